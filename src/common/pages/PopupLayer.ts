import type { Container } from 'pixi.js';
import { gameStage, holdLoopsWithin } from '../../engine';
import { PopupPage } from './PopupPage';
import { createPage, registeredPageName } from './pageRegistry';
import type { PageArgs, PageInstance, PageName } from './pageTypes';

/** A page's class, or the name it is registered under (for pages not built yet). */
export type PageKey<P> = (abstract new (...args: never) => P) | PageName;

/** What a key finds: the class's instances, or the registered page of that name. */
type Found<K> = K extends PageName
  ? PageInstance<K>
  : K extends abstract new (
        ...args: never
      ) => infer P
    ? P
    : never;

export interface OpenOptions {
  /** The view the page opens right above, instead of on top. */
  above?: Container | null;
}

/**
 * What a page on the layer may answer: the app's trips to the background and back, and the
 * stage's new height. The layer tells every open page, bottom first.
 */
export interface LayerNotices {
  /** The app went to the background. */
  gameDeactive?(): void;
  /** The app is in front again. */
  gameActive?(): void;
  /** The stage is `height` design pixels high now. */
  stageResized?(height: number): void;
}

/** A class whose pages may stand open only once. */
interface SingleClass {
  readonly single?: boolean;
}

/**
 * The one layer every pop-up and screen opens on, above the screens: it opens, finds,
 * closes and tells what is covered, so no page adds pages to its parent by hand or
 * looks for them by their layout name.
 */
export class PopupLayer {
  /** Views under a shown opaque page, which the layer keeps from being drawn, with the resumer of their held loops. */
  private readonly hidden = new Map<Container, () => void>();
  private readonly recover = () => this.coverUnderOpaque();

  constructor(private readonly root: Container) {
    root.on('childAdded', (view: Container) => {
      if (view instanceof PopupPage && view.isOpaque) view.on('visibleChanged', this.recover);
      this.coverUnderOpaque();
    });
    root.on('childRemoved', (view: Container) => {
      view.off('visibleChanged', this.recover);
      this.setHidden(view, false);
      this.coverUnderOpaque();
    });
  }

  /**
   * Puts the page on top (again, when it is open already), or right above `above` when that
   * view stands on the layer, under what opened after it. A page whose class is `single`
   * while another of its class stands open is refused: that one is returned and stays.
   */
  open<P extends Container>(page: P, { above }: OpenOptions = {}): P {
    if ((page.constructor as SingleClass).single) {
      const open = this.pages().find((c) => c !== page && c.constructor === page.constructor);
      if (open) {
        console.log('[PopupLayer] already open:', registeredPageName(open) ?? page.constructor.name);
        return open as P;
      }
    }
    const base = above ? this.root.children.indexOf(above) : -1;
    if (base < 0) this.root.addChild(page);
    // Moved on the layer, not taken off it: an open page does not close on the way.
    else if (page.parent === this.root)
      this.root.setChildIndex(page, page.parent.getChildIndex(page) < base ? base : base + 1);
    else this.root.addChildAt(page, base + 1);
    // Brought up from under an opaque page, a view shows again.
    this.coverUnderOpaque();
    if (page instanceof PopupPage) page.opened();
    return page;
  }

  /** Makes the registered page `name` and opens it; null (logged) while it is not built. */
  openPage<K extends PageName>(name: K, ...args: PageArgs<K>): PageInstance<K> | null {
    const page = createPage(name, ...args);
    return page ? (this.open(page as PageInstance<K> & Container) as PageInstance<K>) : null;
  }

  /** The topmost open page of that class or name. */
  find<K extends PageKey<unknown>>(key: K): Found<K> | null {
    const all = this.findAll(key);
    return all[all.length - 1] ?? null;
  }

  /** Every open page of that class or name, bottom first. */
  findAll<K extends PageKey<unknown>>(key: K): Found<K>[] {
    return this.pages().filter((c) => matches(c, key)) as Found<K>[];
  }

  /** Closes every open page of that class or name; how many were open. */
  closeAll(key: PageKey<unknown>): number {
    const open = this.findAll(key) as Container[];
    for (const page of open) {
      // A view that is no page has nothing to clean up.
      if (page instanceof PopupPage) page.close();
      else page.removeFromParent();
    }
    return open.length;
  }

  /** Whether a shown page lies above `view` on the layer. */
  isCovered(view: Container): boolean {
    const pages = this.pages();
    const at = pages.indexOf(view);
    return at >= 0 && pages.slice(at + 1).some((c) => c.visible);
  }

  /** The app went to the background: every open page hears it. */
  gameDeactive(): void {
    for (const view of this.noticed()) view.gameDeactive?.();
  }

  /** The app is in front again: every open page hears it. */
  gameActive(): void {
    for (const view of this.noticed()) view.gameActive?.();
  }

  /** The stage changed height: every open page fits itself to it. */
  resize(height: number): void {
    for (const view of this.noticed()) view.stageResized?.(height);
  }

  private noticed(): (Container & LayerNotices)[] {
    return this.pages();
  }

  /** Every view under the topmost shown opaque page is not drawn; every other view is. */
  private coverUnderOpaque(): void {
    const views = this.pages();
    let top = views.length - 1;
    while (top >= 0 && !hidesUnder(views[top])) top--;
    for (const [i, view] of views.entries()) this.setHidden(view, i < top);
  }

  private setHidden(view: Container, hide: boolean): void {
    if (hide === this.hidden.has(view)) return;
    if (hide) this.hidden.set(view, holdLoopsWithin(view));
    else {
      this.hidden.get(view)?.();
      this.hidden.delete(view);
    }
    // Not drawn is also not touched, and the engine's unseen animations and endless loops stand still.
    view.renderable = !hide;
  }

  private pages(): Container[] {
    return [...this.root.children];
  }
}

function hidesUnder(view: Container | undefined): boolean {
  return view instanceof PopupPage && view.isOpaque && view.visible;
}

function matches(view: Container, key: PageKey<unknown>): boolean {
  return typeof key === 'string' ? registeredPageName(view) === key : view instanceof key;
}

/** The game's pop-up layer: the stage's root, where the screens stand. */
export const popups = new PopupLayer(gameStage.root);
gameStage.onResize((height) => popups.resize(height));
