/**
 * A pop-up or screen of the game. A page is one file of code, one layout file in
 * `resource/layouts/` and one registration line in its room's `index.ts`:
 *
 * ```ts
 * // src/pages/shop/GiftPage.ts
 * declare module '../../common/pages/pageTypes' {
 *   interface PageTypes {
 *     GiftPage: PageOf<typeof GiftPage>; // opened by name with the constructor's arguments
 *   }
 * }
 *
 * export class GiftPage extends PopupPage {
 *   declare grp_bg: UIElement;
 *   declare grp_btn_close: UIElement;
 *
 *   constructor(award: number, onClose: (() => void) | null, host: unknown) {
 *     super({ skin: 'GiftPageSkin', cover: { alpha: 0.8 }, panel: 'grp_bg', banner: true, onClose, host });
 *   }
 *
 *   protected override childrenCreated(): void {
 *     super.childrenCreated(); // the opening: fills the stage, cover, pop-in, banner
 *     this.button(this.grp_btn_close, SoundId.UI_TAP, () => this.close());
 *     this.every(1000, () => this.tick()); // stops when the page closes
 *     this.listen(PlayerData.GetInstance().changes, 'gem', (gems) => this.showGems(gems)); // released at close
 *   }
 * }
 *
 * // src/pages/shop/index.ts
 * export const shopPages: readonly PageDefinition[] = [definePage('GiftPage', GiftPage)];
 * ```
 *
 * Open it with `popups.openPage('GiftPage', award, onClose, host)` (or `popups.open(new
 * GiftPage(...))` from its own room, with `{ above: view }` to open it right over a view on the
 * layer instead of on top); find it with `popups.find(GiftPage)` or, from a room
 * below, `popups.find('GiftPage')`. A page that may stand open only once says
 * `static override readonly single = true`; a screen whose backdrop hides the whole stage says
 * `opaque: true`, and the layer stops drawing what lies under it until it closes. `close()` runs the callback on its host once,
 * hides the banner the page showed, stops the page's timers, listeners and the tweens of its views,
 * and takes it off the layer; a page taken off the stage any other way closes the same. A frame
 * later the closed page is destroyed with its views, unless its class says `static override
 * readonly kept = true` because its room shows the same page again. Its buttons act once the
 * panel has popped in; a page with an opening of its own sets `isShown` false as it starts and
 * calls `shown()` as it ends. The layer tells every open page of the app's trips to the background
 * and back (`gameDeactive`, `gameActive`) and of a new stage height (`stageResized`, which fits the
 * page and its cover again; a screen with more to fit overrides it). A page not built yet keeps its name and arguments in its room's
 * `comingPages.ts`; opening it returns null and the caller says "coming soon".
 */
import { gsap } from 'gsap';
import type { Container, EventEmitter, Graphics } from 'pixi.js';
import {
  Component,
  destroyTree,
  gameClock,
  hitWholeRect,
  stopTweensOf,
  type TimerHandle,
} from '../../engine';
import { pagePlatform } from '../../platform/pagePlatform';
import { MediaMnger } from '../MediaMnger';
import { adapterDeviceHeight, InsertPopupCoverBg, preparePopup } from '../uiPopups';
import { uiTapActions } from '../uiTapActions';

/** The dim cover behind the page's panel. */
export interface PopupCover {
  alpha: number;
  color?: number;
  /** Its index among the page's children: above the first by default. */
  index?: number;
}

export interface PopupOptions {
  /** The layout's name. */
  skin: string;
  /** Null for a page without a cover of its own. */
  cover?: PopupCover | null;
  /** The layout part that pops in as the page opens. */
  panel?: string;
  /** The scale the panel pops in from: a speck unless the page's opening starts it larger. */
  popFrom?: number;
  /** False for a page that lets taps through to what lies under it; pages take every tap by default. */
  modal?: boolean;
  /**
   * True for a page whose backdrop hides the whole stage: while it shows, the layer draws
   * nothing under it, and what lies there takes no taps and runs no unseen frame work.
   */
  opaque?: boolean;
  /** Whether the page shows the banner while it is open. */
  banner?: boolean;
  /** Runs on `host` once, when the page closes. */
  onClose?: (() => void) | null;
  host?: unknown;
}

const POP_IN_FROM = 0.01;
const POP_IN_S = 0.5;
const COVER_INDEX = 1;

/** A page with the standard opening, buttons with the press effect, and a close that cleans up after it. */
export class PopupPage extends Component {
  /** Whether only one page of the class may stand open. */
  static readonly single: boolean = false;
  /** Whether its room keeps the page to show it again: its close then gives nothing back. */
  static readonly kept: boolean = false;

  /** The dim cover, once the page is built. */
  cover: Graphics | null = null;
  private readonly popupOptions: PopupOptions;
  private closeCallback: (() => void) | null;
  private closeHost: unknown;
  private ownTimers: TimerHandle[] = [];
  /** Releases the listeners the page holds on emitters that outlive it. */
  private ownListeners: (() => void)[] = [];
  private showsBanner = false;
  private isShut = false;
  /** The opening has ended: the page's buttons act from then on, never on a page not yet seen. */
  protected isShown = false;

  constructor(options: PopupOptions) {
    super();
    this.popupOptions = options;
    this.closeCallback = options.onClose ?? null;
    this.closeHost = options.host ?? null;
    this.skinName = options.skin;
    // Taken off the stage any other way, the page still closes: nothing of it runs on unseen.
    this.on('removed', () => this.close());
  }

