import type { TexturePool } from '../base/SlotRecord';
import type { GuidedPage } from '../common/StartScreen';

// The challenge levels' pages not built yet, with their arguments: callers open them by these names.
declare module '../common/pages/pageTypes' {
  interface PageTypes {
    ShootingLevelPage: {
      args: [
        gunLevel: number,
        challengeLevel: number,
        texturePool: TexturePool,
        inChallengeTutorial: boolean,
      ];
      page: GuidedPage;
    };
  }
}
