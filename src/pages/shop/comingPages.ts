import type { Container } from 'pixi.js';
import type { DailyGiftScreen, GoldGetScreen } from '../../common/StartScreen';

// The shop and reward pages not built yet, with their arguments: callers open them by these names.
declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    GoldGetPage: {
      args: [callback: () => void, host: unknown, amount: number, mode?: number, fromOffline?: boolean];
      page: GoldGetScreen;
    };
    DailyGiftPage: { args: [award: number]; page: DailyGiftScreen };
    CollectRewardPage: { args: []; page: Container };
    StubPopupPage: { args: [callback: () => void, host: unknown]; page: Container };
  }
}
