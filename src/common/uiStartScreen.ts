import type { Container } from 'pixi.js';
import { PlayerData } from '../data/PlayerData';
import { gameStage } from '../engine';
import { pagePlatform } from '../platform/pagePlatform';
import { ShareKey } from '../platform/ShareKey';
import type { GSPLoader } from './GSPLoader';
import { createPage, popups } from './pages';
import type { GetItemScreen, StartScreen } from './StartScreen';
import { showGetItemPage } from './uiGetItem';

/** From this highest gun level on, a returning player's tutorial is stopped. */
const STOP_TUTORIAL_LEVEL = 3;

let startScreen: StartScreen | null = null;

/** The one base screen, once pushed. */
export function getStartScreen(): StartScreen | null {
  return startScreen;
}

/** Creates the base screen once; puts it back on top of the stage whenever it is off it. */
function pushStartScreen(bigGunLoader: GSPLoader | null = null, tutorialPage: Container | null = null): void {
  startScreen ??= createPage('StartPage', bigGunLoader, tutorialPage);
  if (!startScreen || startScreen.parent === gameStage.root) return;
  startScreen.reShow();
  popups.open(startScreen);
}

/** Runs `fn` on the base screen; nothing before it exists. */
function onStart(fn: (screen: StartScreen) => void): void {
  if (startScreen) fn(startScreen);
}

/** The app went to the background: every open screen hears it through the page layer. */
function gameDeactive(): void {
  popups.gameDeactive();
}

/** The app is in front again: every open screen hears it through the page layer. */
function gameActive(): void {
  popups.gameActive();
}

function showBanner(_value?: unknown): void {
  pagePlatform()?.showBannerAd(0);
}

function hideBannerMoreGame(): void {
  pagePlatform()?.hideBannerAd();
}

function startPageTutorial(tutorialPage: Container | null = null): void {
  onStart((s) => {
    console.log('[startPageTutorial] trigger');
    s.triggerTutorial(tutorialPage);
  });
}

function startPageForward1(): void {
  onStart((s) => s.finishShootingGuide());
}

function setStartPageFinishLoad(): void {
  onStart((s) => s.setFinishLoad());
}

/** A hook the base screen leaves empty. */
function startPageForward2(): void {}

function showMoneyAddAction(): void {
  onStart((s) => s.addDollerParticle());
}

function startPageForward3(): void {
  onStart((s) => s.closeOfflinePopups());
}

function stopTutorial(): void {
  onStart((s) => {
    if (PlayerData.GetInstance().getMaxUnlock() >= STOP_TUTORIAL_LEVEL) s.m_guideMnger?.stopGuide();
  });
}

/** The gold offer; only share point 7 keeps the amount given. */
function startPageForward4(amount: number, sharePoint: unknown): void {
  onStart((s) => s.showGoldOffer(amount, String(sharePoint) === String(ShareKey.sharePoint7)));
}

function startPageForward5(): void {
  onStart((s) => s.showDailyGiftOffer());
}

/** A hook the base screen leaves empty. */
function startPageForward6(): void {}

function initStartPageMoreGameSlider(): void {
  onStart((s) => s.initMoreGameSlider());
}

/** The base screen's gold label shows the gold: it follows the player data's announcement. */
function startPageForward7(): void {
  PlayerData.existingInstance()?.announce('money');
}

/** The base screen's gem label shows the gems: it follows the player data's announcement. */
function startPageForward8(): void {
  PlayerData.existingInstance()?.announce('gem');
}

function refreshDailyGiftEntry(): void {
  onStart((s) => s.refreshStartDailyGift());
}

/** The sign-in page's call once the player has signed: the base screen's sign-in mark goes. */
function startPageForward9(): void {
  onStart((s) => s.refreshDot());
}

/** The gold-get page's and the range's call; the base screen has nothing to do for it. */
function startPageForward10(): void {}

function startPageForward11(): void {
  onStart((s) => s.resetSeatAfterBigGun());
}

/** A call the base screen has nothing to do for. */
function startPageForward12(): void {}

function startPageForward13(): void {
  onStart((s) => s.refreshDailyGiftBadge());
}

function startSpeedup(seconds: number): void {
  onStart((s) => s.speedup(seconds));
}

/** The challenge page's call when it closes; the sub-package stays for the next level. */
function releaseChallengePackage(): void {}

/** A challenge screen takes the whole stage, so the banner goes. */
function closeChallengeScreen(): void {
  hideBannerMoreGame();
}

/** A reward just credited (the base screen's labels follow the player data): the get-item page announces it. */
function showGemGain(kind: number, amount: number, doubleOffer = false): GetItemScreen | null {
  return showGetItemPage(kind, amount, doubleOffer);
}

/** More gold may make the buy button's offer affordable. */
function refreshAfterGoldReward(): void {
  refreshStartBuyBtn();
}

/** The gold-get page is laid out above the banner. */
function adaptGoldGetLayout(): void {
  showBanner();
}

function refreshStartPageMoney(): void {
  startPageForward7();
}

function refreshStartPageDiamond(): void {
  startPageForward8();
}

/** The buy button's offer follows the gold it may make affordable. */
function refreshStartBuyBtn(): void {
  startPageForward7();
}

function refreshStartDailyNum(): void {
  startPageForward13();
}

function showTutorial(tutorialPage: Container | null = null): void {
  startPageTutorial(tutorialPage);
}

export const uiStartScreen = {
  pushStartScreen,
  gameDeactive,
  gameActive,
  showBanner,
  hideBannerMoreGame,
  startPageTutorial,
  startPageForward1,
  setStartPageFinishLoad,
  startPageForward2,
  showMoneyAddAction,
  startPageForward3,
  stopTutorial,
  startPageForward4,
  startPageForward5,
  startPageForward6,
  initStartPageMoreGameSlider,
  startPageForward7,
  startPageForward8,
  refreshDailyGiftEntry,
  startPageForward9,
  startPageForward10,
  startPageForward11,
  startPageForward12,
  startPageForward13,
  startSpeedup,
  releaseChallengePackage,
  closeChallengeScreen,
  showGemGain,
  refreshAfterGoldReward,
  adaptGoldGetLayout,
  refreshStartPageMoney,
  refreshStartPageDiamond,
  refreshStartBuyBtn,
  refreshStartDailyNum,
  showTutorial,
};
