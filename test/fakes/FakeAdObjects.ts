import type { AdBrandObject } from '../../src/shared/AdBrandObject';

/** A brand's advertisement object that records its calls and holds the video's callbacks. */
export class FakeAdObject implements AdBrandObject {
  readonly calls: string[] = [];
  readonly inits: unknown[] = [];
  /** Callbacks of each video shown, in order. */
  readonly videos: Array<{ succeed(): void; fail(): void }> = [];

  constructor(readonly brand: string) {}

  adInit(settings: unknown): void {
    this.calls.push('adInit');
    this.inits.push(settings);
  }
  showRewardVideo(onSuccess: () => void, onFail: () => void): void {
    this.calls.push('showRewardVideo');
    this.videos.push({ succeed: onSuccess, fail: onFail });
  }
  showBanner(): void {
    this.calls.push('showBanner');
  }
  hideBanner(): void {
    this.calls.push('hideBanner');
  }
  showInterstitial(): void {
    this.calls.push('showInterstitial');
  }
  showSplashScreen(): void {
    this.calls.push('showSplashScreen');
  }
}

/** The shell's two brand objects, looked up by name as the bridge does. */
export function fakeAdShell(brands: readonly string[] = ['gdt', 'toutiao']) {
  const objects = new Map(brands.map((brand) => [brand, new FakeAdObject(brand)]));
  return {
    objects,
    get: (brand: string) => objects.get(brand)!,
    lookup: (brand: string): AdBrandObject | undefined => objects.get(brand),
  };
}
