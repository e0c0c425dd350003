import type { Material } from './gunKit';
import { GUN_COUNT, GUNS } from './gunLevels';

/** Material tiers, five gun levels each: the higher the level, the finer the finish. */
const MATERIALS: Material[] = [
  { body: '#8f98a3', furn: '#464b53', metal: '#6d747d', accent: '#c9ced4' }, // bare steel
  { body: '#3e434b', furn: '#a0815a', metal: '#5b626b', accent: '#e8842c' }, // black polymer, coyote furniture
  { body: '#36435a', furn: '#9b5a2c', metal: '#4a5468', accent: '#c8a264' }, // blued steel and walnut
  { body: '#6b7a3f', furn: '#434d28', metal: '#555a4c', accent: '#c5c08a' }, // olive drab
  { body: '#c8a56c', furn: '#8a6c43', metal: '#5e5a52', accent: '#3f3a30' }, // desert tan
  { body: '#627040', furn: '#3e4428', metal: '#4f5347', accent: '#a89060', camo: ['#394026', '#8b7b4d'] }, // woodland
  { body: '#dfe6ea', furn: '#8ea2af', metal: '#69747c', accent: '#3a86c8', camo: ['#b9c6cf', '#8a9aa6'] }, // arctic
  { body: '#26282d', furn: '#b3262f', metal: '#474b52', accent: '#ff5a4a' }, // carbon and red
  { body: '#c5ccd4', furn: '#2a6fd1', metal: '#8d97a3', accent: '#7fd3ff' }, // chrome and blue
  { body: '#e6b43e', furn: '#5b2f1a', metal: '#b8862b', accent: '#fff1b0' }, // gold
];

/** The level's tier colours with its own finish over them. */
export const materialOf = (level: number): Material => ({
  ...MATERIALS[Math.floor((level - 1) / 5)],
  ...GUNS[level].finish,
});

/** Share of its box a gun fills: the first gun three fifths, the top gun all of it. */
export function gunGrowth(level: number): number {
  return 0.6 + 0.4 * Math.sqrt((level - 1) / (GUN_COUNT - 1));
}
