import { EgGlobal } from '../data/EgGlobal';
import type { PlayerData } from '../data/PlayerData';
import type { Group } from '../engine';
import { HttpRequest } from '../platform/HttpRequest';
import type { LoginWatcher } from '../platform/LoginWatcher';
import { pagePlatform } from '../platform/pagePlatform';
import { OvenDrops } from './OvenDrops';
import type { SlotRecord, TexturePool } from './SlotRecord';
import type { StartPageBoard } from './StartPageBoard';
import { type SupplyBoxParts, SupplyBoxView, type SupplyGuide } from './SupplyBoxView';
import { ServerSync, type SyncBridge } from './serverSync';
import { buildStore, getMaxGoldBuyLevel } from './storeList';

/** The base screen's parts the free guns live in. */
export interface FreeGunParts extends SupplyBoxParts {
  /** The layer above the board the oven's steam plays on. */
  grp_board: Group;
}

/** What the free guns work with: the board they fill, the gold display, and what only the page does. */
export interface FreeGunSetup {
  parts: FreeGunParts;
  board: StartPageBoard;
  pool: TexturePool;
  player: PlayerData;
  login: Pick<LoginWatcher, 'isLoginDone' | 'finishCheck' | 'startCheck'>;
  /** Opens the supply box's page; it runs `onPaid` once the player paid. */
  openSupplyBoxPage(onPaid: () => void): void;
  /** The server's offline gold in a fresh offline page. */
  showOfflinePage(gold: number): void;
  isOfflinePageShown(): boolean;
  /** The page's displays catch up with the player data. */
  refreshDisplays(): void;
  /** The sign-in button's tap. */
  tapSign(): void;
  /** The guide that leads the first supply box's taps. */
  guide(): SupplyGuide | null;
}

/** The oven's drops, the supply box and the server sync of the base screen. */
export interface FreeGuns {
  ovenDrops: OvenDrops;
  supplyBox: SupplyBoxView;
  serverSync: ServerSync;
}

/** The oven's drops and the supply box start with the screen; the server sync hears the game come and go. */
export function startFreeGuns(setup: FreeGunSetup): FreeGuns {
  const { parts, board: slots, login } = setup;
  const player = () => setup.player;
  const board = {
    slots: () => slots.slots(),
    player,
    redraw: (slot: SlotRecord) => slots.redraw(slot),
    save: () => slots.refreshPlayerDishList('gunAdded'),
  };
  const ovenDrops = new OvenDrops({ ...board, effectLayer: parts.grp_board });
  ovenDrops.scanner.startScheduleDropScanner();
  const supplyBox = new SupplyBoxView(parts, {
    ...board,
    config: EgGlobal,
    pool: setup.pool,
    maxGoldBuyLevel: () =>
      getMaxGoldBuyLevel(
        buildStore(EgGlobal.maxGun, player(), EgGlobal.unlockShowConfig),
        player().getMaxUnlock(),
      ),
    loginDone: () => login.isLoginDone(),
    openPage: (onPaid) => setup.openSupplyBoxPage(onPaid),
    guide: () => setup.guide(),
  });
  supplyBox.initSupplyBox();
  const serverSync = new ServerSync({
    player: setup.player,
    bridge: syncBridge(),
    login,
    screen: {
      boardLevels: () => slots.slots().map((r) => r.food),
      refreshDisplays: () => setup.refreshDisplays(),
      showOfflinePage: (gold) => setup.showOfflinePage(gold),
      isOfflinePageShown: () => setup.isOfflinePageShown(),
      checkSetBake: () => ovenDrops.checkSetBake(),
      tapSign: () => setup.tapSign(),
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
