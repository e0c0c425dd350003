import type { Container, FederatedPointerEvent } from 'pixi.js';
import { uiFilters } from './uiFilters';

/** Touch begin, then the three ways a touch ends. */
const PRESS = 'pointerdown';
const RELEASES = ['pointerup', 'pointerupoutside', 'pointercancel'] as const;
const PRESSED_SCALE = 0.95;
/** The darker look of a pressed picture. */
const PRESSED_COLOR = 0x4f4e4b;

type TouchHandler = (e: FederatedPointerEvent) => void;

function listen(view: Container, handler: TouchHandler, host: unknown): void {
  view.on(PRESS, handler, host);
  for (const type of RELEASES) view.on(type, handler, host);
}

function unlisten(view: Container, handler: TouchHandler, host: unknown): void {
  view.off(PRESS, handler, host);
  for (const type of RELEASES) view.off(type, handler, host);
}

/** The press effect: the view shrinks while pressed; the page plays its own tap sound. */
function onTouch(e: FederatedPointerEvent): void {
  const view = e.currentTarget as Container;
  view.scale.set(e.type === PRESS ? PRESSED_SCALE : 1);
}

/** The press colour: darker while pressed; the release empties the view's filters. */
function onTouchFlash(e: FederatedPointerEvent): void {
  const view = e.currentTarget as Container;
  if (e.type === PRESS) uiFilters.setImageColor(view, PRESSED_COLOR);
  else uiFilters.removeColorFilter(view);
}

/** Gives a button the press effect; the view must take touches for it to show. */
function addTapActionListener(view: Container, host: unknown): void {
  listen(view, onTouch, host);
}

function removeTapActionListener(view: Container, host: unknown): void {
  unlisten(view, onTouch, host);
}

function addTapFlashListener(view: Container, host: unknown): void {
  listen(view, onTouchFlash, host);
}

export const uiTapActions = {
  addTapActionListener,
  removeTapActionListener,
  onTouch,
  addTapFlashListener,
  onTouchFlash,
};
