import type { Size, UIElement } from './UIElement';

/** Places the UI children of a group and measures the room they need. */
export interface Layout {
  measure(children: readonly UIElement[]): Size;
  arrange(children: readonly UIElement[], width: number, height: number): void;
}

/** Absolute layout: children keep their x/y, constraints hold them to the group's edges. */
export class BasicLayout implements Layout {
  measure(children: readonly UIElement[]): Size {
    let width = 0;
    let height = 0;
    for (const c of children) {
      const e = c.extentInParent();
      width = Math.max(width, e.width);
      height = Math.max(height, e.height);
    }
    return { width, height };
  }

  arrange(children: readonly UIElement[], width: number, height: number): void {
    for (const c of children) c.placeIn(width, height);
  }
}

export interface LinearLayoutOptions {
  gap?: number;
}

/** Places children one under the other at their heights plus `gap`. */
export class VerticalLayout implements Layout {
  gap: number;

  constructor(options: LinearLayoutOptions = {}) {
    this.gap = options.gap ?? 0;
  }

  measure(children: readonly UIElement[]): Size {
    return linearMeasure(children, this.gap, 'height', 'width');
  }

  arrange(children: readonly UIElement[]): void {
    let y = 0;
    for (const c of children) {
      const s = c.preferredSize();
      c.x = c.anchorX * c.scale.x;
      c.y = y + c.anchorY * c.scale.y;
      c.layoutAt(s.width, s.height);
      y += s.height * c.scale.y + this.gap;
    }
  }
}

/** Places children side by side at their widths plus `gap`. */
export class HorizontalLayout implements Layout {
  gap: number;

  constructor(options: LinearLayoutOptions = {}) {
    this.gap = options.gap ?? 0;
  }

  measure(children: readonly UIElement[]): Size {
    return linearMeasure(children, this.gap, 'width', 'height');
  }

  arrange(children: readonly UIElement[]): void {
    let x = 0;
    for (const c of children) {
      const s = c.preferredSize();
      c.x = x + c.anchorX * c.scale.x;
      c.y = c.anchorY * c.scale.y;
      c.layoutAt(s.width, s.height);
      x += s.width * c.scale.x + this.gap;
    }
  }
}

function linearMeasure(children: readonly UIElement[], gap: number, along: keyof Size, across: keyof Size) {
  let length = 0;
  let breadth = 0;
  for (const c of children) {
    const s = c.preferredSize();
    length += s[along] * (along === 'width' ? c.scale.x : c.scale.y);
    breadth = Math.max(breadth, s[across] * (across === 'width' ? c.scale.x : c.scale.y));
  }
  if (children.length > 1) length += gap * (children.length - 1);
  return (
    along === 'height' ? { width: breadth, height: length } : { width: length, height: breadth }
  ) as Size;
}

export interface TileLayoutOptions {
  /** Columns wanted; without it as many as fit the group's width. */
  requestedColumnCount?: number;
  horizontalGap?: number;
  verticalGap?: number;
}

/** A grid of equal cells, as large as the largest child, filled row by row. */
export class TileLayout implements Layout {
  requestedColumnCount: number | undefined;
  horizontalGap: number;
  verticalGap: number;

  constructor(options: TileLayoutOptions = {}) {
    this.requestedColumnCount = options.requestedColumnCount;
    this.horizontalGap = options.horizontalGap ?? 0;
    this.verticalGap = options.verticalGap ?? 0;
  }

  measure(children: readonly UIElement[]): Size {
    const cell = cellSize(children);
    const cols = this.columns(children.length, cell.width, undefined);
    const rows = cols > 0 ? Math.ceil(children.length / cols) : 0;
    return {
      width: cols > 0 ? cols * cell.width + (cols - 1) * this.horizontalGap : 0,
      height: rows > 0 ? rows * cell.height + (rows - 1) * this.verticalGap : 0,
    };
  }

  arrange(children: readonly UIElement[], width: number): void {
    const cell = cellSize(children);
    const cols = Math.max(1, this.columns(children.length, cell.width, width));
    children.forEach((c, i) => {
      const s = c.preferredSize();
      c.x = (i % cols) * (cell.width + this.horizontalGap) + c.anchorX * c.scale.x;
      c.y = Math.floor(i / cols) * (cell.height + this.verticalGap) + c.anchorY * c.scale.y;
      c.layoutAt(s.width, s.height);
    });
  }

  private columns(count: number, cellW: number, width: number | undefined): number {
    if (count === 0) return 0;
    if (this.requestedColumnCount) return Math.min(this.requestedColumnCount, count);
    if (width === undefined || cellW <= 0) return count;
    return Math.max(
      1,
      Math.min(count, Math.floor((width + this.horizontalGap) / (cellW + this.horizontalGap))),
    );
  }
}

function cellSize(children: readonly UIElement[]): Size {
  let width = 0;
  let height = 0;
  for (const c of children) {
    const s = c.preferredSize();
    width = Math.max(width, s.width * c.scale.x);
    height = Math.max(height, s.height * c.scale.y);
  }
  return { width, height };
}
