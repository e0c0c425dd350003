import type { Container } from 'pixi.js';

// The range's pages not built yet, with their arguments: the range opens them by these names.
declare module '../common/pages/pageTypes' {
  interface PageTypes {
    /** Pays the round (gold and gems) as it opens; `onClose` runs on `host` once. */
    ShootingResultPage: {
      args: [
        score: number,
        roundAward: number,
        hitGold: number,
        gems: number,
        onClose: () => void,
        host: unknown,
        isGuide: boolean,
        hasGemMode: boolean,
      ];
      page: Container;
    };
    /** Each button runs its callback on `host`, then the page closes. */
    ShootingPausePage: {
      args: [onRestart: () => void, onContinue: () => void, onQuit: () => void, host: unknown];
      page: Container;
    };
    /** Introduces a continuous-fire gun the first time it comes to the range. */
    ComboGunShowPage: { args: [gunLevel: number, onClose: () => void, host: unknown]; page: Container };
  }
}
