import { shootMaterialConfig } from '../../../src/data/tables/challengeTables';
import type { MaterialRow } from '../../../src/levels/materialRules';
import { circle, INK, n, type Picture, poly, rrect, shaded, tone } from './svg';
import { C, glow, pic } from './uiKit';

const W = '#ffffff';
/** Half the outline: shapes keep it inside their box so the outline is not cut at the edges. */
const IN = 1.5;
/** How dark and how strong the shadow a target casts on the belt is. */
const SHADOW_ALPHA = 0.28;

/** Challenge-level target materials 1 to 11: the picture and the colours its shards take. */
interface MaterialArt {
  /** The object, drawn to fill a w x h box: the material's shoot area. */
  draw: (w: number, h: number) => string;
  shard: string;
}

/** A glass bottle filling its box, its neck the top `neck` of its height. */
const bottle =
  (neck: number, glass: string, label: string) =>
  (w: number, h: number): string => {
    const nw = w * 0.36;
    const nl = (w - nw) / 2;
    const nr = nl + nw;
    const ny = h * neck;
    const sy = ny + h * 0.12;
    const body =
      `M${n(nl)},${IN}H${n(nr)}V${n(ny)}Q${n(w - IN)},${n(ny + h * 0.04)} ${n(w - IN)},${n(sy)}` +
      `V${n(h - 8)}Q${n(w - IN)},${n(h - IN)} ${n(w - 8)},${n(h - IN)}H8Q${IN},${n(h - IN)} ${IN},${n(h - 8)}` +
      `V${n(sy)}Q${IN},${n(ny + h * 0.04)} ${n(nl)},${n(ny)}Z`;
    const ly = sy + (h - sy) * 0.22;
    return (
      shaded(body, glass, 3) +
      `<path d="M${n(w * 0.22)},${n(sy + 8)}V${n(h - 16)}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round"/>` +
      shaded(rrect(w * 0.14, ly, w * 0.72, (h - sy) * 0.32, 4), label, 2.5) +
      shaded(rrect(nl - 3, IN, nw + 6, h * 0.05, 2), tone(glass, -0.4), 2.5)
    );
  };

/** A plate stood on its rim in a small foot. */
const plate = (w: number, h: number): string => {
  const r = w / 2 - IN;
  const cy = r + IN;
  return (
    shaded(
      poly([
        [w * 0.32, h - IN],
        [w * 0.38, h - 22],
        [w * 0.62, h - 22],
        [w * 0.68, h - IN],
      ]),
      '#9aa3ad',
      3,
    ) +
    shaded(circle(w / 2, cy, r), W, 3) +
    `<path d="${circle(w / 2, cy, r * 0.68)}" fill="#e3e9ef" stroke="#9aa3ad" stroke-width="2"/>` +
    `<path d="${circle(w / 2, cy, r * 0.86)}" fill="none" stroke="${C.gem}" stroke-width="4"/>`
  );
};

/** A wide glazed jar with its rim on top. */
const jar = (w: number, h: number): string => {
  const top = h * 0.1;
  const mid = h * 0.55;
  const body =
    `M${n(w * 0.28)},${n(top)}C${n(w * 0.05)},${n(h * 0.15)} ${IN},${n(h * 0.35)} ${IN},${n(mid)}` +
    `C${IN},${n(h * 0.8)} ${n(w * 0.1)},${n(h - IN)} ${n(w * 0.22)},${n(h - IN)}H${n(w * 0.78)}` +
    `C${n(w * 0.9)},${n(h - IN)} ${n(w - IN)},${n(h * 0.8)} ${n(w - IN)},${n(mid)}` +
    `C${n(w - IN)},${n(h * 0.35)} ${n(w * 0.95)},${n(h * 0.15)} ${n(w * 0.72)},${n(top)}Z`;
  return (
    shaded(body, '#8c1f2c', 3) +
    `<path d="M${n(w * 0.06)},${n(h * 0.45)}Q${n(w / 2)},${n(h * 0.56)} ${n(w * 0.94)},${n(h * 0.45)}M${n(w * 0.06)},${n(h * 0.66)}Q${n(w / 2)},${n(h * 0.77)} ${n(w * 0.94)},${n(h * 0.66)}" fill="none" stroke="#e6b43e" stroke-width="7"/>` +
    shaded(rrect(w * 0.24, IN, w * 0.52, top + 6, 5), tone('#8c1f2c', -0.3), 3)
  );
};

