import { afterEach, describe, expect, it } from 'vitest';
import { aldSendEvent } from './hostAnalytics';

describe('aldSendEvent', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'platform');
    Reflect.deleteProperty(globalThis, 'wx');
  });

  it.each([
    ['wechat', 1],
    ['web', 0],
  ])('on a bridge of type %s reaches the host %i time(s)', (platformType, times) => {
    const sent: [string, { key: string }][] = [];
    Reflect.set(globalThis, 'platform', { platformType });
    Reflect.set(globalThis, 'wx', {
      aldSendEvent: (name: string, data: { key: string }) => sent.push([name, data]),
    });
    aldSendEvent('观看广告', { key: '加速' });
    expect(sent).toEqual(times ? [['观看广告', { key: '加速' }]] : []);
  });

  it('on the host without the analytics call sends nothing and does not throw', () => {
    Reflect.set(globalThis, 'platform', { platformType: 'wechat' });
    Reflect.set(globalThis, 'wx', {});
    expect(() => aldSendEvent('观看广告', { key: '加速' })).not.toThrow();
  });
});
