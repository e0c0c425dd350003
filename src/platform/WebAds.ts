import type { EgGlobalConfig } from '../data/EgGlobal';
import type { ServerAnswer } from '../data/LoginAnswerKey';
import { ServerUrls } from '../data/ServerUrls';
import type { GameClock, HttpMethod, TimerHandle } from '../engine';
import type { AdBrandObject } from '../shared/AdBrandObject';
import { isRecord } from '../shared/isRecord';
import { HttpRequest, type HttpRequestOptions } from './HttpRequest';
import { HttpResponder, type ResponseHandler } from './HttpResponder';

/** The video button is held this long after each start, so a double tap starts one video. */
export const VIDEO_BUSY_MS = 5000;
/** A hidden banner is hidden once more after this long, for one that was still loading. */
export const BANNER_REHIDE_MS = 2000;
/** The advertisement configuration shipped next to the page, used when the server gives none. */
export const LOCAL_AD_CONFIG_URL = 'resource/adConfig.json';
/** Name of the answer's second value, held beside `adConfigData`. */
const AD_EXTRA_KEY = 'adExtData';
/** Field of a brand's section that its object's `adInit` receives. */
const AD_INIT_FIELD = 'init';

/** What the advertisements reach outside themselves. */
export interface WebAdsDeps {
  clock: GameClock;
  eg: EgGlobalConfig;
  adObject: (brand: string) => AdBrandObject | undefined;
  /** The brand whose object the advertisement configuration initialises. */
  adType: () => string;
  /** Options of the advertisement configuration's requests. */
  http?: HttpRequestOptions;
  /** Address of the advertisement configuration shipped with the page. */
  localAdConfigUrl: string;
}

/** The web view's advertisements: their configuration, the rewarded video and the banner, through the shell's ad objects. */
export class WebAds {
  /** Brand of the banner last shown, or null while hidden. */
  bannerAdBrand: string | null = null;
  bannerCloseTimer: TimerHandle | undefined;
  rewardVideoBusy = false;
  /** The advertisement configuration's sections per brand; no video and no banner without it. */
  adConfigData: ServerAnswer | undefined;
  adExtData: unknown;
  private adConfigFetched = false;

  constructor(private readonly deps: WebAdsDeps) {}

  /** Fetches the advertisement configuration once; the local one serves when the server gives none. */
  fetchAdConfig(): void {
    console.log('[PlatformWeb] fetchAdConfig');
    if (this.adConfigFetched) return;
    this.adConfigFetched = true;
    const urls = this.deps.http?.urls ?? ServerUrls;
    this.requestAdConfig(urls.adConfigUrl, 'POST', () => {
      console.log('[PlatformWeb] fetchAdConfig: using the local configuration');
      this.requestAdConfig(this.deps.localAdConfigUrl, 'GET', () =>
        console.warn('[PlatformWeb] no advertisement configuration'),
      );
    });
  }

  private requestAdConfig(address: string, method: HttpMethod, onNone: () => void): void {
    const hide = new HttpResponder(null, null);
    const responder: ResponseHandler = {
      onReceiveResponse: (text) => {
        if (!this.installAdConfig(text)) onNone();
      },
      // The query request hands every answer over as text.
      onServerError: () => {},
      onTransportError: (code, text) => {
        hide.onTransportError(code, text);
        onNone();
      },
    };
    new HttpRequest(this.deps.http).getWithParams(responder, address, method);
  }

