/*
 * Checks how long toasts stay and that they hand back their views when they go. The tests share
 * one stage and one game clock, so they compare child counts with a count taken first and advance
 * the clock by hand.
 */
import { describe, expect, it } from 'vitest';
import { gameClock, gameStage } from '../engine';
import { ToastMsg, topToastShowMs } from './ToastMsg';

const toasts = () => gameStage.root.children.length;

describe('toasts', () => {
  // Both limits are covered: 15 long characters give exactly 3000, which is not above the limit
  // and stays, while 16 give 3200 and jump to 4000.
  it.each([
    ['', false, 500],
    ['abc', false, 500],
    ['a'.repeat(12), false, 1200],
    ['a'.repeat(40), false, 3000],
    ['a'.repeat(12), true, 2400],
    ['a'.repeat(15), true, 3000],
    ['a'.repeat(16), true, 4000],
  ])('a top toast of "%s" (long %s) shows for %d ms', (text, long, ms) => {
    expect(topToastShowMs(text, long)).toBe(ms);
  });

  // Three characters hold for the minimum 500 ms; with 300 ms of rising and 850 ms of fading the
  // toast goes at 1650, between the two checks.
  it('a top toast goes by itself after its showing time plus 1150 ms, giving back its views', () => {
    const before = toasts();
    ToastMsg.createTopToastMessage('abc');
    expect(toasts()).toBe(before + 1);
    const toast = gameStage.root.children.at(-1)!;
    // The text is added after its box, so it is the last child.
    const text = toast.children.at(-1)!;
    gameClock.advance(1600);
    expect(toasts()).toBe(before + 1);
    gameClock.advance(100);
    expect(toasts()).toBe(before);
    expect([toast.destroyed, text.destroyed]).toEqual([true, true]);
  });

  it('a centre toast lasts 2300 ms whatever its length, two stack, and both give back their views', () => {
    const before = toasts();
    ToastMsg.createToastMessage('领取成功');
    ToastMsg.createToastMessage('数据错误~'.repeat(20));
    expect(toasts()).toBe(before + 2);
    const shown = gameStage.root.children.slice(-2);
    gameClock.advance(2250);
    expect(toasts()).toBe(before + 2);
    gameClock.advance(100);
    expect(toasts()).toBe(before);
    expect(shown.map((t) => t.destroyed)).toEqual([true, true]);
  });

  // The text is held to the stage width less 80 and the box adds 40 around it, which leaves the
  // stage less 40.
  it('narrows a long text to the stage less 80 and takes no touches', () => {
    ToastMsg.createTopToastMessage('暂时没有广告，请稍候再试'.repeat(6));
    const toast = gameStage.root.children.at(-1)!;
    expect(toast.getLocalBounds().width).toBeCloseTo(gameStage.width - 40, 0);
    expect(toast.eventMode).toBe('none');
    toast.parent?.removeChild(toast);
    expect(() => gameClock.advance(5000)).not.toThrow();
  });
});
