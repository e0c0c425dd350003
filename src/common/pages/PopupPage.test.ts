/*
 * Follows a PopupPage through its life on the shared popups layer: opening, taps, closing,
 * reopening and destruction. Each test gets a fresh driver and bridge, opens its page through the
 * layer and moves time on with the driver, while the bridge's `ads` list records the banner calls.
 * How far time has moved matters, because the pop-in lasts 500 ms and a closed page is destroyed a
 * frame after its close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../resource/layouts';
import { type Container, Graphics, type GraphicsContext, RenderTexture } from 'pixi.js';
import { StageDriver } from '../../../test/driver';
import { BaseBridge } from '../../../test/fixtures/basePage';
import { setClassResolver, setTextureResolver, type UIElement, uiLayout } from '../../engine';
import { SoundId } from '../SoundId';
import { popups } from './PopupLayer';
import { PopupPage } from './PopupPage';

/** A notice with a back button, a ticking counter and, unless told, the banner. */
class NoticePage extends PopupPage {
  declare grp_bg: UIElement;
  declare grp_back: UIElement;
  ticks = 0;

  constructor(onClose: (() => void) | null, host: unknown, banner = true) {
    super({ skin: 'SupplyBoxOpenPageSkin', panel: 'grp_bg', banner, onClose, host });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.button(this.grp_back, SoundId.UI_TAP, () => this.close());
    this.every(100, () => this.ticks++);
  }
}

let driver: StageDriver;
let bridge: BaseBridge;
setClassResolver((name) => Reflect.get(globalThis, name));
// Pictures with a size, so that buttons have an area to tap.
const PICTURE = RenderTexture.create({ width: 100, height: 80 });
setTextureResolver(() => PICTURE);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  driver = new StageDriver();
  bridge = new BaseBridge();
  Reflect.set(globalThis, 'platform', bridge);
});
afterEach(() => vi.restoreAllMocks());

/**
 * 100 ms is enough to build the page but falls short of the 500 ms pop-in, so a new page comes
 * back with its panel still growing and its buttons not yet acting.
 */
function opened(page: NoticePage): NoticePage {
  popups.open(page);
  driver.advance(100);
  return page;
}

describe('closing a page', () => {
  it('runs its callback once on its host, however often the player or the code closes it', () => {
    const host = { closes: 0 };
    // A plain function, since an arrow function would ignore the host that the close callback is
    // called on.
    const page = opened(
      new NoticePage(function (this: typeof host) {
        this.closes++;
      }, host),
    );
    driver.tapView(page.grp_back);
    page.close();
    driver.tapView(page.grp_back);
    expect(host.closes).toBe(1);
    expect(page.parent).toBeNull();
    expect(page.isClosed).toBe(true);
  });

  it('hides the banner it showed and stops its timers and the tweens of its views', () => {
    const page = opened(new NoticePage(null, null));
    expect(page.grp_bg.scale.x).toBeLessThan(1);
    const ticks = page.ticks;
    // The scale object itself is held, because the page and its views are destroyed during the
    // advance below.
    const scale = page.grp_bg.scale;
    const before = scale.x;
    page.close();
    driver.advance(1000);
    expect(bridge.ads).toEqual(['banner 0', 'hide banner']);
    expect([page.ticks, scale.x]).toEqual([ticks, before]);
  });

  it('closes the same when something else takes it off the stage', () => {
    const calls: string[] = [];
    const page = opened(new NoticePage(() => calls.push('closed'), null));
    const ticks = page.ticks;
    // Leaving the parent fires `removed`, whose listener calls `close()`; the shut flag stops the
    // two from running each other twice.
    page.removeFromParent();
    driver.advance(1000);
    expect(calls).toEqual(['closed']);
    expect(bridge.ads).toEqual(['banner 0', 'hide banner']);
    expect(page.ticks).toBe(ticks);
  });

  class KeptNotice extends NoticePage {
    static override readonly kept = true;
  }

  // The flags are whether the page is reopened and whether it ends up destroyed. A reopened page
  // is no longer shut when the delayed give-back runs, and a kept class never schedules one.
  it.each([
    ['a page closed', NoticePage, false, true],
    ['a page opened again at once', NoticePage, true, false],
    ['a page its room keeps', KeptNotice, false, false],
  ])(
    '%s: given back with its views and their drawings a frame after the close, or not',
    (_what, Page, reopen, givenBack) => {
      const page = opened(new Page(null, null));
      const back = page.grp_back;
      const drawings: GraphicsContext[] = [];
      const collect = (view: Container) => {
        if (view instanceof Graphics) drawings.push(view.context);
        for (const child of view.children) collect(child);
      };
      // Gathered before the close, while the tree is still whole; afterwards the contexts can be
      // checked without walking destroyed views.
      collect(page);
      expect(drawings.length).toBeGreaterThan(0);
      page.close();
      // Must happen before time advances, or the page would already be destroyed.
      if (reopen) popups.open(page);
      expect(page.destroyed).toBe(false);
      driver.advance(100);
      expect([page.destroyed, back.destroyed]).toEqual([givenBack, givenBack]);
      expect(drawings.filter((d) => d.destroyed)).toHaveLength(givenBack ? drawings.length : 0);
    },
  );

  it('leaves alone a banner it did not show', () => {
    opened(new NoticePage(null, null, false)).close();
    expect(bridge.ads).toEqual([]);
  });

  it('runs a callback given on opening again, once, after an earlier close', () => {
    const calls: string[] = [];
    const page = opened(new NoticePage(() => calls.push('first'), null));
    page.close();
    page.setCloseCallback(() => calls.push('second'), null);
    // The first close used up its callback, so only the new one is left to run; reopening in the
    // same frame also keeps the page from being destroyed.
    opened(page).close();
    page.close();
    expect(calls).toEqual(['first', 'second']);
  });
});

describe('opening a page', () => {
  it('pops its panel in from a speck and lets its buttons act only once it is shown', () => {
    const calls: string[] = [];
    const page = new NoticePage(() => calls.push('closed'), null);
    popups.open(page);
    // Builds the page without moving time, so the panel is seen at its starting scale.
    uiLayout.validateNow();
    expect(page.grp_bg.scale.x).toBeCloseTo(0.01);
    driver.advance(300);
    driver.tapView(page.grp_back);
    expect(calls).toEqual([]);
    expect(page.parent).not.toBeNull();
    // 600 ms in all, past the end of the pop-in, which is what lets the buttons act.
    driver.advance(300);
    expect(page.grp_bg.scale.x).toBe(1);
    driver.tapView(page.grp_back);
    expect(calls).toEqual(['closed']);
  });

  it('is shown at once when put back after a close cut its opening short', () => {
    const calls: string[] = [];
    const page = opened(new NoticePage(null, null));
    page.close();
    page.setCloseCallback(() => calls.push('closed'), null);
    popups.open(page);
    uiLayout.validateNow();
    // No time has passed since reopening. The close stopped the pop-in before it could report its
    // end, so `close()` itself marks the page as shown; otherwise this button would stay dead.
    driver.tapView(page.grp_back);
    expect(calls).toEqual(['closed']);
  });
});
