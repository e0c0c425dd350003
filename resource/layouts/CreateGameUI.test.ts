/*
 * Checks that the theme tables, the written layout descriptions and the theme file on disk agree.
 * One registry is built from the real descriptions and shared by most tests, which compare its
 * host-to-path and path-to-class maps with the tables; one test also builds a real component from
 * a published class.
 */
import { readFileSync } from 'node:fs';
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Component, Skin, setClassResolver, uiLayout } from '../../src/engine';
import { createGameUI } from './CreateGameUI';
import { layoutDescriptions } from './index';
import { HOST_LAYOUTS, LAYOUT_ORDER, layoutPath, themeFile } from './themeTable';

describe('layout registry', () => {
  // Building it also puts the layout classes on globalThis, where the publishing test looks for
  // them.
  const registry = createGameUI(layoutDescriptions);

  it('lists 26 hosts and 52 layout classes in the theme order', () => {
    expect(HOST_LAYOUTS).toHaveLength(26);
    expect(LAYOUT_ORDER).toHaveLength(52);
    expect(new Set(LAYOUT_ORDER).size).toBe(52);
  });

  it('holds a layout class for every one of the 52 layouts', () => {
    expect(Object.keys(registry.paths).sort()).toEqual(LAYOUT_ORDER.map(layoutPath).sort());
  });

  it('gives every host whose layout exists a layout class, and FeedbackReward none', () => {
    for (const [host, layout] of HOST_LAYOUTS) {
      const path = registry.skins[host];
      expect(path).toBe(layoutPath(layout));
      const written = layoutDescriptions.some((d) => d.name === layout);
      // Compared both ways: a written layout must have a class, and an unwritten one must not.
      expect(registry.paths[path] !== undefined).toBe(written);
    }
    expect(registry.paths[registry.skins.FeedbackReward]).toBeUndefined();
  });

  it('publishes each layout class under its name and builds its named parts', () => {
    const Progress = (globalThis as Record<string, unknown>).Progress_status_2 as new () => Skin;
    expect(registry.paths[layoutPath('Progress_status_2')]).toBe(Progress);
    // Lets the plain name 'button' below lead to its published class.
    setClassResolver((name) => (globalThis as Record<string, unknown>)[name]);
    const host = new Component();
    host.skinName = 'button';
    new Container().addChild(host);
    // Runs the pending layout at once, so the sizes can be read below.
    uiLayout.validateNow();
    expect(host.skin).toBeInstanceOf(Skin);
    expect([host.width, host.height]).toEqual([179, 76]);
  });

  it('refuses a layout the theme does not list', () => {
    expect(() => createGameUI([{ name: 'Nowhere', elements: [] }])).toThrow(/Nowhere/);
  });

  it('agrees with the theme file the resources ship', () => {
    // The path is relative, so the tests must run from the project root.
    const shipped = JSON.parse(readFileSync('resource/default.thm.json', 'utf8'));
    expect(shipped).toEqual(themeFile());
    expect(shipped.exmls).toHaveLength(53);
  });
});
