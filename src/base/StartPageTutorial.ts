import type { Container } from 'pixi.js';
import type { TutorialGuide } from '../common/StartScreen';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { gameClock } from '../engine';
import type { DraggerMnger } from './DraggerMnger';
import type { SlotRecord } from './SlotRecord';

const TUTORIAL_DELAY_MS = 1000;
const VIDEO_PRELOAD_MS = 5000;
const GUIDE_DONE_BANNER_MS = 8000;
/** The shooting steps of the classic and the new tutorial. */
const SHOOT_STEP = 10;
const NEW_SHOOT_STEP = 105;
/** From this highest gun level on, a returning player's tutorial is stopped. */
const STOP_GUIDE_LEVEL = 3;

/** The base screen as the tutorial sees it: the views its steps point at and the guide's state. */
export interface TutorialScreen extends Container {
  grp_btn_buyGun: Container;
  grp_seatPanel: Container;
  grp_btn_speedup: Container;
  grp_btn_store: Container;
  /** The tutorial's overlay; let go once no guide needs it. */
  grp_overTop: Container | null;
  readonly m_gunBoxList: SlotRecord[];
  m_draggerMnger: DraggerMnger;
  m_guideMnger: TutorialGuide | null;
  /** Set by the shooting range's tutorial callback. */
  m_guideCanFinishShoot: boolean;
}

/** What the tutorial's end asks of the rest of the screen. */
export interface TutorialHooks {
  isNewPlayer(): boolean;
  /** Fetches a rewarded video ahead of its first offer. */
  preloadVideo(): void;
  /** Shows or puts away the banner as the configuration says. */
  bannerStep(): void;
}

/** The base screen's tutorial hooks: starting the guide when due, letting it go, ending its shooting step. */
export class StartPageTutorial {
  constructor(
    private readonly screen: TutorialScreen,
    private readonly hooks: TutorialHooks,
  ) {}

  private get player(): PlayerData {
    return PlayerData.GetInstance();
  }

  /** Starts the tutorial, or a help guide that is due, a moment after it is asked for. */
  triggerTutorial(tutorialPage: Container | null = null): void {
    const screen = this.screen;
    const guide = screen.m_guideMnger;
    if (!guide) return;
    if (guide.isTutorial()) {
      console.log('[StartPage] tutorial already running');
      return;
    }
    gameClock.after(TUTORIAL_DELAY_MS, () => {
      if (this.hooks.isNewPlayer() || this.helpGuideDue()) {
        console.log('triggerTutorial');
        guide.init(
          () => this.onTutorialDone(),
          () => {},
          screen,
          screen,
          screen.grp_btn_buyGun,
          screen.grp_seatPanel,
          screen.m_gunBoxList,
          screen.grp_overTop,
          tutorialPage,
        );
        guide.setSpeedupAndStoreBtn(screen.grp_btn_speedup, screen.grp_btn_store);
        screen.m_draggerMnger.setGuideMnger(guide);
      }
      gameClock.nextFrame(() => guide.showTutorial());
    });
  }

  /** A returning player past the first levels has no tutorial left to finish. */
  stopGuide(): void {
    if (this.player.getMaxUnlock() >= STOP_GUIDE_LEVEL) this.screen.m_guideMnger?.stopTutorial();
  }

  private helpGuideDue(): boolean {
    const p = this.player;
    return (
      p.isStoreNeedGuide() || p.isSpeedUpNeedGuide() || p.isSupplyBoxNeedGuide() || p.isShootLevelNeedGuide()
    );
  }

  private onTutorialDone(): void {
    const screen = this.screen;
    this.player.setIsNew(0);
    screen.m_draggerMnger.setGuideMnger(null);
    const over = screen.grp_overTop;
    if (over?.parent && !this.helpGuideDue()) {
      over.parent.removeChild(over);
      screen.grp_overTop = null;
    }
    gameClock.after(VIDEO_PRELOAD_MS, () => this.hooks.preloadVideo());
    gameClock.after(GUIDE_DONE_BANNER_MS, () => this.hooks.bannerStep());
  }

  /** Ends the tutorial's shooting step after a timed game on the shooting range. */
  finishShootingGuide(): void {
    const guide = this.screen.m_guideMnger;
    if (!guide) return;
    if (
      !((this.screen.m_guideCanFinishShoot && guide.isShootingTutorial()) || guide.isShootingTutorialShort())
    )
      return;
    guide.finishThisTutorial(EgGlobal.useNewTutorial === 1 ? NEW_SHOOT_STEP : SHOOT_STEP, true);
  }
}
