import type { AdMode, AdObject } from './AdObject';

/** Seconds a stand-in video runs before it counts as watched. */
const VIDEO_SECONDS = 3;
const Z_INDEX = '10000';

type Overlay = 'reward' | 'full' | 'interstitial' | 'splash';

/**
 * A brand's advertisement object in a plain browser: every advertisement is a DOM overlay
 * above the canvas, marked as the stand-in's.
 */
export class AdStandIn implements AdObject {
  settings: unknown = null;
  private open: HTMLElement | null = null;
  private banner: HTMLElement | null = null;
  /** Fingers and buttons down on the page now. */
  private readonly pressed = new Set<number>();

  constructor(
    readonly brand: string,
    private readonly mode: Exclude<AdMode, 'none'>,
    private readonly doc: Document = document,
  ) {
    doc.addEventListener('pointerdown', (e) => this.pressed.add(e.pointerId), true);
    for (const type of ['pointerup', 'pointercancel'] as const)
      doc.addEventListener(type, (e) => this.pressed.delete(e.pointerId), true);
  }

  adInit(settings: unknown): void {
    this.settings = settings;
    console.log(`[shell] ${this.brand} adInit`, settings);
  }

  showRewardVideo(onSuccess: () => void, onFail: () => void): void {
    this.playVideo('reward', onSuccess, onFail);
  }

  showFullVideo(onSuccess: () => void = () => {}, onFail: () => void = () => {}): void {
    this.playVideo('full', onSuccess, onFail);
  }

  showBanner(): void {
    if (this.banner) return;
    const strip = this.element('div', 'banner', {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: '56px',
      background: '#ffe9a8',
      color: '#5a4500',
      font: '14px sans-serif',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: Z_INDEX,
      pointerEvents: 'none',
    });
    strip.textContent = `广告位（模拟 ${this.brand}）· banner ad stand-in`;
    this.doc.body.appendChild(strip);
    this.banner = strip;
  }

  hideBanner(): void {
    this.banner?.remove();
    this.banner = null;
  }

  showInterstitial(): void {
    this.showClosable('interstitial', '插屏广告（模拟）· interstitial ad stand-in');
  }

  showSplashScreen(): void {
    this.showClosable('splash', '开屏广告（模拟）· splash ad stand-in');
  }

  private playVideo(kind: Overlay, onSuccess: () => void, onFail: () => void): void {
    if (this.mode === 'success' || this.mode === 'fail') {
      // Later, as a real shell answers, never inside the call itself.
      setTimeout(this.mode === 'success' ? onSuccess : onFail, 0);
      return;
    }
    if (this.open) {
      setTimeout(onFail, 0);
      return;
    }
    const overlay = this.overlay(kind);
    const title = this.doc.createElement('div');
    title.textContent = `激励视频（模拟 ${this.brand}）· video ad stand-in`;
    const count = this.doc.createElement('div');
    count.dataset.shellCount = '';
    count.style.font = 'bold 64px sans-serif';
    const close = this.closeButton(() => finish(false));
    overlay.append(title, count, close);

    let left = VIDEO_SECONDS;
    count.textContent = String(left);
    const finish = (watched: boolean) => {
      clearInterval(ticking);
      this.dismiss();
      (watched ? onSuccess : onFail)();
    };
    const ticking = setInterval(() => {
      left -= 1;
      count.textContent = String(left);
      if (left <= 0) finish(true);
    }, 1000);
  }

  private showClosable(kind: Overlay, text: string): void {
    if (this.open) return;
    const overlay = this.overlay(kind);
    const title = this.doc.createElement('div');
    title.textContent = text;
    const close = this.closeButton(() => this.dismiss());
    overlay.append(title, close);
  }

  private overlay(kind: Overlay): HTMLElement {
    const overlay = this.element('div', kind, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.88)',
      color: '#fff',
      font: '18px sans-serif',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      zIndex: Z_INDEX,
    });
    this.doc.body.appendChild(overlay);
    this.open = overlay;
    this.letHeldPressesThrough(overlay);
    return overlay;
  }

  /**
   * An overlay that shows while a finger is down lets that press end where it began, so the
   * tap the player was making is not swallowed; it takes touches once every such finger lifts.
   */
  private letHeldPressesThrough(overlay: HTMLElement): void {
    if (this.pressed.size === 0) return;
    const held = new Set(this.pressed);
    overlay.style.pointerEvents = 'none';
    const lift = (e: PointerEvent) => {
      held.delete(e.pointerId);
      if (held.size > 0) return;
      for (const type of ['pointerup', 'pointercancel'] as const)
        this.doc.removeEventListener(type, lift, true);
      // This lift was aimed before it was dispatched, so it still ends where it began; waiting on
      // a timer instead would let a quick next press through while the page is busy.
      overlay.style.pointerEvents = '';
    };
    for (const type of ['pointerup', 'pointercancel'] as const) this.doc.addEventListener(type, lift, true);
  }

  /**
   * A close button that answers only a press that began on it: the click a touch screen
   * synthesizes after the tap that opened the overlay lands here too, and must not close it.
   */
  private closeButton(onClose: () => void): HTMLButtonElement {
    const button = this.doc.createElement('button');
    let pressed = false;
    button.addEventListener('pointerdown', () => {
      pressed = true;
    });
    button.addEventListener('click', () => {
      if (pressed) onClose();
    });
    button.dataset.shellClose = '';
    button.textContent = '✕ 关闭 close';
    button.style.font = '18px sans-serif';
    button.style.padding = '8px 20px';
    return button;
  }

  private dismiss(): void {
    this.open?.remove();
    this.open = null;
  }

  private element(tag: string, kind: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
    const el = this.doc.createElement(tag);
    el.dataset.shellAd = kind;
    el.dataset.brand = this.brand;
    Object.assign(el.style, style);
    return el;
  }
}
