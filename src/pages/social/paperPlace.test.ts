/*
 * Checks where the guide's paper lands for a given line, targets and rectangles to keep clear of,
 * with plain numbers and no stage. The table covers the line, the page edges and a clear area; the
 * last test covers a target in the way. With no left given, x is centred: (640 - 393) / 2 = 123.5.
 */
import { describe, expect, it } from 'vitest';
import type { StageRect } from '../../common/uiPopups';
import { placePaper } from './paperPlace';

const paper = { width: 393, height: 170 };
const area = { width: 640, height: 1136 };
const buy: StageRect = [214, 813, 244, 82];
const seat: StageRect = [136, 178, 368, 182];
const cell = (col: number, row: number): StageRect => [8 + col * 156, 385 + row * 120, 156, 120];

describe('where the guide paper stands', () => {
  // The page limits the paper to x = 640 - 393 = 247 and y = 1136 - 170 = 966.
  it.each([
    [
      '80 above the buy button: its bottom edge on the line',
      buy[1] - 80,
      null,
      [buy],
      [],
      { x: 123.5, y: 563 },
    ],
    [
      '60 below the gun to seat: its top edge on the line',
      565,
      null,
      [cell(1, 0), seat],
      [],
      { x: 123.5, y: 565 },
    ],
    [
      '200 right of the supply box: kept inside the page',
      851,
      409,
      [[67, 771, 142, 134] as StageRect],
      [],
      { x: 247, y: 851 },
    ],
    ['a line below the page: lifted inside it', 1100, null, [buy], [], { x: 123.5, y: 966 }],
    [
      'through the seat at a merge step: above the seat, off the guns',
      269,
      null,
      [cell(0, 0), cell(1, 0)],
      [seat],
      { x: 123.5, y: 2 },
    ],
  ] as const)('%s', (_, line, left, targets, clear, expected) => {
    expect(placePaper({ paper, area, line, left, targets, clear })).toEqual(expected);
  });

  it('moves off a target the line would have it cover, to the nearest free side', () => {
    // A line 80 below a tall target's top edge would put the paper over it.
    const target: StageRect = [200, 600, 200, 300];
    // The target ends at 600 + 300 = 900, and a gap of 6 gives 906.
    const at = placePaper({ paper, area, line: 680, left: null, targets: [target], clear: [] });
    expect(at).toEqual({ x: 123.5, y: 906 });
    const onTop = placePaper({
      paper,
      area,
      line: 100,
      left: null,
      targets: [[200, 50, 200, 120]],
      clear: [],
    });
    // A paper 170 high cannot fit above a target at 50, so it goes below: 50 + 120 + 6 = 176.
    expect(onTop.y).toBe(176);
  });
});
