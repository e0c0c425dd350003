import type { Container } from 'pixi.js';
import type { DailyGiftScreen, GoldGetScreen } from '../../common/StartScreen';

// The shop and reward pages not built yet, with their arguments: callers open them by these names.
declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** The offline-earnings pop-up; it credits `award` when it opens. */
    OfflineRewardPage: {
      args: [award: number, onClose: () => void, onRefresh: () => void, host: unknown];
      page: Container;
    };
    GoldGetPage: {
      args: [callback: () => void, host: unknown, amount: number, mode?: number, fromOffline?: boolean];
      page: GoldGetScreen;
    };
    DailyGiftPage: { args: [award: number]; page: DailyGiftScreen };
    CollectRewardPage: { args: []; page: Container };
    StubPopupPage: { args: [callback: () => void, host: unknown]; page: Container };
    SpeedUpPage: { args: [inSpeedUpGuide?: boolean]; page: Container };
  }
}
