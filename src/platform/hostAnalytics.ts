import { PlatformType } from '../shared/PlatformType';
import { miniGameHost, pagePlatform } from './pagePlatform';

/** The event the reward pages send after a watched rewarded video; its key names the page's purpose. */
export const VIDEO_WATCHED_EVENT = '观看广告';

/** Sends the mini-game host's analytics event; the web bridge keeps no analytics, so off the host nothing is sent. */
export function aldSendEvent(name: string, data: { key: string }): void {
  if (pagePlatform()?.platformType !== PlatformType.Wechat) return;
  miniGameHost()?.aldSendEvent?.(name, data);
}
