import type { Container } from 'pixi.js';
import { createPage } from '../common/pages';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { type ButtonPage, type COMING_SOON_PAGE, dailyGiftAward } from './baseButtons';
import type { SlotRecord, TexturePool } from './SlotRecord';
import { buildStore, getMinGemBuyGunLevel } from './storeList';

/** What the plain button pages need of the base screen. */
export interface BasePageHost extends Container {
  m_cake_texture_pool: TexturePool;
  m_gunBoxList: SlotRecord[];
  /** The store placed a gun on the slot. */
  onStoreGun(slot: SlotRecord, level: number): void;
  /** The store takes back the free-gun offer it showed. */
  _removeStoreAllAdBuyStatus(): void;
  clearAdsFreeGun(): void;
  refreshFreeGunOffer(): void;
  /** The level of the free gun by video; -1 while none is offered. */
  readonly m_adsFreeIndex: number;
}

/** The pages whose button only opens them; the range and the speed-up ask the base screen first. */
export type PlainButtonPage = Exclude<
  ButtonPage,
  'ShootingRangePage' | 'SpeedUpPage' | typeof COMING_SOON_PAGE
>;

/** The page a plain base-screen button opens, made with its arguments; none when it has nothing to show. */
export function createButtonPage(name: PlainButtonPage, host: BasePageHost): Container | null {
  switch (name) {
    case 'OptionPage':
    case 'SignPage':
    case 'CollectRewardPage':
      return createPage(name);
    case 'StubPopupPage':
      // The page keeps a gem refresh it never runs.
      return createPage(name, () => PlayerData.GetInstance().announce('gem'), host);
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
        (s, level) => host.onStoreGun(s, level),
        host,
        host.m_adsFreeIndex,
      );
  }
}

/** Gems of the daily gift: the gem price of the cheapest gem gun on sale. */
function currentDailyGiftAward(): number {
  const player = PlayerData.GetInstance();
  const store = buildStore(EgGlobal.maxGun, player, EgGlobal.unlockShowConfig);
  const level = getMinGemBuyGunLevel(store, player.getMaxUnlock());
  return dailyGiftAward(
    level == null ? null : player.getGunGemBasePrice(level),
    EgGlobal.dailyGiftFloorAward,
  );
}
