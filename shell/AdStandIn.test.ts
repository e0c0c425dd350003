/*
 * Covers how the page query picks a video mode, and the two modes that answer with no overlay.
 * Fake timers hold the answers back so their timing can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { adModeOf } from './AdObject';
import { AdStandIn } from './AdStandIn';

describe('the ads switch of the page address', () => {
  it.each([
    ['?ads=success', 'success'],
    ['?ads=fail', 'fail'],
    ['?channel=web&ads=none', 'none'],
    ['?ads=maybe', 'show'],
    ['', 'show'],
  ])('%s answers videos as %s', (search, mode) => {
    expect(adModeOf(search)).toBe(mode);
  });
});

describe('AdStandIn without overlays', () => {
  it.each([
    ['success', 1, 0],
    ['fail', 0, 1],
  ] as const)(
    'in %s mode answers a rewarded video after the call, never inside it',
    async (mode, wins, losses) => {
      vi.useFakeTimers();
      const ads = new AdStandIn('gdt', mode, { addEventListener() {} } as unknown as Document);
      const onSuccess = vi.fn();
      const onFail = vi.fn();
      ads.showRewardVideo(onSuccess, onFail);
      // The answer waits in a zero-delay timeout, so neither callback may have run yet.
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFail).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(onSuccess).toHaveBeenCalledTimes(wins);
      expect(onFail).toHaveBeenCalledTimes(losses);
      vi.useRealTimers();
    },
  );
});
