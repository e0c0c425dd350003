import { EventEmitter } from 'pixi.js';

export interface LifecycleEvents {
  /** The page went to the background (hidden, or left for the back-forward cache). */
  pause: [];
  /** The page is in front again. */
  resume: [];
}

/** What the lifecycle listens to: the page's document and window. */
export interface LifecycleHost {
  document: EventTarget & { readonly hidden: boolean };
  window: EventTarget;
}

/**
 * Turns visibility changes and page hide/show into one `pause` and one `resume` per
 * trip to the background, however many of those events the browser sends.
 */
export class Lifecycle extends EventEmitter<LifecycleEvents> {
  private inBackground = false;
  private detach: (() => void) | null = null;

  get paused(): boolean {
    return this.inBackground;
  }

  /** Starts listening to `host` (the page by default); returns the remover. */
  attach(host: LifecycleHost = { document: globalThis.document, window: globalThis }): () => void {
    this.detach?.();
    const onVisibility = () => (host.document.hidden ? this.pause() : this.resume());
    const onHide = () => this.pause();
    const onShow = () => this.resume();
    host.document.addEventListener('visibilitychange', onVisibility);
    host.window.addEventListener('pagehide', onHide);
    host.window.addEventListener('pageshow', onShow);
    this.detach = () => {
      host.document.removeEventListener('visibilitychange', onVisibility);
      host.window.removeEventListener('pagehide', onHide);
      host.window.removeEventListener('pageshow', onShow);
      this.detach = null;
    };
    return this.detach;
  }

  /** Goes to the background; does nothing when already there. */
  pause(): void {
    if (this.inBackground) return;
    this.inBackground = true;
    this.emit('pause');
  }

  /** Comes back to the front; does nothing when already there. */
  resume(): void {
    if (!this.inBackground) return;
    this.inBackground = false;
    this.emit('resume');
  }
}

/** The page's lifecycle; the entry class listens to it and pauses the ticker. */
export const lifecycle = new Lifecycle();
