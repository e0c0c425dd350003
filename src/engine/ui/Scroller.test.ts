/*
 * Drives a Scroller with simulated touches and game time, then checks the content's scroll
 * position and where its rows land on the stage. Each test builds its own stage through the same
 * helper.
 */
import { gsap } from 'gsap';
import { describe, expect, it } from 'vitest';
import { StageDriver } from '../../../test/driver';
import { Group } from './Group';
import { VerticalLayout } from './layouts';
import { Scroller } from './Scroller';
import { uiLayout } from './uiLayout';

/** A 300 x 400 window onto ten rows 100 high: the content ends 600 further down. */
function scrollerOnStage(): { game: StageDriver; scroller: Scroller; content: Group } {
  const game = new StageDriver();
  const content = Object.assign(new Group(), { layout: new VerticalLayout() });
  for (let i = 0; i < 10; i++) content.addChild(Object.assign(new Group(), { width: 300, height: 100 }));
  const scroller = Object.assign(new Scroller(), { width: 300, height: 400, x: 20, y: 100 });
  scroller.viewport = content;
  game.stage.addChild(scroller);
  // Layout runs now so the rows have places and the scroller its hit area before any press.
  uiLayout.validateNow();
  return { game, scroller, content };
}

describe('scroller', () => {
  it('follows the finger and stays within the content', () => {
    const { game, scroller, content } = scrollerOnStage();
    expect(scroller.maxScrollV).toBe(600);
    game.press(100, 400);
    game.move(100, 300);
    expect(content.scrollV).toBe(100);
    expect(content.children[1].getGlobalPosition().y).toBe(100 + 100 - 100);
    game.move(100, 800);
    expect(content.scrollV).toBe(0);
    // Offsets count from the press at 400, not the last move: 1300 up asks for 1300 and is clamped
    // to 600.
    game.move(100, -900);
    expect(content.scrollV).toBe(600);
    game.release();
    game.advance(600);
    expect(content.scrollV).toBe(600);
  });

  it('glides on after a flick and comes to rest inside the bounds', () => {
    const { game, content } = scrollerOnStage();
    game.press(100, 450);
    game.move(100, 420);
    game.advance(33);
    // This move takes the scroll from 30 to 70; that 40 px step over the elapsed time sets the
    // glide's speed.
    game.move(100, 380);
    game.release();
    const atRelease = content.scrollV;
    game.advance(600);
    expect(content.scrollV).toBeGreaterThan(atRelease);
    expect(content.scrollV).toBeLessThanOrEqual(600);
  });

  it('lets the page set and tween the scroll position', () => {
    const { game, content } = scrollerOnStage();
    gsap.to(content, { scrollV: 426, duration: 0.5 });
    game.advance(500);
    expect(content.scrollV).toBe(426);
    // Set directly, the position is not clamped: -30 moves the content 30 right of the scroller's
    // x of 20.
    content.scrollH = -30;
    expect(content.children[0].getGlobalPosition().x).toBe(20 + 30);
  });
});
