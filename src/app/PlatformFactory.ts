import type { Platform } from '../platform/Platform';
import { PlatformWeb, type PlatformWebDeps } from '../platform/PlatformWeb';
import { PlatformType } from '../shared/PlatformType';

/** Bridges that other modules provide, by their page-level class names. */
const OUTSIDE_BRIDGES: Readonly<Record<string, string>> = {
  [PlatformType.Facebook]: 'PlatformFacebook',
  [PlatformType.Wechat]: 'PlatformWechat',
  [PlatformType.IOS]: 'PlatformiOS',
};

/** Creates the bridge of the page's channel. */
export const PlatformFactory = {
  /**
   * The web bridge for "web"; an outside bridge by its page-level class; null for a
   * channel that names none. A named outside bridge that is missing is an error.
   */
  create(channel: string, webDeps: Partial<PlatformWebDeps> = {}): Platform | null {
    if (channel === PlatformType.Web) return new PlatformWeb(webDeps);
    const className = OUTSIDE_BRIDGES[channel];
    if (className === undefined) return null;
    const Bridge = (globalThis as Record<string, unknown>)[className];
    if (typeof Bridge !== 'function') {
      throw new Error(
        `[PlatformFactory] channel "${channel}" needs ${className}, which this page does not load`,
      );
    }
    return new (Bridge as new () => Platform)();
  },
};
