import { defineSkin, type SkinClass, type SkinDescription } from '../../src/engine';
import { HOST_LAYOUTS, LAYOUT_ORDER, layoutPath } from './themeTable';

/** The page-level layout registry the theme hands to the UI library. */
export interface GameUIRegistry {
  /** Layout path -> layout class. */
  paths: Record<string, SkinClass>;
  styles: undefined;
  /** Host component name -> layout path. */
  skins: Record<string, string>;
}

/**
 * Defines a layout class per description in the theme's order, enters each in `paths`
 * and publishes it under its page-level name.
 */
export function createGameUI(descriptions: readonly SkinDescription[]): GameUIRegistry {
  const registry: GameUIRegistry = {
    paths: {},
    styles: undefined,
    skins: Object.fromEntries(HOST_LAYOUTS.map(([host, layout]) => [host, layoutPath(layout)])),
  };
  const byName = new Map(descriptions.map((d) => [d.name, d]));
  const unknown = descriptions.filter((d) => !(LAYOUT_ORDER as readonly string[]).includes(d.name));
  if (unknown.length > 0)
    throw new Error(`[CreateGameUI] layouts outside the theme: ${unknown.map((d) => d.name)}`);
  for (const name of LAYOUT_ORDER) {
    const description = byName.get(name);
    if (!description) continue;
    const skin = defineSkin(description);
    registry.paths[layoutPath(name)] = skin;
    (globalThis as Record<string, unknown>)[name] = skin;
  }
  return registry;
}
