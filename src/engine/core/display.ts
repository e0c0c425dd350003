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

/** Whether the renderer draws `view`: it and every view above it are visible and renderable. */
export function isDrawn(view: Container): boolean {
  for (let v: Container | null = view; v; v = v.parent) if (!v.visible || !v.renderable) return false;
  return true;
}

/**
 * Destroys `view` and every view inside it, with the drawings of its graphics: a graphic
 * destroyed with options keeps its drawing, and the renderer its GPU buffers, until the
 * renderer's collector finds them unused a minute later. Pictures stay: they are shared.
 */
export function destroyTree(view: Container): void {
  view.destroy({ children: true, context: true });
}
