import { PlatformType } from '../shared/PlatformType';
import { type MiniGameHost, miniGameHost, pagePlatform } from './pagePlatform';

/** The event the reward pages send after a watched rewarded video; its key names the page's purpose. */
export const VIDEO_WATCHED_EVENT = '观看广告';

/** The host's API, only while the bridge says it runs on the mini-game host: the web bridge keeps no analytics. */
function onHost(): MiniGameHost | undefined {
  return pagePlatform()?.platformType === PlatformType.Wechat ? miniGameHost() : undefined;
}

/** Sends the mini-game host's analytics event; off the host nothing is sent. */
export function aldSendEvent(name: string, data: { key: string }): void {
  onHost()?.aldSendEvent?.(name, data);
}

/** Sends an event through the host's own event call, which some guide events use instead; off the host nothing. */
export function reportHostEvent(name: string, data: { key: string }): void {
  onHost()?.reportAnalytics?.(name, data);
}
