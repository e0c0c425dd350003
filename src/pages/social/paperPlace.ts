import type { StageRect } from '../../common/uiPopups';

/** How far the paper keeps from a view it must not cover. */
const PAPER_GAP = 6;

export interface PaperPlacement {
  /** The paper's size. */
  paper: { width: number; height: number };
  /** The page it stands on, from its origin. */
  area: { width: number; height: number };
  /** The line the step names: the paper's edge nearest its target stands on it. */
  line: number;
  /** The paper's left edge, when the step names one; centred otherwise. */
  left: number | null;
  /** What the step points at: the paper never covers it where there is room. */
  targets: readonly StageRect[];
  /** Further views the paper keeps clear of. */
  clear?: readonly StageRect[];
}

/**
 * Where the guide's paper stands (its top-left corner): on the step's line, above it when the line
 * lies above the target and below it otherwise, moved off whatever it must not cover, and always
 * inside the page.
 */
export function placePaper(p: PaperPlacement): { x: number; y: number } {
  const { width: w, height: h } = p.paper;
  const maxX = Math.max(0, p.area.width - w);
  const maxY = Math.max(0, p.area.height - h);
  const x = clamp(p.left ?? (p.area.width - w) / 2, 0, maxX);
  const keep = [...p.targets, ...(p.clear ?? [])];
  const targetTop = Math.min(...p.targets.map((r) => r[1]));
  const wanted = clamp(p.line <= targetTop ? p.line - h : p.line, 0, maxY);
  const covers = (y: number) => keep.some((r) => overlaps([x, y, w, h], r));
  if (!covers(wanted)) return { x, y: wanted };
  const free = keep
    .flatMap((r) => [r[1] - PAPER_GAP - h, r[1] + r[3] + PAPER_GAP])
    .filter((y) => y >= 0 && y <= maxY && !covers(y))
    .sort((a, b) => Math.abs(a - wanted) - Math.abs(b - wanted));
  return { x, y: free[0] ?? wanted };
}

function overlaps([ax, ay, aw, ah]: StageRect, [bx, by, bw, bh]: StageRect): boolean {
  return ax < bx + bw && bx < ax + aw && ay < by + bh && by < ay + ah;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
