import { Graphics } from 'pixi.js';
import { gameStage } from '../engine';

/** A filled rectangle at (0, 0) of the given size; not added anywhere. */
export function createCustomCoverBg(color: number, width: number, height: number, alpha = 0.5): Graphics {
  return new Graphics().rect(0, 0, width, height).fill({ color, alpha });
}

/** A cover of the stage's size. */
export function createCoverBg(alpha = 0.5, color = 0): Graphics {
  return createCustomCoverBg(color, gameStage.width, gameStage.height, alpha);
}

/** A cover of the stage's size, for pop-ups and the centre toast. */
export function makeStageCover(alpha: number, color: number): Graphics {
  return createCoverBg(alpha, color);
}
