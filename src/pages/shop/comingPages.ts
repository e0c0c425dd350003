import type { Container } from 'pixi.js';
import type { TexturePool } from '../../base/SlotRecord';
import type { DailyGiftScreen, GetItemScreen, GoldGetScreen } from '../../common/StartScreen';

// The shop and reward pages not built yet, with their arguments: callers open them by these names.
declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** The new-gun celebration; `onClose` runs on `host` once it closes. */
    UnlockNewGunPage: {
      args: [from: number, to: number, texturePool: TexturePool, onClose: () => void, host: unknown];
      page: Container;
    };
    getItemPage: {
      args: [kind: number, amount: number, flag?: boolean, twoRewards?: boolean];
      page: GetItemScreen;
    };
    GoldGetPage: {
      args: [callback: () => void, host: unknown, amount: number, mode?: number, fromOffline?: boolean];
      page: GoldGetScreen;
    };
    DailyGiftPage: { args: [award: number]; page: DailyGiftScreen };
    CollectRewardPage: { args: []; page: Container };
    StubPopupPage: { args: [callback: () => void, host: unknown]; page: Container };
  }
}
