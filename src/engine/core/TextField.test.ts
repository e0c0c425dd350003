/*
 * Checks the sizes a TextField reports and where it places its inner text: measured when no box is
 * given, aligned or wrapped when one is. Comparisons are mostly relative, since exact glyph widths
 * depend on the fonts at hand.
 */
import { CanvasTextMetrics } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from './TextField';

describe('TextField', () => {
  it('measures its text when no box is set', () => {
    const field = new TextField({ text: '金币 Gold', fontSize: 30 });
    expect(field.width).toBeGreaterThan(60);
    expect(field.width).toBe(field.textWidth);
    const before = field.textWidth;
    field.text = '金币 Gold 12345';
    expect(field.textWidth).toBeGreaterThan(before);
  });

  it('measures a text whole, never split into its characters', () => {
    const split = vi.spyOn(CanvasTextMetrics, 'graphemeSegmenter');
    const field = new TextField({ text: '每秒收益 Gold per second', fontSize: 30 });
    expect(field.textWidth).toBeGreaterThan(100);
    // Holds because loading TextField switches Pixi to the canvas's own letter spacing, which
    // spares the grapheme split.
    expect(split).not.toHaveBeenCalled();
    split.mockRestore();
  });

  it.each([
    ['left', 'top', 0, 0],
    ['center', 'middle', 0.5, 0.5],
    ['right', 'bottom', 1, 1],
  ] as const)('aligns %s/%s within a fixed box', (textAlign, verticalAlign, fx, fy) => {
    const field = new TextField({ text: 'OK', width: 300, height: 100, textAlign, verticalAlign });
    const text = field.children[0];
    expect(field.width).toBe(300);
    // The free space is shared out by the factor: a text 40 wide centred in 300 starts at 130.
    expect(text.x).toBeCloseTo((300 - field.textWidth) * fx);
    expect(text.y).toBeCloseTo((100 - field.textHeight) * fy);
  });

  it('wraps at a fixed width, Chinese text too', () => {
    const line = new TextField({ text: '合成更高级的枪合成更高级的枪合成更高级的枪', fontSize: 30 });
    const wrapped = new TextField({ text: line.text, fontSize: 30, width: 200 });
    expect(wrapped.textWidth).toBeLessThanOrEqual(200);
    // The text has no spaces, so lines can end only between characters; more than double the
    // height means at least three lines.
    expect(wrapped.textHeight).toBeGreaterThan(line.textHeight * 2);
  });
});
