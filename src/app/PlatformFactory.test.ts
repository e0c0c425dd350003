/*
 * Checks what a channel string leads to: the built-in web bridge, a bridge built from a class
 * found on globalThis, null, or a thrown error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformWeb } from '../platform/PlatformWeb';
import { PlatformFactory } from './PlatformFactory';

describe('PlatformFactory', () => {
  afterEach(() => {
    // PlatformFactory looks the class up on globalThis at each create call, so one left behind by
    // a failed test would still be found by later ones.
    delete (globalThis as Record<string, unknown>).PlatformWechat;
  });

  it('creates the web bridge for "web" and nothing for an unknown channel', () => {
    expect(PlatformFactory.create('web')).toBeInstanceOf(PlatformWeb);
    expect(PlatformFactory.create('other')).toBeNull();
    expect(PlatformFactory.create('')).toBeNull();
  });

  it('creates an outside bridge from its page-level class, and says which one is missing', () => {
    class PlatformWechat {
      readonly platformType = 'wechat';
    }
    (globalThis as Record<string, unknown>).PlatformWechat = PlatformWechat;
    expect(PlatformFactory.create('wechat')).toBeInstanceOf(PlatformWechat);
    delete (globalThis as Record<string, unknown>).PlatformWechat;
    expect(() => PlatformFactory.create('wechat')).toThrow(/PlatformWechat/);
  });
});
