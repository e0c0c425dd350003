/*
 * Drives the shared `popups` layer with real pages on a stage and checks its order, its lookups
 * and what it keeps from being drawn. Pages go in through `open` or `openPage`, and the results
 * are read back from the stage's child list, bottom first, from `isDrawn` or from callbacks that
 * log into an array. The layer is made once when its module loads, so the tests share it, and the
 * exact child lists rely on each test starting with an empty stage. Three small page classes cover
 * the cases: an ordinary pop-up, a page allowed once, and an opaque screen.
 */
import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../resource/layouts';
import { StageDriver } from '../../../test/driver';
import { fakePage } from '../../../test/fixtures/fakePage';
import { gameStage, isDrawn, setClassResolver } from '../../engine';
import { popups } from './PopupLayer';
import { PopupPage } from './PopupPage';
import { registerPage, unregisterPage } from './pageRegistry';

/**
 * An ordinary pop-up: without `single` it can be open several times at once, and without `opaque`
 * it leaves the views below it drawn.
 */
class NoticePage extends PopupPage {
  constructor(onClose: (() => void) | null = null) {
    super({ skin: 'SupplyBoxOpenPageSkin', onClose });
  }
}

/** A page that may stand open only once. */
class OnlyPage extends PopupPage {
  /**
   * The layer reads this from the page's constructor, so it has to be static; as an instance field
   * it would have no effect.
   */
  static override readonly single = true;
  constructor() {
    super({ skin: 'SupplyBoxOpenPageSkin' });
  }
}

/** A screen whose backdrop hides the whole stage. */
class ScreenPage extends PopupPage {
  constructor() {
    super({ skin: 'SupplyBoxOpenPageSkin', cover: null, opaque: true });
  }
}

let driver: StageDriver;
setClassResolver((name) => Reflect.get(globalThis, name));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  driver = new StageDriver();
});
afterEach(() => {
  // The registry outlives a test. Left registered, GoldGetPage would be built in the test that
  // expects `openPage` to return null.
  unregisterPage('GoldGetPage');
  vi.restoreAllMocks();
});

