import { gsap } from 'gsap';
import { Container, Graphics, Rectangle } from 'pixi.js';
import { destroyTree, gameStage, TextField } from '../engine';
import { makeStageCover } from './covers';
import { UiEase } from './uiEases';

/** Room kept between a toast's text and the stage edges. */
const SIDE_ROOM = 80;
const PADDING = 40;
const FONT_SIZE = 28;

/** Showing time of a top toast: 100 ms a character (200 when long), held to 500..3000 (4000 when long). */
export function topToastShowMs(text: string, long = false): number {
  const d = text.length * (long ? 200 : 100);
  if (d < 500) return 500;
  if (d > 3000) return long ? 4000 : 3000;
  return d;
}

function makeText(text: string): TextField {
  const field = new TextField({
    text,
    fontSize: FONT_SIZE,
    textColor: 0xffffff,
    textAlign: 'center',
    lineSpacing: 6,
  });
  if (field.width + SIDE_ROOM >= gameStage.width) {
    field.destroy();
    return new TextField({
      text,
      fontSize: FONT_SIZE,
      textColor: 0xffffff,
      textAlign: 'center',
      lineSpacing: 6,
      width: gameStage.width - SIDE_ROOM,
    });
  }
  return field;
}

/** A group holding a black box 40 px larger than the text, the text centred in it. */
function boxed(text: TextField, alpha: number): Container {
  const w = text.width + PADDING;
  const h = text.height + PADDING;
  const group = new Container();
  group.addChild(new Graphics().rect(0, 0, w, h).fill({ color: 0, alpha }));
  text.position.set(PADDING / 2, PADDING / 2);
  group.addChild(text);
  group.boundsArea = new Rectangle(0, 0, w, h);
  return group;
}

function centreOnStage(view: Container, w: number, h: number): void {
  view.pivot.set(w / 2, h / 2);
  view.position.set(gameStage.width / 2, gameStage.height / 2);
  view.eventMode = 'none';
  view.interactiveChildren = false;
  gameStage.root.addChild(view);
}

/** A toast that has gone gives back its box and its text's texture: every toast is a new one. */
function removeView(view: Container): void {
  if (!view.destroyed) destroyTree(view);
}

/** Short messages that show, stay a while and go by themselves; they take no touches. */
export class ToastMsg {
  /** Centre style: pops in over a dimmed stage, 2300 ms in all. */
  static createToastMessage(text: string): void {
    const field = makeText(text);
    const inner = boxed(field, 0.5);
    const w = field.width + PADDING;
    const h = field.height + PADDING;
    const cover = makeStageCover(0.7, 0);
    cover.position.set(w / 2 - gameStage.width / 2, h / 2 - gameStage.height / 2);
    cover.alpha = 0;
    const outer = new Container();
    outer.addChild(cover, inner);
    inner.pivot.set(w / 2, h / 2);
    inner.position.set(w / 2, h / 2);
    inner.scale.set(1.8);
    centreOnStage(outer, w, h);
    gsap.to(cover, { alpha: 1, duration: 0.7, ease: UiEase.snap });
    gsap
      .timeline()
      .to(inner.scale, { x: 1, y: 1, duration: 0.8, ease: UiEase.spring })
      .to({}, { duration: 1 })
      .add(() => {
        gsap.to(cover, { alpha: 0, duration: 0.5, ease: UiEase.snap });
      })
      .to(inner.scale, { y: 0.01, duration: 0.5, ease: UiEase.snap }, '<')
      .to(inner, { alpha: 0, duration: 0.5, ease: UiEase.snap }, '<')
      .add(() => removeView(outer));
  }

  /** Top style: rises into place, holds for a time by its length, floats up and fades. */
  static createTopToastMessage(text: string, long = false): void {
    const field = makeText(text);
    const group = boxed(field, 0.9);
    const w = field.width + PADDING;
    const h = field.height + PADDING;
    centreOnStage(group, w, h);
    const rest = group.y;
    group.scale.set(0.5);
    group.alpha = 0;
    group.y = rest + 100;
    const hold = topToastShowMs(text, long) / 1000;
    gsap
      .timeline()
      .to(group, { alpha: 1, y: rest, duration: 0.3, ease: UiEase.snap })
      .to(group.scale, { x: 1, y: 1, duration: 0.3, ease: UiEase.snap }, '<')
      .to(group, { alpha: 0, y: rest - 30, duration: 0.85, ease: UiEase.swing }, `+=${hold}`)
      .add(() => removeView(group));
  }

  /** Short notices: the top style. */
  static showToastText(text: string): void {
    ToastMsg.createTopToastMessage(text);
  }
}
