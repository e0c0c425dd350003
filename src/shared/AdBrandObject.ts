/** The app shell's advertisement object of one brand ("gdt", "toutiao"), named by the brand on the page. */
export interface AdBrandObject {
  adInit?(settings: unknown): void;
  showRewardVideo?(onSuccess: () => void, onFail: () => void): void;
  showBanner?(): void;
  hideBanner?(): void;
  showInterstitial?(): void;
  showSplashScreen?(): void;
}

/** The page-level advertisement object of `brand`, when the shell offers one. */
export function pageAdObject(brand: string): AdBrandObject | undefined {
  const value = (globalThis as Record<string, unknown>)[brand];
  return value && typeof value === 'object' ? (value as AdBrandObject) : undefined;
}

/** The brand the page's `Common` names for the configuration's initialisation. */
export function pageAdType(fallback: string): string {
  const common = (globalThis as { Common?: { getAdType?: () => unknown } }).Common;
  const brand = common?.getAdType?.();
  return typeof brand === 'string' && brand !== '' ? brand : fallback;
}