describe('the pop-up layer', () => {
  it('finds the topmost open page of a class, and a page not built yet by its name', () => {
    const below = popups.open(new NoticePage());
    const above = popups.open(new NoticePage());
    expect(popups.find(NoticePage)).toBe(above);
    expect(popups.findAll(NoticePage)).toEqual([below, above]);
    expect(popups.find('GoldGetPage')).toBeNull();

    const gold = Object.assign(new Container(), { refreshPageMode: () => {} });
    registerPage(fakePage('GoldGetPage', () => gold));
    expect(popups.openPage('GoldGetPage', () => {}, null, 100)).toBe(gold);
    expect(popups.find('GoldGetPage')).toBe(gold);
    // The gold page now lies on top of the stage, yet a class key still finds the topmost page of
    // its own class.
    expect(popups.find(NoticePage)).toBe(above);
  });

  it('opens nothing for a page not built yet', () => {
    expect(popups.openPage('GoldGetPage', () => {}, null, 100)).toBeNull();
    expect(driver.stage.children).toEqual([]);
  });

  it('closes every open page of a class, each with its callback, and keeps the others', () => {
    const closed: string[] = [];
    const screen = popups.open(new Container());
    popups.open(new NoticePage(() => closed.push('a')));
    const only = popups.open(new OnlyPage());
    popups.open(new NoticePage(() => closed.push('b')));
    // The matching pages are collected bottom first before the first one closes, so the callbacks
    // run in the order a, b and no page is skipped as the stage shrinks.
    expect(popups.closeAll(NoticePage)).toBe(2);
    expect(closed).toEqual(['a', 'b']);
    expect(driver.stage.children).toEqual([screen, only]);
    expect(popups.closeAll(NoticePage)).toBe(0);
  });

  it.each([
    ['a shown page lies above it', true, true],
    ['only a hidden page lies above it', false, false],
  ])('tells a screen it is covered when %s', (_, shown, covered) => {
    const screen = popups.open(new Container());
    const page = popups.open(new NoticePage());
    page.visible = shown;
    // Only shown pages higher in the child list count. A view that is not on the layer has no
    // index there and is never covered.
    expect(popups.isCovered(screen)).toBe(covered);
    expect(popups.isCovered(page)).toBe(false);
    expect(popups.isCovered(new Container())).toBe(false);
  });

  it('draws nothing under an opaque page, keeps the pop-ups over it drawn, and gives all back when it closes', () => {
    const base = popups.open(new Container());
    const guide = popups.open(new NoticePage());
    const range = popups.open(new ScreenPage());
    const result = popups.open(new NoticePage());
    // The topmost shown opaque page is `range` at index 2, so indexes 0 and 1 are hidden while
    // `result` at index 3 stays drawn.
    expect([base, guide, range, result].map(isDrawn)).toEqual([false, false, true, true]);
    // A second screen over the first hides it as well; closing it gives back only what the first does not hide.
    const level = popups.open(new ScreenPage());
    expect([range, result].map(isDrawn)).toEqual([false, false]);
    level.close();
    expect([base, guide, range, result].map(isDrawn)).toEqual([false, false, true, true]);
    range.close();
    expect([base, guide, result].map(isDrawn)).toEqual([true, true, true]);
  });

  it('holds the endless loops of the screens it stops drawing, and only those, until the opaque page closes', () => {
    const base = popups.open(new Container());
    const lamp = base.addChild(new Container());
    const blink = gsap.to(lamp, { alpha: 0, duration: 1, repeat: -1 });
    const drop = gsap.to(lamp, { y: 100, duration: 1 });
    const range = popups.open(new ScreenPage());
    // Only the tween with `repeat: -1` is paused. The one-shot `drop` keeps running, so a tween
    // that must finish still does under an opaque page.
    expect([blink.paused(), drop.paused()]).toEqual([true, false]);
    range.close();
    expect(blink.paused()).toBe(false);
    blink.kill();
    drop.kill();
  });

  // Each row reaches the layer by another path: `open` works the cover out again after moving the
  // view, the page's `visibleChanged` event triggers the same, and `childRemoved` gives the view
  // back before it leaves the layer's care.
  it.each([
    ['it is brought up above the opaque page', (view: Container) => popups.open(view)],
    ['the opaque page is hidden', (_: Container, page: ScreenPage) => (page.visible = false)],
    ['it is taken off the layer', (view: Container) => view.removeFromParent()],
  ])('draws a view under an opaque page again once %s', (_, act) => {
    const view = popups.open(new Container());
    const page = popups.open(new ScreenPage());
    act(view, page);
    expect(view.renderable).toBe(true);
  });

  it('opens a page right above a view on the layer, under the pages opened after it, and moves an open one there', () => {
    const base = popups.open(new Container());
    const notice = popups.open(new NoticePage());
    const closed: string[] = [];
    const guide = popups.open(new NoticePage(() => closed.push('guide')), { above: base });
    expect(driver.stage.children).toEqual([base, guide, notice]);
    popups.open(guide);
    expect(driver.stage.children).toEqual([base, notice, guide]);
    // The guide moves from index 2 to 1, right above `base` at 0. It is moved within the layer
    // rather than removed and added again, which is why its close callback must not have run.
    popups.open(guide, { above: base });
    expect(driver.stage.children).toEqual([base, guide, notice]);
    expect(closed).toEqual([]);
    expect(guide.isClosed).toBe(false);
    // A view not on the layer puts the page on top.
    popups.open(guide, { above: new Container() });
    expect(driver.stage.children.at(-1)).toBe(guide);
  });

  it('refuses a second page of a class that may stand open once, and opens one again after it closed', () => {
    const first = popups.open(new OnlyPage());
    const second = new OnlyPage();
    // `open` returns the page already standing, not the one passed in, so a caller has to go on
    // with the returned page; `second` never gets a parent.
    expect(popups.open(second)).toBe(first);
    expect(second.parent).toBeNull();
    expect(popups.findAll(OnlyPage)).toEqual([first]);
    // The open one is brought up again by opening it anew.
    popups.open(new NoticePage());
    expect(popups.open(first)).toBe(first);
    expect(driver.stage.children.at(-1)).toBe(first);
    first.close();
    expect(popups.open(second)).toBe(second);
  });

  it('tells every open page of the app leaving and coming back, and of a new stage height', () => {
    const heard: string[] = [];
    const screen = popups.open(
      Object.assign(new Container(), {
        gameDeactive: () => heard.push('away'),
        gameActive: () => heard.push('back'),
        stageResized: (h: number) => heard.push(`height ${h}`),
      }),
    );
    const page = popups.open(new NoticePage());
    popups.gameDeactive();
    popups.gameActive();
    // Nothing calls `popups.resize` here: the module subscribes it to the stage's resize when it
    // loads, so this line also checks that link.
    gameStage.resize(1300);
    expect(heard).toEqual(['away', 'back', 'height 1300']);
    expect([page.height, page.cover?.height]).toEqual([1300, 1300]);
    screen.removeFromParent();
    popups.gameDeactive();
    expect(heard).toHaveLength(3);
  });
});
