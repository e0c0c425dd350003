import type { TexturePool } from '../base/SlotRecord';
import type { GuidedPage } from '../common/StartScreen';

// The range's pages not built yet, with their arguments: callers open them by these names.
declare module '../common/pages/pageTypes' {
  interface PageTypes {
    ShootingRangePage: {
      args: [
        gunLevel: number,
        texturePool: TexturePool,
        inShootTutorial: boolean,
        inShortShootTutorial: boolean,
      ];
      page: GuidedPage;
    };
  }
}
