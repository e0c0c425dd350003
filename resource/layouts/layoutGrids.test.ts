/*
 * Checks that the nine-slice grids used in the layouts fit the pictures they stretch. `grids`
 * walks a description and collects source and grid pairs, and the test looks up each source in the
 * sheets built by the art tools and compares sizes. No rendering is involved, only the
 * descriptions and the picture sizes.
 */
import { describe, expect, it } from 'vitest';
import { mainSheet } from '../../tools/assets/art/mainSheet';
import type { Picture } from '../../tools/assets/art/svg';
import { bgSheet, otherSheet, stretchSheet } from '../../tools/assets/art/ui';
import { layoutDescriptions } from './index';

/**
 * The keys must equal the part of a `source` before the dot. A stretched picture from a sheet not
 * listed here is reported as a failure.
 */
const SHEETS: Record<string, Record<string, Picture>> = {
  ss_main_2_json: mainSheet(),
  ss_main_bg_json: bgSheet(),
  ss_main_stretch_json: stretchSheet(),
  ss_other_json: otherSheet(),
};

/** Every stretched picture of a layout: its source and nine-slice grid. */
function grids(node: unknown, out: { source: string; grid: number[] }[] = []) {
  if (Array.isArray(node)) for (const child of node) grids(child, out);
  else if (node && typeof node === 'object') {
    const r = node as Record<string, unknown>;
    // A picture without a grid is skipped, since nothing about its slices can be wrong.
    if (typeof r.source === 'string' && Array.isArray(r.scale9Grid))
      out.push({ source: r.source, grid: r.scale9Grid as number[] });
    // Goes into every value rather than just `children`, so a stretched picture is found under
    // whatever key it is nested.
    for (const value of Object.values(r)) grids(value, out);
  }
  return out;
}

describe('nine-slice grids of the layouts', () => {
  it.each(layoutDescriptions.map((d) => [d.name, d] as const))(
    '%s stretches pictures of its sheets inside their edges',
    (_, d) => {
      const outside = grids(d).filter(({ source, grid }) => {
        const [sheet, name] = source.split('.');
        const picture = SHEETS[sheet ?? '']?.[name ?? ''];
        // An unknown sheet or picture counts as a failure, so a mistyped source can't slip through
        // unmeasured.
        if (!picture) return true;
        const [x = 0, y = 0, w = 0, h = 0] = grid;
        // The grid is x, y, width and height of the stretching centre. [14, 9, 7, 49] needs a
        // picture at least 21 wide and 58 high; a centre that ends exactly on the edge passes.
        return x + w > picture.w || y + h > picture.h || w <= 0 || h <= 0;
      });
      expect(outside).toEqual([]);
    },
  );
});
