/*
 * Checks that the two analytics senders reach `wx` only while the bridge in `globalThis.platform`
 * reports the mini-game host. The senders look up both globals at call time, so each test plants
 * its own pair and the teardown removes them before the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { aldSendEvent, reportHostEvent } from './hostAnalytics';

describe('the host analytics calls', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'platform');
    Reflect.deleteProperty(globalThis, 'wx');
  });

  it.each([
    ['aldSendEvent', aldSendEvent, 'wechat', ['aldSendEvent']],
    ['aldSendEvent', aldSendEvent, 'web', []],
    ['reportHostEvent', reportHostEvent, 'wechat', ['reportAnalytics']],
    ['reportHostEvent', reportHostEvent, 'web', []],
  ])(
    '%s on a bridge of type %s reaches the host by its own call only there',
    (_name, send, platformType, calls) => {
      const sent: string[] = [];
      Reflect.set(globalThis, 'platform', { platformType });
      // Both calls exist in each row, so an empty list for 'web' comes from the platform check and
      // not from an absent call.
      Reflect.set(globalThis, 'wx', {
        aldSendEvent: (name: string, data: { key: string }) => sent.push(`aldSendEvent ${name} ${data.key}`),
        reportAnalytics: (name: string, data: { key: string }) =>
          sent.push(`reportAnalytics ${name} ${data.key}`),
      });
      send('观看广告', { key: '加速' });
      expect(sent).toEqual(calls.map((call) => `${call} 观看广告 加速`));
    },
  );

  it('on a host without those calls sends nothing and does not throw', () => {
    Reflect.set(globalThis, 'platform', { platformType: 'wechat' });
    // An empty host object passes the platform check, so this exercises the optional calls
    // themselves.
    Reflect.set(globalThis, 'wx', {});
    expect(() => {
      aldSendEvent('观看广告', { key: '加速' });
      reportHostEvent('观看广告', { key: '加速' });
    }).not.toThrow();
  });
});
