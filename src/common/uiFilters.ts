import type { Container } from 'pixi.js';
import { colorMatrixFilter } from '../engine';
import { spliceColor } from '../shared/colors';

// Rows red, green, blue, alpha of 5: channel weights and an offset in 0-255 units.
// Grey takes 0.3 red + 0.6 green; blue counts for nothing.
const GREY = [0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0, 0, 0, 1, 0];

/** Greys the view out (a spent button, a dragged gun). */
function setGrayFilter(view: Container): void {
  view.filters = [colorMatrixFilter(GREY)];
}

/** Multiplies the image's channels by the colour's; white leaves it as drawn. */
function tintImage(image: Container, color: number): void {
  const { r, g, b } = spliceColor(color);
  image.filters = [
    colorMatrixFilter([r / 255, 0, 0, 0, 0, 0, g / 255, 0, 0, 0, 0, 0, b / 255, 0, 0, 0, 0, 0, 1, 0]),
  ];
}

/** Paints the image's opaque area flat in the colour, keeping its own transparency. */
function fillImageColor(image: Container, color: number): void {
  const { r, g, b } = spliceColor(color);
  image.filters = [colorMatrixFilter([0, 0, 0, 0, r, 0, 0, 0, 0, g, 0, 0, 0, 0, b, 0, 0, 0, 1, 0])];
}

/** The image's colour: a multiplying tint, so the pressed look darkens and white is untouched. */
function setImageColor(image: Container, color: number): void {
  tintImage(image, color);
}

function removeColorFilter(image: Container): void {
  image.filters = [];
}

function clearFilters(view: Container): void {
  view.filters = [];
}

export const uiFilters = {
  setGrayFilter,
  tintImage,
  fillImageColor,
  setImageColor,
  removeColorFilter,
  clearFilters,
};
