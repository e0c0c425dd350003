import { gsap } from 'gsap';
import { type Container, Graphics } from 'pixi.js';
import { gameStage, hitWholeRect, UIElement } from '../engine';
import { makeStageCover } from './covers';
import { UiEase } from './uiEases';

/** [x, y, width, height] of a rectangle on the stage. */
export type StageRect = readonly [number, number, number, number];

const POP_IN_S = 0.6;

/** Puts a stage-sized dim cover into the pop-up right above its first child and returns it. */
export function InsertPopupCoverBg(popup: Container, alpha = 0.8, color = 0): Graphics {
  const cover = makeStageCover(alpha, color);
  popup.addChildAt(cover, Math.min(1, popup.children.length));
  return cover;
}

/**
 * The four black rectangles around a hole, in the order top, left, right, bottom. They
 * catch every tap outside the hole; with `reuse` the container's first four are redrawn.
 */
export function createHoleCover(
  container: Container,
  rect: StageRect,
  alpha = 0.7,
  reuse = false,
): Graphics[] {
  const [x, y, w, h] = rect;
  const W = gameStage.width;
  const H = gameStage.height;
  const frames: StageRect[] = [
    [0, 0, W, y],
    [0, y, x, h],
    [x + w, y, W - (x + w), h],
    [0, y + h, W, H - (y + h)],
  ];
  const old = container.children.slice(0, 4);
  // Reuse needs the four earlier pieces; a container with fewer gets new ones.
  const again = reuse && old.length === 4 && old.every((c) => c instanceof Graphics);
  return frames.map((frame, i) => {
    const piece = again ? (old[i] as Graphics) : new Graphics();
    drawPiece(piece, frame, alpha);
    if (!again) container.addChild(piece);
    return piece;
  });
}

function drawPiece(piece: Graphics, [x, y, w, h]: StageRect, alpha: number): void {
  piece.clear().rect(0, 0, Math.max(0, w), Math.max(0, h)).fill({ color: 0, alpha });
  piece.position.set(x, y);
  piece.eventMode = 'static';
}

/** Stretches the view to the stage's height. */
export function adapterDeviceHeight(view: Container): void {
  view.height = gameStage.height;
}

/** What `adjustText` fits: a label with a text alignment. */
interface AlignedLabel extends Container {
  textAlign?: string;
}

/** Shrinks a label that is wider than its container less the margins; a centred one shifts by left - right. */
export function adjustText(container: Container, label: AlignedLabel, left: number, right: number): void {
  const k = (container.width - (left + right)) / label.width;
  if (!(k < 1)) return;
  label.scale.set(k);
  if (label.textAlign === 'center') label.x += left - right;
}

/**
 * First step of every pop-up: it fills the stage's height and takes every tap on its
 * area, so nothing under it is pressed through it.
 */
export function preparePopup(page: Container): void {
  if (page instanceof UIElement) adapterDeviceHeight(page);
  page.eventMode = 'static';
  hitWholeRect(page, gameStage.width, gameStage.height);
}

/** Pops a label in from nothing with the springy ease. */
export function popInView(view: Container | null | undefined): void {
  if (!view) return;
  const sx = view.scale.x;
  const sy = view.scale.y;
  view.scale.set(0);
  gsap.to(view, { pixi: { scaleX: sx, scaleY: sy }, duration: POP_IN_S, ease: UiEase.spring });
}
