/*
 * Checks where the loading bar and percent label stand, measured up from the stage bottom at two
 * heights.
 */
import { describe, expect, it } from 'vitest';
import { LoadingView, PercentRecord } from './loadingView';

describe('the loading view', () => {
  it.each([1136, 1385])(
    'on a stage %i high keeps the bar 251 and the percent 281 plus its height above the bottom',
    (height) => {
      const view = new LoadingView(new PercentRecord(), height);
      const label = view.percentLabel.getBounds();
      const bar = view.bar.getBounds();
      expect(height - bar.maxY).toBe(251);
      // The label's bottom edge sits its own height above the 281 line.
      expect(height - label.maxY).toBeCloseTo(251 + 30 + label.height, 5);
      expect(label.minX + label.width / 2).toBeCloseTo(320, 0);
    },
  );
});
