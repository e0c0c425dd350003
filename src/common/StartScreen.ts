import type { Container } from 'pixi.js';

/** The base screen's views the help guides point at. */
export interface HelpGuideViews {
  host: Container;
  buyButton: Container;
  seatView: Container;
  slots: readonly unknown[];
  overTop: Container | null;
  speedUp: Container;
  store: Container;
  shooting: Container;
  supplyBox: Container;
  challenge: Container;
}

/**
 * The tutorial and help-guide manager as the base screen, its drag manager and its economy drive
 * it; the guide manager implements it.
 */
export interface TutorialGuide {
  /** Sets the first step for a new player and keeps the views the steps point at. */
  prepareTutorial(
    onDone: () => void,
    onMissionStart: (step: number) => void,
    host: unknown,
    page: Container,
    buyButton: Container,
    seatView: Container,
    slots: readonly unknown[],
    overTop: Container | null,
    tutorialPage: Container | null,
  ): void;
  /** Keeps the views the help steps (store, speed-up, supply box, challenge) point at. */
  initBasicFunction(views: HelpGuideViews): void;
  setHelpButtonViews(speedUp: Container, store: Container): void;
  /** Takes the board after a rebuild. */
  refreshDeskList(slots: readonly unknown[]): void;
  /** Starts a one-step help guide (a `TutorialStep`). */
  startHelpGuide(step: number): void;
  showCurrentStep(): void;
  /** Ends `step` (a `TutorialStep`) when it is the current one. */
  completeStep(step: number, showNext?: boolean): void;
  /** Removes the text page, resets the step and clears the cover. */
  stopGuide(): void;
  /** A main tutorial runs. */
  isMainSequenceRunning(): boolean;
  /** A one-step help guide runs. */
  isHelpTutorial(): boolean;
  /** The speed-up help step shows: the speed-up page opens free. */
  isHelpSpeedUpTutorial(): boolean;
  /** The current step is one a board action can end. */
  isBoardGuideStep(): boolean;
  isShootingTutorial(): boolean;
  isShootingTutorialShort(): boolean;
  /** The supply box's first guided tap is due. */
  isSupplyTapStep(): boolean;
  /** One of the supply box's follow-up guided taps is due. */
  isSupplyOpenStep(): boolean;
  /** The challenge help step is due: the level screen runs its tutorial. */
  isChallengeGuideStep(): boolean;
}

/**
 * The base screen as the rest of the game reaches it through `UIHelper`; `StartPage`
 * implements it. Every member is one the base screen runs for another page.
 */
export interface StartScreen extends Container {
  /** Null while no guide manager is registered. */
  readonly m_guideMnger: Pick<TutorialGuide, 'stopGuide'> | null;
  /** Put back on the stage after another page took it off. */
  reShow(): void;
  /** Starts the tutorial or a help guide when one is due. */
  triggerTutorial(tutorialPage?: Container | null): void;
  finishShootingGuide(): void;
  /** The login answer is in the player data: the board is rebuilt from it. */
  setFinishLoad(fromServer?: boolean): void;
  /** The sign-in, invitation and help-each-other marks follow the player data. */
  refreshDot(): void;
  /** Gold particles over the gold display. */
  addDollerParticle(): void;
  /** Closes open offline-reward pop-ups and forgets its own. */
  closeOfflinePopups(): void;
  /** Offers gold; `fromPoint` keeps `amount`, else the base screen prices the offer itself. */
  showGoldOffer(amount: number, fromPoint: boolean): void;
  showDailyGiftOffer(): void;
  /** The strip of other games, after the server named the games played. */
  initMoreGameSlider(): void;
  /** Shows the daily-gift button with its badge. */
  refreshStartDailyGift(): void;
  /** The badge shows the daily-gift videos left today. */
  refreshDailyGiftBadge(): void;
  /** Puts the stored seat gun back on the display seat, silently. */
  resetSeatAfterBigGun(): void;
  /** Starts a speed-up of `seconds`. */
  speedup(seconds: number): void;
}

/** The reward pop-up that `UIHelper` keeps one of; `getItemPage` implements it. */
export interface GetItemScreen extends Container {
  reUse(kind: number, amount: number, flag?: boolean): void;
  showTwoReward(gems: number, gold: number): void;
  /** Runs `callback` on `host` when the reward shown now is closed. */
  setCloseCallback(callback: (() => void) | null, host: unknown): void;
}

/** The gold offer pop-up; `GoldGetPage` implements it. */
export interface GoldGetScreen extends Container {
  /** Shows the open page again with a new amount. */
  refreshPageMode(mode: number, amount: number, flag?: boolean): void;
}

/** The daily-gift pop-up; `DailyGiftPage` implements it. */
export interface DailyGiftScreen extends Container {
  /** Makes the award collectable in that way (a `DailyGiftWay`). */
  setCanCollect(way: number, flag: boolean): void;
}

/** A page that calls back once its round or guide step is over: the shooting range and the challenge. */
export interface GuidedPage extends Container {
  setGuideCallback?(callback: () => void, host: unknown): void;
}
