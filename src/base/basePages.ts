import type { Container } from 'pixi.js';
import { createPage } from '../common/pageRegistry';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { dailyGiftAward } from './baseButtons';
import type { SlotRecord, TexturePool } from './SlotRecord';
import { buildStore, getMinGemBuyGunLevel } from './storeList';

/** A page that calls back once its round or guide step is over. */
export interface GuidedPage extends Container {
  setGuideCallback?(callback: () => void, host: unknown): void;
}

declare module '../common/pageRegistry' {
  interface PageTypes {
    OptionPage: { args: []; page: Container };
    StubPopupPage: { args: [callback: () => void, host: unknown]; page: Container };
    CollectRewardPage: { args: []; page: Container };
    GunShopPage: {
      args: [
        texturePool: TexturePool,
        slots: SlotRecord[],
        sendGun: (slot: SlotRecord) => void,
        host: unknown,
        freeGunLevel?: number,
      ];
      page: Container;
    };
    SignPage: { args: []; page: Container };
    ShootingRangePage: {
      args: [
        gunLevel: number,
        texturePool: TexturePool,
        inShootTutorial: boolean,
        inShortShootTutorial: boolean,
      ];
      page: GuidedPage;
    };
    SpeedUpPage: { args: [inSpeedUpGuide?: boolean]; page: Container };
    ShootingLevelPage: {
      args: [
        gunLevel: number,
        challengeLevel: number,
        texturePool: TexturePool,
        inChallengeTutorial: boolean,
      ];
      page: GuidedPage;
    };
    /** Opens the supply box; `callback` runs on `host` once the player paid. */
    SupplyBoxOpenPage: { args: [callback: (() => void) | null, host: unknown]; page: Container };
  }
}

/** What the plain button pages need of the base screen. */
export interface BasePageHost extends Container {
  m_cake_texture_pool: TexturePool;
  m_gunBoxList: SlotRecord[];
  UI_refreshGem(): void;
  /** The store placed a gun on the slot. */
  onStoreGun(slot: SlotRecord): void;
  /** The level of the free gun by video; -1 while none is offered. */
  readonly m_adsFreeIndex: number;
}

/** The page a plain base-screen button opens, made with its arguments; none while it is not built. */
export function createButtonPage(name: string, host: BasePageHost): Container | null {
  switch (name) {
    case 'OptionPage':
    case 'SignPage':
    case 'CollectRewardPage':
      return createPage(name);
    case 'StubPopupPage':
      return createPage(name, () => host.UI_refreshGem(), host);
    case 'DailyGiftPage': {
      const award = currentDailyGiftAward();
      console.log('[StartPage] daily gift award', award);
      return award > 0 ? createPage(name, award) : null;
    }
    case 'GunShopPage':
      return createPage(
        name,
        host.m_cake_texture_pool,
        host.m_gunBoxList,
        (s) => host.onStoreGun(s),
        host,
        host.m_adsFreeIndex,
      );
    default:
      console.log('[StartPage] no page for', name);
      return null;
  }
}

/** Gems of the daily gift: the gem price of the cheapest gem gun on sale. */
function currentDailyGiftAward(): number {
  const player = PlayerData.GetInstance();
  const store = buildStore(EgGlobal.maxGun, player, EgGlobal.unlockShowConfig);
  const level = getMinGemBuyGunLevel(store, player.getMaxUnlock());
  return dailyGiftAward(level == null ? null : player.getGunGemBasePrice(level), EgGlobal.dailyGiftMinAward);
}