/** A round clay pot: a ball with a short rim, the ball as wide as the box. */
const pot = (w: number, h: number): string => {
  const r = w / 2 - IN;
  const cy = h - IN - r;
  return (
    shaded(circle(w / 2, cy, r), '#c0683a', 3) +
    `<path d="M${n(w * 0.1)},${n(cy + r * 0.1)}Q${n(w / 2)},${n(cy + r * 0.45)} ${n(w * 0.9)},${n(cy + r * 0.1)}" fill="none" stroke="#f3e9cf" stroke-width="7"/>` +
    shaded(rrect(w * 0.32, IN, w * 0.36, Math.max(14, cy - r + 14), 4), tone('#c0683a', -0.3), 3)
  );
};

/** A paint can with its lid and a red label band. */
const can = (w: number, h: number): string =>
  shaded(rrect(IN + 4, 14, w - 2 * IN - 8, h - 14 - IN, 10), '#b8c1ca', 3) +
  shaded(rrect(IN + 4, h * 0.32, w - 2 * IN - 8, h * 0.36, 2), C.red, 2.5) +
  shaded(rrect(IN, IN, w - 2 * IN, 20, 6), tone('#b8c1ca', -0.2), 3) +
  `<path d="M14,${n(h * 0.22)}H${n(w - 14)}M14,${n(h - 16)}H${n(w - 14)}" stroke="${INK}" stroke-opacity="0.4" stroke-width="2"/>`;

/** A wooden crate, banded in iron when it is the heavy one. */
const crate =
  (wood: string, iron: boolean) =>
  (w: number, h: number): string => {
    let s = shaded(rrect(2, 2, w - 4, h - 4, 5), wood, 3);
    for (let y = 24; y < h - 12; y += 26)
      s += `<path d="M8,${y}H${w - 8}" stroke="${INK}" stroke-opacity="0.45" stroke-width="2"/>`;
    s += `<path d="M14,14L${w - 14},${h - 14}M${w - 14},14L14,${h - 14}" stroke="${tone(wood, -0.35)}" stroke-width="14"/>`;
    s += `<path d="${rrect(2, 2, w - 4, h - 4, 5)}" fill="none" stroke="${INK}" stroke-width="3"/>`;
    if (iron)
      for (const [x, y] of [
        [4, 4],
        [w - 34, 4],
        [4, h - 34],
        [w - 34, h - 34],
      ])
        s += shaded(rrect(x, y, 30, 30, 4), '#8d96a0', 2.5);
    return s;
  };

/** A steel bucket with its handle arched over it. */
const bucket = (w: number, h: number): string => {
  const rim = h * 0.2;
  return (
    `<path d="M${n(w * 0.12)},${n(rim)}Q${n(w / 2)},${n(-rim + 8)} ${n(w * 0.88)},${n(rim)}" fill="none" stroke="${INK}" stroke-width="8"/>` +
    `<path d="M${n(w * 0.12)},${n(rim)}Q${n(w / 2)},${n(-rim + 8)} ${n(w * 0.88)},${n(rim)}" fill="none" stroke="#c9ced4" stroke-width="3"/>` +
    shaded(`M${IN},${n(rim)}H${n(w - IN)}L${n(w * 0.86)},${n(h - IN)}H${n(w * 0.14)}Z`, '#6b7685', 3) +
    `<path d="M${n(w * 0.04)},${n(rim + (h - rim) * 0.28)}H${n(w * 0.96)}M${n(w * 0.1)},${n(rim + (h - rim) * 0.72)}H${n(w * 0.9)}" stroke="${INK}" stroke-opacity="0.5" stroke-width="5"/>`
  );
};

function materials(): MaterialArt[] {
  return [
    { draw: bottle(0.19, '#bfe9e2', '#f3e9cf'), shard: '#bfe9e2' },
    { draw: bottle(0.3, '#8a5a2b', '#e8d5a8'), shard: '#8a5a2b' },
    { draw: bottle(0.3, '#3a78c9', W), shard: '#3a78c9' },
    { draw: bottle(0.45, '#3f8f4a', '#f3e9cf'), shard: '#3f8f4a' },
    { draw: plate, shard: '#e3e9ef' },
    { draw: jar, shard: '#8c1f2c' },
    { draw: pot, shard: '#c0683a' },
    { draw: can, shard: '#b8c1ca' },
    { draw: crate('#a87a44', false), shard: '#a87a44' },
    { draw: crate('#7a5230', true), shard: '#7a5230' },
    { draw: bucket, shard: '#6b7685' },
  ];
}

/**
 * One material's picture laid out as the target places it: the object fills the shoot area, and
 * the picture reaches past it to the right and below by the row's picture offsets, where the
 * object's shadow falls on the belt.
 */
