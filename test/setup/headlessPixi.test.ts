/*
 * Checks that in Node Pixi measures a text label wider than 60 pixels and maps its origin to its
 * parent's position, (100, 50).
 */
import { Container, Text } from 'pixi.js';
import { describe, expect, it } from 'vitest';

describe('headless Pixi', () => {
  it('measures real glyphs and transforms points', () => {
    const root = new Container();
    const label = new Text({ text: '金币 12345', style: { fontSize: 30 } });
    root.addChild(label);
    root.position.set(100, 50);
    expect(label.width).toBeGreaterThan(60);
    expect(label.toGlobal({ x: 0, y: 0 })).toMatchObject({ x: 100, y: 50 });
  });
});
