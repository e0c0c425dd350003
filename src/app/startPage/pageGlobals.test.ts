/*
 * Checks that the published callback looks up `EgGlobal` at each call, so it can be installed
 * before the game exists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAppOnStart } from './pageGlobals';

describe('appOnStart', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).EgGlobal;
    vi.restoreAllMocks();
  });

  it('only logs before the game module has created EgGlobal, then tells the game each time', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    installAppOnStart();
    globalThis.appOnStart();
    expect(log).toHaveBeenCalledWith('[appOnStart]切回来了');

    const gameNativeActive = vi.fn();
    (globalThis as Record<string, unknown>).EgGlobal = { gameNativeActive };
    globalThis.appOnStart();
    globalThis.appOnStart();
    expect(gameNativeActive).toHaveBeenCalledTimes(2);
    // One line from the call before `EgGlobal` existed and two from the calls after it: logging
    // does not depend on the game.
    expect(log).toHaveBeenCalledTimes(3);
  });
});