function materialPicture(art: MaterialArt, row: MaterialRow): Picture {
  const [, centreOffset, bottomOffset, w, h] = row;
  const dx = 2 * centreOffset;
  const dy = -bottomOffset;
  const object = art.draw(w, h);
  const shadow = `<filter id="shadow"><feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${SHADOW_ALPHA} 0"/></filter>`;
  return pic(
    w + dx,
    h + dy,
    `<g transform="translate(${n(dx / 2)},${n(dy)})" filter="url(#shadow)">${object}</g>${object}`,
    shadow,
  );
}

/** Material pictures by entry name ("mt_1" ... "mt_11") for the material sheet. */
export function materialSheet(table: readonly MaterialRow[] = shootMaterialConfig): Record<string, Picture> {
  return Object.fromEntries(materials().map((m, i) => [`mt_${i + 1}`, materialPicture(m, table[i]!)]));
}

/** Materials whose break armatures live in the first skeleton; the rest are in the second. */
export const FIRST_SKELETON_MATERIALS = 10;

const shardShapes: [number, number][][] = [
  [
    [2, 10],
    [20, 2],
    [30, 18],
    [12, 28],
  ],
  [
    [4, 4],
    [26, 8],
    [18, 26],
  ],
  [
    [2, 14],
    [14, 2],
    [34, 10],
    [26, 22],
    [8, 24],
  ],
];

/** Shard pictures of the given materials, plus a dust puff, for one break atlas. */
export function shardPictures(materialNumbers: number[]): Record<string, Picture> {
  const all = materials();
  const p: Record<string, Picture> = { dust: glow(80, 80, '#d9dde2', 0.8) };
  for (const m of materialNumbers)
    shardShapes.forEach((shape, k) => {
      p[`shard_${m}_${k + 1}`] = pic(36, 30, shaded(poly(shape), all[m - 1].shard, 2.5));
    });
  return p;
}

/** Break skeleton data: one armature per material, named by its number, shards bursting out and falling. */
export function breakSkeleton(materialNumbers: number[]): unknown {
  const dur = 30;
  const armatures: Record<string, unknown> = {};
  for (const m of materialNumbers) {
    const bones: Record<string, unknown>[] = [
      { name: 'root', x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 },
    ];
    const slots: Record<string, unknown>[] = [];
    const boneAnims: Record<string, unknown> = {};
    const slotAnims: Record<string, unknown> = {};
    const add = (name: string, attachment: string, anim: unknown, alpha: unknown) => {
      bones.push({ name, parent: 'root', x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 });
      slots.push({ name, bone: name, attachment, pivotX: 0.5, pivotY: 0.5 });
      boneAnims[name] = anim;
      slotAnims[name] = { alpha };
    };
    add(
      'dust',
      'dust',
      {
        scale: [
          { frame: 0, x: 0.3, y: 0.3, ease: 'quadOut' },
          { frame: 20, x: 1.8, y: 1.4 },
        ],
      },
      [
        { frame: 0, value: 0.9 },
        { frame: dur, value: 0 },
      ],
    );
    for (let i = 0; i < 8; i++) {
      // Spread the shards over the upper half circle; each lands lower than it rose.
      const a = Math.PI * (1.05 + (0.9 * i) / 7);
      const dx = Math.round(Math.cos(a) * (70 + (i % 3) * 25));
      const up = Math.round(Math.sin(a) * (60 + (i % 2) * 30));
      add(
        `shard_${i + 1}`,
        `shard_${m}_${(i % 3) + 1}`,
        {
          translate: [
            { frame: 0, x: 0, y: -40, ease: 'quadOut' },
            { frame: 12, x: Math.round(dx * 0.7), y: -40 + up },
            { frame: dur, x: dx, y: 30, ease: 'quadIn' },
          ],
          rotate: [
            { frame: 0, value: 0 },
            { frame: dur, value: (i % 2 ? 1 : -1) * (200 + i * 20) },
          ],
        },
        [
          { frame: 0, value: 1 },
          { frame: 22, value: 1 },
          { frame: dur, value: 0 },
        ],
      );
    }
    armatures[String(m)] = {
      bones,
      slots,
      animations: { break: { duration: dur, bones: boneAnims, slots: slotAnims } },
    };
  }
  return { frameRate: 60, armatures };
}

/** The feedback page's picture: a speech bubble with a pencil. */
export function feedbackPicture(): Picture {
  return pic(
    120,
    110,
    shaded('M10,10H110V76H50L28,100V76H10Z', C.cream, 3) +
      shaded(
        poly([
          [40, 62],
          [80, 22],
          [90, 32],
          [50, 72],
          [36, 76],
        ]),
        C.orange,
        2.5,
      ) +
      `<path d="M80,22L90,32" stroke="${INK}" stroke-width="3"/>`,
  );
}
