import type { Container } from 'pixi.js';
import type { TutorialGuide } from '../common/StartScreen';
import { EgGlobal } from '../data/EgGlobal';
import type { PlayerData } from '../data/PlayerData';
import { gameClock } from '../engine';
import { TutorialStep } from '../shared/TutorialStep';
import type { DraggerMnger } from './DraggerMnger';
import type { StartPageBoard } from './StartPageBoard';

const TUTORIAL_DELAY_MS = 1000;
const VIDEO_PRELOAD_MS = 5000;
const GUIDE_DONE_BANNER_MS = 8000;
/** The seat gun levels the show steps ask for. */
const NEW_SHOW_LEVEL = 2;
const CLASSIC_SHOW_LEVEL = 3;
/** From this highest gun level on, a returning player's tutorial is stopped. */
const STOP_GUIDE_LEVEL = 3;

/** The views of the base screen the guide's steps point at. */
export interface TutorialParts {
  /** The base screen. */
  host: Container;
  grp_btn_buyGun: Container;
  grp_seatPanel: Container;
  grp_btn_speedup: Container;
  grp_btn_store: Container;
}

/** The player data the tutorial reads and writes. */
export type TutorialPlayer = Pick<
  PlayerData,
  | 'getMaxUnlock'
  | 'setIsNew'
  | 'isStoreNeedGuide'
  | 'isSpeedUpNeedGuide'
  | 'isSupplyBoxNeedGuide'
  | 'isShootLevelNeedGuide'
>;

/** What the tutorial works with: the guide, the board and drag manager it hands to it, and the page's own steps. */
export interface TutorialSetup {
  parts: TutorialParts;
  /** The guide manager; none while it is not in the game. */
  guide: TutorialGuide | null;
  board: Pick<StartPageBoard, 'slots'>;
  drag: Pick<DraggerMnger, 'setGuideMnger'>;
  player: TutorialPlayer;
  isNewPlayer(): boolean;
  /** The tutorial's overlay while it is kept. */
  overTop(): Container | null;
  /** Takes the overlay off the screen for good. */
  releaseOverTop(): void;
  /** The shooting range's tutorial callback came once: a long range step may end. */
  canFinishShoot(): boolean;
  /** Fetches a rewarded video ahead of its first offer. */
  preloadVideo(): void;
  /** Shows or puts away the banner as the configuration says. */
  bannerStep(): void;
  /** Starts offering supply boxes. */
  askSupplyBox(): void;
  /** Re-arms the buy button's finger. */
  armBuyFinger(): void;
}

/** The base screen's tutorial hooks: starting the guide when due, letting it go, ending its shooting step. */
export class StartPageTutorial {
  constructor(private readonly setup: TutorialSetup) {}

  /** Starts the tutorial, or a help guide that is due, a moment after it is asked for. */
  triggerTutorial(tutorialPage: Container | null = null): void {
    const { guide, parts } = this.setup;
    if (!guide) return;
    if (guide.isMainSequenceRunning()) {
      console.log('[StartPage] tutorial already running');
      return;
    }
    gameClock.after(TUTORIAL_DELAY_MS, () => {
      if (this.setup.isNewPlayer() || this.helpGuideDue()) {
        console.log('triggerTutorial');
        guide.prepareTutorial(
          () => this.onTutorialDone(),
          () => {},
          parts.host,
          parts.host,
          parts.grp_btn_buyGun,
          parts.grp_seatPanel,
          this.setup.board.slots(),
          this.setup.overTop(),
          tutorialPage,
        );
        guide.setHelpButtonViews(parts.grp_btn_speedup, parts.grp_btn_store);
        this.setup.drag.setGuideMnger(guide);
      }
      gameClock.nextFrame(() => guide.showCurrentStep());
    });
  }

  /** A returning player past the first levels has no tutorial left to finish. */
  stopGuide(): void {
    if (this.setup.player.getMaxUnlock() >= STOP_GUIDE_LEVEL) this.setup.guide?.stopGuide();
  }

  private helpGuideDue(): boolean {
    const p = this.setup.player;
    return (
      p.isStoreNeedGuide() || p.isSpeedUpNeedGuide() || p.isSupplyBoxNeedGuide() || p.isShootLevelNeedGuide()
    );
  }

  private onTutorialDone(): void {
    const { setup } = this;
    if (setup.player.getMaxUnlock() >= EgGlobal.supplyBoxStartLevel) setup.askSupplyBox();
    setup.player.setIsNew(0);
    setup.armBuyFinger();
    setup.drag.setGuideMnger(null);
    if (setup.overTop()?.parent && !this.helpGuideDue()) setup.releaseOverTop();
    gameClock.after(VIDEO_PRELOAD_MS, () => setup.preloadVideo());
    gameClock.after(GUIDE_DONE_BANNER_MS, () => setup.bannerStep());
  }

  /**
   * A range round or a reward page is over: the short range step ends whenever this comes, the
   * long one once a guided round has been played in this run.
   */
  finishShootingGuide(): void {
    const { guide } = this.setup;
    if (!guide) return;
    const due =
      guide.isShootingTutorialShort() || (this.setup.canFinishShoot() && guide.isShootingTutorial());
    if (!due) return;
    if (EgGlobal.useNewTutorial === 1) {
      guide.completeStep(TutorialStep.TUTORIAL_STEP_101);
      guide.completeStep(TutorialStep.TUTORIAL_STEP_105);
    } else {
      guide.completeStep(TutorialStep.SHOOT);
    }
  }

  /** A merge ends the merge step it was asked for; a first merge into a level waits for the unlock page to show the next. */
  merged(level: number, isNew: boolean): void {
    const { guide } = this.setup;
    if (!guide?.isBoardGuideStep()) return;
    const showNext = !isNew;
    if (level === 2) {
      if (EgGlobal.useNewTutorial === 1) {
        guide.completeStep(TutorialStep.TUTORIAL_STEP_103, showNext);
      } else if (isNew) {
        guide.completeStep(TutorialStep.TUTORIAL_STEP_4, false);
      } else {
        guide.completeStep(TutorialStep.TUTORIAL_STEP_7);
        guide.completeStep(TutorialStep.TUTORIAL_STEP_4);
      }
    } else if (level === 3) {
      guide.completeStep(TutorialStep.TUTORIAL_STEP_8, showNext);
    }
  }

  /** A gun of the level the show step asks for, set on the seat, ends that step. */
  seated(level: number): void {
    const { guide } = this.setup;
    if (!guide) return;
    if (EgGlobal.useNewTutorial === 1) {
      if (level === NEW_SHOW_LEVEL) guide.completeStep(TutorialStep.NEW_SHOW);
    } else if (level === CLASSIC_SHOW_LEVEL) {
      guide.completeStep(TutorialStep.SHOW);
    }
  }
}
