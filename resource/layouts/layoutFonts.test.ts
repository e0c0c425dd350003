import { describe, expect, it } from 'vitest';
import config from '../default.res.json';
import { layoutDescriptions } from './index';
import { UNDRAWN_LAYOUTS } from './undrawnLayouts';

/** The group every screen has: loaded before the game starts. */
const START_GROUP = 'preload';
/** The challenge screens open only once the challenge package (its group) is loaded, and so do the layouts they alone use. */
const CHALLENGE_LAYOUTS = ['ShootingLevelPageSkin', 'ShootingLevelResultPageSkin', 'Cell_shootLevel_ruler'];
const CHALLENGE_GROUP = 'grp_mt_ss';

const byName = new Map(layoutDescriptions.map((d) => [d.name, d]));
const groupOf = (resource: string) =>
  config.groups.filter((g) => g.keys.split(',').includes(resource)).map((g) => g.name);

/** The bitmap fonts a layout draws with and the layouts it dresses its components and lists with. */
function walk(node: unknown, fonts: Set<string>, layouts: Set<string>): void {
  if (Array.isArray(node)) {
    for (const child of node) walk(child, fonts, layouts);
    return;
  }
  if (!node || typeof node !== 'object') return;
  const record = node as Record<string, unknown>;
  if (record.kind === 'BitmapLabel' && typeof record.font === 'string') fonts.add(record.font);
  for (const key of ['skinName', 'itemRendererSkinName']) {
    const name = record[key];
    if (typeof name === 'string' && byName.has(name)) layouts.add(name);
  }
  for (const value of Object.values(record)) walk(value, fonts, layouts);
}

/** The layouts reachable from `roots` through their components and lists. */
function reachable(roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const name = todo.pop() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    const layouts = new Set<string>();
    walk(byName.get(name), new Set(), layouts);
    todo.push(...layouts);
  }
  return seen;
}

describe('bitmap fonts of the layouts', () => {
  const challengeOnly = reachable(CHALLENGE_LAYOUTS);
  const elsewhere = reachable(
    layoutDescriptions.map((d) => d.name).filter((n) => !CHALLENGE_LAYOUTS.includes(n)),
  );
  for (const name of elsewhere) challengeOnly.delete(name);

  const drawn = layoutDescriptions.map((d) => d.name).filter((n) => !UNDRAWN_LAYOUTS.includes(n));
  it.each(drawn)('%s draws only with fonts its screen has loaded', (name) => {
    const fonts = new Set<string>();
    walk(byName.get(name), fonts, new Set());
    const loaded = challengeOnly.has(name) ? [START_GROUP, CHALLENGE_GROUP] : [START_GROUP];
    const missing = [...fonts].filter((font) => !groupOf(`${font}_fnt`).some((g) => loaded.includes(g)));
    expect(missing).toEqual([]);
  });
});
