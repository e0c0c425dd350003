/*
 * Runs `LoginWatcher` against a fake bridge and the engine's shared `gameClock`, which the tests
 * move by hand, so no real time passes. Each case arms the watch, advances the clock and counts
 * the logins the bridge was asked for. The clock outlives a case, so each one ends with no timer
 * armed: finished, out of retries or never started.
 */
import { describe, expect, it } from 'vitest';
import { EgGlobal } from '../data/EgGlobal';
import { gameClock } from '../engine';
import { LoginWatcher } from './LoginWatcher';

function watcherOn(platformType: string) {
  const logins: number[] = [];
  const watcher = new LoginWatcher(() => ({ platformType, startLogin: () => logins.push(gameClock.now()) }));
  return { watcher, logins };
}

describe('LoginWatcher', () => {
  it('retries the login on each time-out, up to the retry count', () => {
    const { watcher, logins } = watcherOn('wechat');
    watcher.startCheck();
    // Time-outs 1 to `loginTimeOutRetryTimes` each log in and arm the next; the one after only
    // logs, so the remaining periods add nothing.
    gameClock.advance(EgGlobal.loginTimeOutDuration * 1000 * (EgGlobal.loginTimeOutRetryTimes + 3));
    expect(logins).toHaveLength(EgGlobal.loginTimeOutRetryTimes);
    expect(watcher.isLoginDone()).toBe(false);
  });

  it('ends the watch when a login answer is parsed', () => {
    const { watcher, logins } = watcherOn('wechat');
    watcher.startCheck();
    gameClock.advance(EgGlobal.loginTimeOutDuration * 1000 + 50);
    watcher.finishCheck();
    gameClock.advance(EgGlobal.loginTimeOutDuration * 5000);
    expect(logins).toHaveLength(1);
    expect([watcher.isLoginDone(), watcher.m_timeoutTimes, watcher.m_retryTimer]).toEqual([true, 0, null]);
  });

  it('logs in again when asked to retry after a finished login, and watches that login', () => {
    const { watcher, logins } = watcherOn('wechat');
    watcher.startCheck();
    watcher.finishCheck();
    watcher.startCheck();
    expect(logins).toHaveLength(0);
    // `m_loginDone` stays true here; passing `retry` is what gets past it, for this call and for
    // the time-out that follows.
    watcher.startCheck(true);
    expect(logins).toHaveLength(1);
    gameClock.advance(EgGlobal.loginTimeOutDuration * 1000 + 50);
    expect(logins).toHaveLength(2);
    watcher.finishCheck();
    gameClock.advance(EgGlobal.loginTimeOutDuration * 5000);
    expect(logins).toHaveLength(2);
  });

  it('arms nothing on the web bridge, which gets no login answer', () => {
    const { watcher, logins } = watcherOn('web');
    watcher.startCheck();
    gameClock.advance(EgGlobal.loginTimeOutDuration * 5000);
    expect(logins).toEqual([]);
    expect(watcher.m_retryTimer).toBeNull();
  });
});