  /** Installs a configuration answer; false when it holds none. */
  installAdConfig(text: unknown): boolean {
    if (typeof text !== 'string') return false;
    const isJsonObject = text.startsWith('{');
    console.log('[PlatformWeb] ad configuration is an object:', isJsonObject);
    if (!isJsonObject) return false;
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      console.warn('[PlatformWeb] ad configuration is no JSON');
      return false;
    }
    if (!isRecord(answer) || !isRecord(answer.adConfigData)) return false;
    const sections = answer.adConfigData;
    console.log('[PlatformWeb] ad configuration for', Object.keys(sections).join(','));
    this.adConfigData = sections;
    this.adExtData = answer[AD_EXTRA_KEY];
    // A failing step ends the set-up there; what is held stays.
    try {
      const brand = this.deps.adType();
      const ad = this.deps.adObject(brand);
      if (ad) ad.adInit!((sections[brand] as ServerAnswer)[AD_INIT_FIELD]);
      if (answer.adcfg) this.deps.eg.adcfg = answer.adcfg as EgGlobalConfig['adcfg'];
      const splash = this.deps.eg.getAdBrand('showSplashScreen');
      const splashAd = splash ? this.deps.adObject(splash) : undefined;
      if (splashAd) splashAd.showSplashScreen!();
    } catch (error) {
      console.warn('[PlatformWeb] ad configuration set-up stopped', error);
    }
    return true;
  }

  /**
   * Plays a rewarded video; true when it was watched to the end, whenever its answer comes. When
   * none can play (no configuration, a start within the last 5 s, no ad object, a failing call)
   * the answer is false at once; the page that asked tells the player.
   */
  showRewardedVideo(placement: number): Promise<boolean> {
    if (!this.adConfigData) {
      console.log('[showRewardedVideo] no ad configuration');
      return Promise.resolve(false);
    }
    console.log('[showRewardedVideo] placement', placement);
    if (this.rewardVideoBusy) {
      console.log('[showRewardedVideo] busy');
      return Promise.resolve(false);
    }
    const { clock, eg } = this.deps;
    this.rewardVideoBusy = true;
    clock.after(VIDEO_BUSY_MS, () => {
      this.rewardVideoBusy = false;
    });
    const brand = eg.getAdBrand('rewardVideo');
    console.log(`[showRewardedVideo] adBrand=${brand}`);
    const ad = brand ? this.deps.adObject(brand) : undefined;
    if (!brand || !ad?.showRewardVideo) {
      console.warn(`[showRewardedVideo] no rewarded video of brand ${brand}`);
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const end = (watched: boolean) => {
        if (settled) return;
        settled = true;
        this.rewardVideoBusy = false;
        eg.reportRewardVideoClick(placement, brand, watched);
        resolve(watched);
      };
      try {
        ad.showRewardVideo!(
          () => {
            console.log('[showRewardedVideo] success');
            end(true);
          },
          () => {
            console.log('[showRewardedVideo] fail');
            end(false);
          },
        );
      } catch (error) {
        console.warn('[showRewardedVideo] the ad object failed', error);
        if (settled) return;
        settled = true;
        resolve(false);
      }
    });
  }

  showBannerAd(): void {
    console.log('[PlatformWeb] showBannerAd');
    this.deps.clock.cancel(this.bannerCloseTimer);
    this.bannerCloseTimer = undefined;
    const brand = this.deps.eg.getAdBrand('showBanner') ?? null;
    // A banner of another brand would stay on screen: no later hide reaches it.
    if (this.adConfigData && this.bannerAdBrand && this.bannerAdBrand !== brand)
      this.callAd(this.bannerAdBrand, 'hideBanner');
    this.bannerAdBrand = brand;
    if (this.adConfigData && brand) this.callAd(brand, 'showBanner');
  }

  hideBannerAd(): void {
    console.log('[PlatformWeb] hideBannerAd');
    const brand = this.bannerAdBrand;
    if (!brand || !this.adConfigData || !this.deps.adObject(brand)) return;
    this.callAd(brand, 'hideBanner');
    this.bannerAdBrand = null;
    this.deps.clock.cancel(this.bannerCloseTimer);
    this.bannerCloseTimer = this.deps.clock.after(BANNER_REHIDE_MS, () => {
      this.bannerCloseTimer = undefined;
      this.callAd(brand, 'hideBanner');
    });
  }

  private callAd(brand: string, call: 'showBanner' | 'hideBanner'): void {
    const ad = this.deps.adObject(brand);
    try {
      ad?.[call]?.();
    } catch (error) {
      console.error(`[PlatformWeb] ${call} of ${brand} failed`, error);
    }
  }
}
