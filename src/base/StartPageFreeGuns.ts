import type { Container } from 'pixi.js';
import { popups } from '../common/pages';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import type { Group } from '../engine';
import { HttpRequest } from '../platform/HttpRequest';
import { LoginWatcher } from '../platform/LoginWatcher';
import { pagePlatform } from '../platform/pagePlatform';
import type { ButtonPage } from './baseButtons';
import { OvenDrops } from './OvenDrops';
import type { SlotRecord, TexturePool } from './SlotRecord';
import { type SupplyBoxParts, SupplyBoxView } from './SupplyBoxView';
import { ServerSync, type SyncBridge } from './serverSync';
import { buildStore, getMaxGoldBuyLevel } from './storeList';

/** The base screen as the free guns see it: the supply box's parts and what the server's answers refresh. */
export interface FreeGunScreen extends Container, Omit<SupplyBoxParts, 'host'> {
  grp_board: Group;
  readonly m_gunBoxList: SlotRecord[];
  m_cake_texture_pool: TexturePool;
  /** The offline reward page while it is open. */
  m_offlinePage: Container | null;
  refreshPlayerDishList(): void;
  reShow(): void;
  UI_refreshMoney(): void;
  checkSetBake(): void;
  openPage(name: ButtonPage): void;
}

/** What the free guns ask of the screen beyond its public members. */
export interface FreeGunHooks {
  /** Redraws the cell of a board slot. */
  redraw(slot: SlotRecord): void;
  /** The server's offline gold in a fresh offline page. */
  showOfflinePage(gold: number): void;
}

/** The oven's drops, the supply box and the server sync of the base screen. */
export interface FreeGuns {
  ovenDrops: OvenDrops;
  supplyBox: SupplyBoxView;
  serverSync: ServerSync;
}

/** The oven's drops and the supply box start with the screen; the server sync hears the game come and go. */
export function startFreeGuns(screen: FreeGunScreen, hooks: FreeGunHooks): FreeGuns {
  const player = () => PlayerData.GetInstance();
  const board = {
    slots: () => screen.m_gunBoxList,
    player,
    redraw: (slot: SlotRecord) => hooks.redraw(slot),
    save: () => screen.refreshPlayerDishList(),
  };
  const ovenDrops = new OvenDrops({ ...board, effectLayer: screen.grp_board });
  ovenDrops.scanner.startScheduleDropScanner();
  const supplyBox = new SupplyBoxView(
    {
      host: screen,
      grp_btn_supply: screen.grp_btn_supply,
      grp_btn_supply_touch: screen.grp_btn_supply_touch,
      label_supplyCount: screen.label_supplyCount,
      img_supplybox_light1: screen.img_supplybox_light1,
      img_supplybox_light2: screen.img_supplybox_light2,
      img_supplybox_halo: screen.img_supplybox_halo,
      grp_supply_tip: screen.grp_supply_tip,
      grp_btn_supply_warn: screen.grp_btn_supply_warn,
      img_supply_warn_halo: screen.img_supply_warn_halo,
    },
    {
      ...board,
      config: EgGlobal,
      pool: screen.m_cake_texture_pool,
      maxGoldBuyLevel: () =>
        getMaxGoldBuyLevel(
          buildStore(EgGlobal.maxGun, player(), EgGlobal.unlockShowConfig),
          player().getMaxUnlock(),
        ),
      loginDone: () => LoginWatcher.GetInstance().isLoginDone(),
      openPage: (onPaid) => {
        popups.openPage('SupplyBoxOpenPage', onPaid, screen);
      },
    },
  );
  supplyBox.initSupplyBox();
  const serverSync = new ServerSync({
    player: player(),
    bridge: syncBridge(),
    login: LoginWatcher.GetInstance(),
    screen: {
      boardLevels: () => screen.m_gunBoxList.map((r) => r.food),
      refreshDisplays: () => screen.reShow(),
      showOfflinePage: (gold) => hooks.showOfflinePage(gold),
      isOfflinePageShown: () => screen.m_offlinePage?.parent != null,
      refreshMoney: () => screen.UI_refreshMoney(),
      checkSetBake: () => screen.checkSetBake(),
      tapSign: () => screen.openPage('SignPage'),
    },
    newRequest: () => new HttpRequest(),
  });
  return { ovenDrops, supplyBox, serverSync };
}

/** The bridge as the server sync sees it; without one, nothing is reported. */
function syncBridge(): SyncBridge {
  return {
    reportFortune: (fortune) => pagePlatform()?.reportFortune?.(fortune),
    trackEvent: (name, params) => pagePlatform()?.trackEvent?.(name, params),
    isVideoAdAvailable: () => pagePlatform()?.isVideoAdAvailable?.() ?? false,
    isRewardedVideoLoaded: () => pagePlatform()?.isRewardedVideoLoaded?.() ?? false,
  };
}
