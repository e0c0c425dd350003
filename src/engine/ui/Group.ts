import type { ContainerChild } from 'pixi.js';
import { BasicLayout, type Layout } from './layouts';
import { type Size, UIElement } from './UIElement';

/**
 * A container of UI elements drawn in order, first at the back; absolute layout unless given
 * another. Its scroll position offsets the content without moving the group.
 */
export class Group extends UIElement {
  private layoutImpl: Layout = new BasicLayout();
  private scrollX = 0;
  private scrollY = 0;

  constructor() {
    super();
    this.on('childAdded', () => this.invalidateLayout());
    this.on('childRemoved', () => this.invalidateLayout());
  }

  get layout(): Layout {
    return this.layoutImpl;
  }

  set layout(value: Layout | undefined) {
    this.layoutImpl = value ?? new BasicLayout();
    this.invalidateLayout();
  }

  /** Horizontal scroll of the content in pixels; any value, the scroller clamps its own. */
  get scrollH(): number {
    return this.scrollX;
  }

  set scrollH(value: number) {
    const anchor = this.anchorX;
    this.scrollX = value;
    this.pivot.x = anchor + value;
  }

  get scrollV(): number {
    return this.scrollY;
  }

  set scrollV(value: number) {
    const anchor = this.anchorY;
    this.scrollY = value;
    this.pivot.y = anchor + value;
  }

  /** Size of the laid-out content (what a scroller scrolls over). */
  get contentWidth(): number {
    return this.layoutImpl.measure(this.uiChildren()).width;
  }

  get contentHeight(): number {
    return this.layoutImpl.measure(this.uiChildren()).height;
  }

  protected override get scrollOffsetX(): number {
    return this.scrollX;
  }

  protected override get scrollOffsetY(): number {
    return this.scrollY;
  }

  override measure(): Size {
    return this.layoutImpl.measure(this.uiChildren());
  }

  protected override layoutContent(width: number, height: number): void {
    this.layoutImpl.arrange(this.uiChildren(), width, height);
  }

  /** The children the layout places; plain display objects keep their own positions. */
  protected uiChildren(): UIElement[] {
    return this.children.filter((c: ContainerChild): c is UIElement => c instanceof UIElement);
  }
}
