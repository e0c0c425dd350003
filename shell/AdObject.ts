/** What the app shell offers the page under each advertisement brand name ("gdt", "toutiao"). */
export interface AdObject {
  /** Takes the brand's part of the advertisement configuration. */
  adInit(settings: unknown): void;
  /** Plays a rewarded video: success when watched to the end, failure when closed early or unavailable. */
  showRewardVideo(onSuccess: () => void, onFail: () => void): void;
  showBanner(): void;
  hideBanner(): void;
  showInterstitial(): void;
  showSplashScreen(): void;
  /** A full-screen video; the callbacks as for the rewarded video. */
  showFullVideo(onSuccess?: () => void, onFail?: () => void): void;
}

/** The shell's device services besides advertisements. */
export interface AppShell {
  vibrate(ms: number): void;
}

/** How the stand-in answers videos: shown with a count-down, or at once. */
export type AdMode = 'show' | 'success' | 'fail' | 'none';

/** Reads `?ads=success|fail|none` from a page query; anything else shows the videos. */
export function adModeOf(search: string): AdMode {
  const mode = new URLSearchParams(search).get('ads');
  return mode === 'success' || mode === 'fail' || mode === 'none' ? mode : 'show';
}
