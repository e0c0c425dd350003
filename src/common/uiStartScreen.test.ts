/*
 * Drives the base screen and the get-item page through `UIHelper`, with recording fakes registered
 * as their pages. Both screens are kept in module variables that outlive a test, so the order
 * counts: the first case needs no base screen to exist, the second creates it and the table after
 * it calls that same one. `calls` is never emptied either, which is why later checks read its last
 * entry.
 */
import { Container } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { fakePage } from '../../test/fixtures/fakePage';
import { gameClock, gameStage } from '../engine';
import { registerPage } from './pages';
import type { GetItemScreen, StartScreen } from './StartScreen';
import { UIHelper } from './UIHelper';

const calls: unknown[][] = [];

function fakeStart(...args: unknown[]): StartScreen {
  calls.push(['new', ...args]);
  // Makes a method that logs its own name and arguments, so one list shows both which call reached
  // the screen and in what order.
  const record =
    (name: string) =>
    (...a: unknown[]) =>
      calls.push([name, ...a]);
  return Object.assign(new Container(), {
    m_guideMnger: { stopGuide: record('stopTutorial') },
    reShow: record('reShow'),
    gameDeactive: record('gameDeactive'),
    gameActive: record('gameActive'),
    triggerTutorial: record('triggerTutorial'),
    finishShootingGuide: record('finishShootingGuide'),
    setFinishLoad: record('setFinishLoad'),
    addDollerParticle: record('addDollerParticle'),
    closeOfflinePopups: record('closeOfflinePopups'),
    showGoldOffer: record('showGoldOffer'),
    showDailyGiftOffer: record('showDailyGiftOffer'),
    initMoreGameSlider: record('initMoreGameSlider'),
    refreshDot: record('refreshDot'),
    refreshStartDailyGift: record('refreshStartDailyGift'),
    refreshDailyGiftBadge: record('refreshDailyGiftBadge'),
    resetSeatAfterBigGun: record('resetSeatAfterBigGun'),
    speedup: record('speedup'),
  });
}

describe('the base-screen link', () => {
  it('forwards nothing before the base screen is pushed', () => {
    UIHelper.gameDeactive();
    UIHelper.startSpeedup(30);
    UIHelper.startPageForward7();
    expect(calls).toEqual([]);
  });

  it('creates the base screen once through its registered page and re-shows it only when off the stage', () => {
    registerPage(fakePage('StartPage', fakeStart));
    const tutorial = new Container();
    UIHelper.pushStartScreen(null, tutorial);
    // The screen is already on the stage root, so this second push returns early: one `new` and
    // one `reShow` are logged in all.
    UIHelper.pushStartScreen();
    expect(calls).toEqual([['new', null, tutorial], ['reShow']]);
    const screen = gameStage.root.children.at(-1) as StartScreen;
    // Another child now sits on top, so finding the screen last again proves that the push puts it
    // in front, not merely back on the stage.
    gameStage.root.addChild(new Container());
    screen.removeFromParent();
    UIHelper.pushStartScreen();
    expect(calls.at(-1)).toEqual(['reShow']);
    expect(gameStage.root.children.at(-1)).toBe(screen);
  });

  // The share point is compared as a string, so the text '7' counts as a match while the number 3
  // gives false.
  it.each([
    ['gameActive', () => UIHelper.gameActive(), ['gameActive']],
    [
      'startPageForward4 with share point 7',
      () => UIHelper.startPageForward4(500, '7'),
      ['showGoldOffer', 500, true],
    ],
    [
      'startPageForward4 from elsewhere',
      () => UIHelper.startPageForward4(500, 3),
      ['showGoldOffer', 500, false],
    ],
    ['startPageForward11', () => UIHelper.startPageForward11(), ['resetSeatAfterBigGun']],
    ['the sign-in done (startPageForward9)', () => UIHelper.startPageForward9(), ['refreshDot']],
    ['startSpeedup', () => UIHelper.startSpeedup(120), ['speedup', 120]],
  ])('%s reaches the base screen', (_name, call, expected) => {
    call();
    expect(calls.at(-1)).toEqual(expected);
  });
});

describe('the get-item page', () => {
  it('keeps one page: a second reward reuses it, two rewards go in on the next frame', () => {
    const made: string[] = [];
    const page = Object.assign(new Container(), {
      reUse: vi.fn(),
      showTwoReward: vi.fn(),
    }) as unknown as GetItemScreen;
    registerPage(
      fakePage('getItemPage', (kind, amount, flag, two) => {
        made.push(`${kind} ${amount} ${flag} ${two}`);
        return page;
      }),
    );
    expect(UIHelper.showGetItemPageV2(20, 500)).toBe(page);
    expect(made).toEqual(['1 0 false true']);
    // The new page must not get its rewards in the call that creates it; they wait for the next
    // frame, which the 40 ms advance brings.
    expect(page.showTwoReward).not.toHaveBeenCalled();
    gameClock.advance(40);
    expect(page.showTwoReward).toHaveBeenCalledWith(20, 500);
    expect(page.parent).toBe(gameStage.root);
    // Off the stage the page is still remembered, so the next reward goes to `reUse` and the page
    // is put back without a second one being made.
    page.removeFromParent();
    expect(UIHelper.showGetItemPage(2, 30)).toBe(page);
    expect(page.reUse).toHaveBeenCalledWith(2, 30, false);
    expect(page.parent).toBe(gameStage.root);
    expect(made).toHaveLength(1);
  });
});
