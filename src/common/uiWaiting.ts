import { gameClock, type TimerHandle } from '../engine';
import { popups } from './pages/PopupLayer';
import { WaitingPage } from './WaitingPage';

/** A plain waiting screen closes itself after this long. */
const AUTO_HIDE_MS = 5000;

let waitingPage: WaitingPage | null = null;
let autoHide: TimerHandle | null = null;

function page(): WaitingPage {
  waitingPage ??= new WaitingPage();
  return waitingPage;
}

function stopAutoHide(): void {
  gameClock.cancel(autoHide);
  autoHide = null;
}

function hide(): void {
  stopAutoHide();
  if (!waitingPage?.parent) return;
  // Off the stage at once; its cover fades out after it (the close would stop that fade), so the
  // next show fades in from nothing.
  waitingPage.close();
  waitingPage.hideWaiting();
}

/** The spinner without a percent, closing itself after 5 s; false closes it now. */
export function showWaitingScreen(show: boolean): void {
  if (!show) {
    hide();
    return;
  }
  const shown = page();
  if (shown.parent) return;
  popups.open(shown);
  shown.showWaiting();
  autoHide = gameClock.after(AUTO_HIDE_MS, () => {
    autoHide = null;
    showWaitingScreen(false);
  });
}

/**
 * The spinner with a percent from 1 %, on top; its loader closes it. A plain waiting
 * screen's auto-hide no longer applies, so a long load keeps its page.
 */
export function showWaitingResScreen(show: boolean): void {
  if (!show) {
    hide();
    return;
  }
  stopAutoHide();
  const shown = popups.open(page());
  shown.showWaiting(true);
}

/** Shows the whole percent while the percent label is up; nothing before the page exists. */
export function updateWaitingResProgress(percent: number): void {
  waitingPage?.updatePercent(percent);
}