  /** Whether the page's backdrop hides every view under it. */
  get isOpaque(): boolean {
    return this.popupOptions.opaque === true;
  }

  /** Whether the page closed and was not opened again. */
  get isClosed(): boolean {
    return this.isShut;
  }

  /** Gives the page the callback its close runs; it replaces one not run yet. */
  setCloseCallback(callback: (() => void) | null, host: unknown): void {
    this.closeCallback = callback;
    this.closeHost = host;
  }

  /** The layer put the page (back) on top. */
  opened(): void {
    this.isShut = false;
  }

  /** Takes the page off, with its banner, timers and tweens; the callback runs once, last. */
  close(): void {
    if (this.isShut) return;
    this.isShut = true;
    // Put back later, the page does not pop in again: it is shown at once.
    this.isShown = true;
    for (const handle of this.ownTimers) gameClock.cancel(handle);
    this.ownTimers = [];
    for (const release of this.ownListeners) release();
    this.ownListeners = [];
    stopTweensWithin(this);
    if (this.showsBanner) {
      this.showsBanner = false;
      pagePlatform()?.hideBannerAd();
    }
    this.removeFromParent();
    this.runCloseCallback();
  }

  /** A closing of the page's own: the page fades while `panel` shrinks to a speck, then it closes. */
  protected shrinkAway(panel: Container): void {
    gsap.to(this, { alpha: 0, duration: POP_IN_S, ease: 'sine.out' });
    gsap.to(panel.scale, {
      x: POP_IN_FROM,
      y: POP_IN_FROM,
      duration: POP_IN_S,
      ease: 'sine.out',
      onComplete: () => this.close(),
    });
  }

  /** Runs the close callback on its host now, once; a page that shows one thing after another ends each so. */
  protected runCloseCallback(): void {
    const callback = this.closeCallback;
    this.closeCallback = null;
    callback?.call(this.closeHost);
    if (!(this.constructor as typeof PopupPage).kept) gameClock.nextFrame(() => this.giveBack());
  }

  /** A page still closed a frame after its close gives back its views, their textures and listeners. */
  private giveBack(): void {
    if (!this.isShut || this.parent || this.destroyed) return;
    destroyTree(this);
  }

  /** The standard opening: the page fills the stage and takes its taps, the cover goes in, the panel pops in, the banner shows. */
  protected override childrenCreated(): void {
    super.childrenCreated();
    const { cover, panel, popFrom = POP_IN_FROM, banner } = this.popupOptions;
    this.fitStage();
    if (cover !== null) {
      const { alpha = 0.8, color = 0, index = COVER_INDEX } = cover ?? {};
      this.cover = InsertPopupCoverBg(this, alpha, color);
      if (index !== COVER_INDEX) this.setChildIndex(this.cover, Math.min(index, this.children.length - 1));
    }
    const part = panel ? this.skin?.parts[panel] : undefined;
    if (part) popIn(part, popFrom, () => this.shown());
    else this.shown();
    if (banner) this.showBanner();
  }

  /** The stage changed height: the page fills it again, its cover with it. */
  stageResized(height: number): void {
    if (!this.initialized) return;
    this.fitStage();
    if (this.cover) this.cover.height = height;
  }

  private fitStage(): void {
    if (this.popupOptions.modal ?? true) preparePopup(this);
    else adapterDeviceHeight(this);
  }

  /** The opening has ended; a page with an opening of its own says so when it ends. */
  protected shown(): void {
    this.isShown = true;
  }

  /** A button: it shrinks while pressed, takes taps on its whole rectangle, plays `sound` and, once the page is shown, acts. */
  protected button(part: Container | null | undefined, sound: number, action: () => void): void {
    if (!part) return;
    part.eventMode = 'static';
    hitWholeRect(part);
    uiTapActions.addTapActionListener(part, this);
    part.on('pointertap', () => {
      MediaMnger.GetInstance().PlaySound(sound);
      if (this.isShown) action();
    });
  }

  /** Shows the banner until the page closes. */
  protected showBanner(): void {
    this.showsBanner = true;
    pagePlatform()?.showBannerAd(0);
  }

  /** Calls `fn` once after `ms` of game time, unless the page closed first. */
  protected after(ms: number, fn: () => void): TimerHandle {
    const handle = gameClock.after(ms, () => {
      this.ownTimers = this.ownTimers.filter((h) => h !== handle);
      fn();
    });
    this.ownTimers.push(handle);
    return handle;
  }

  /** Calls `fn` every `ms` of game time until the page closes. */
  protected every(ms: number, fn: () => void): TimerHandle {
    const handle = gameClock.every(ms, fn);
    this.ownTimers.push(handle);
    return handle;
  }

  /** Calls `fn` on each `event` of `emitter` until the page closes. */
  protected listen<Events extends EventEmitter.ValidEventTypes, Name extends EventEmitter.EventNames<Events>>(
    emitter: EventEmitter<Events>,
    event: Name,
    fn: EventEmitter.EventListener<Events, Name>,
  ): void {
    emitter.on(event, fn);
    this.ownListeners.push(() => emitter.off(event, fn));
  }
}

function popIn(panel: Container, from: number, onComplete: () => void): void {
  panel.scale.set(from);
  gsap.to(panel, { pixi: { scaleX: 1, scaleY: 1 }, duration: POP_IN_S, ease: 'back.out', onComplete });
}

/** Stops the tweens of the view and of every view inside it. */
function stopTweensWithin(view: Container): void {
  stopTweensOf(view);
  for (const child of view.children) stopTweensWithin(child);
}
