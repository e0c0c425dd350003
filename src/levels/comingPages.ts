import type { Container } from 'pixi.js';

/** The result page as the level screen uses it: it hands the player's choice back through these. */
export interface LevelResultScreen extends Container {
  setNextCallback?(callback: () => void, host: unknown): void;
  setRestartCallback?(callback: () => void, host: unknown): void;
  refreshTopInfo?(): void;
}

// The challenge levels' pages not built yet, with their arguments: the level screen opens them by these names.
declare module '../common/pages/pageTypes' {
  interface PageTypes {
    /** Pays the level's gold (and gives a passed level's energy point back) as it opens. */
    ShootingLevelResultPage: {
      args: [
        level: number,
        gems: number,
        hitAward: number,
        passAward: number,
        onClose: () => void,
        host: unknown,
        passed: boolean,
      ];
      page: LevelResultScreen;
    };
    /** Offers an energy point for a video or a share; `onChange` runs on `host` when energy was given. */
    EnergyGetPage: { args: [onChange: () => void, host: unknown]; page: Container };
  }
}
