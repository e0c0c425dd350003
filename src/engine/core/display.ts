import type { Container } from 'pixi.js';

/**
 * Sets the anchor offset (pivot, in local pixels) of `view` without moving it on
 * screen: its position is moved to where the new pivot already stands.
 */
export function setPivotInPlace(view: Container, x: number, y: number): void {
  view.updateLocalTransform();
  const at = view.localTransform.apply({ x, y });
  view.pivot.set(x, y);
  view.position.set(at.x, at.y);
}
