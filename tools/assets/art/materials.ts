import { circle, INK, type Picture, poly, rrect, shaded, tone } from './svg';
import { C, glow, pic } from './uiKit';

const W = '#ffffff';

/** Challenge-level target materials 1 to 11: the picture and the colours its shards take. */
interface MaterialArt {
  picture: Picture;
  shard: string;
}

const bottle = (glass: string, label: string): Picture =>
  pic(
    70,
    150,
    shaded('M27,4H43V40Q62,52 62,74V140Q62,146 56,146H14Q8,146 8,140V74Q8,52 27,40Z', glass, 3) +
      `<path d="M16,76V132" stroke="#ffffff" stroke-opacity="0.55" stroke-width="6" stroke-linecap="round"/>` +
      shaded(rrect(12, 86, 46, 32, 4), label, 2.5) +
      shaded(rrect(25, 2, 20, 10, 2), tone(glass, -0.4), 2.5),
  );

const box = (w: number, h: number, fill: string, band: string): Picture =>
  pic(
    w,
    h,
    shaded(rrect(2, 14, w - 4, h - 16, 4), fill, 3) +
      shaded(
        poly([
          [2, 16],
          [14, 2],
          [w - 14, 2],
          [w - 2, 16],
        ]),
        tone(fill, 0.2),
        3,
      ) +
      `<rect x="${w / 2 - 8}" y="2" width="16" height="${h - 4}" fill="${band}" fill-opacity="0.8"/>`,
  );

const crate = (w: number, h: number, wood: string, iron: boolean): Picture => {
  let s = shaded(rrect(2, 2, w - 4, h - 4, 5), wood, 3);
  for (let y = 20; y < h - 10; y += 22)
    s += `<path d="M8,${y}H${w - 8}" stroke="${INK}" stroke-opacity="0.45" stroke-width="2"/>`;
  s += `<path d="M12,12L${w - 12},${h - 12}M${w - 12},12L12,${h - 12}" stroke="${tone(wood, -0.35)}" stroke-width="9"/>`;
  s += `<path d="${rrect(2, 2, w - 4, h - 4, 5)}" fill="none" stroke="${INK}" stroke-width="3"/>`;
  if (iron)
    for (const [x, y] of [
      [4, 4],
      [w - 24, 4],
      [4, h - 24],
      [w - 24, h - 24],
    ])
      s += shaded(rrect(x, y, 20, 20, 3), '#8d96a0', 2.5);
  return pic(w, h, s);
};

function materials(): MaterialArt[] {
  return [
    { picture: bottle('#bfe9e2', '#f3e9cf'), shard: '#bfe9e2' },
    { picture: box(120, 100, '#c89b5e', '#e8d5a8'), shard: '#c89b5e' },
    {
      picture: pic(
        110,
        150,
        shaded(rrect(49, 70, 12, 78, 3), '#8d96a0', 3) +
          shaded(circle(55, 52, 48), W, 3) +
          `<path d="${circle(55, 52, 36)}" fill="${C.red}"/><path d="M31,46H79V58H31Z" fill="${W}"/>`,
      ),
      shard: C.red,
    },
    { picture: bottle('#3f8f4a', '#f3e9cf'), shard: '#3f8f4a' },
    {
      picture: pic(
        150,
        60,
        `<ellipse cx="75" cy="30" rx="72" ry="26" fill="${W}" stroke="${INK}" stroke-width="3"/><ellipse cx="75" cy="28" rx="50" ry="16" fill="#e3e9ef" stroke="#9aa3ad" stroke-width="2"/><ellipse cx="75" cy="30" rx="64" ry="21" fill="none" stroke="${C.gem}" stroke-width="3"/>`,
      ),
      shard: '#e3e9ef',
    },
    { picture: bottle('#8c1f2c', '#e6b43e'), shard: '#8c1f2c' },
    {
      picture: pic(
        110,
        130,
        shaded('M30,6H80V22Q104,44 100,84Q96,124 55,126Q14,124 10,84Q6,44 30,22Z', '#c0683a', 3) +
          `<path d="M16,70Q55,84 94,70" fill="none" stroke="#f3e9cf" stroke-width="6"/>`,
      ),
      shard: '#c0683a',
    },
    {
      picture: pic(
        90,
        120,
        shaded(rrect(4, 10, 82, 106, 8), '#b8c1ca', 3) +
          shaded(rrect(4, 36, 82, 54, 2), C.red, 2.5) +
          `<path d="M10,20H80M10,106H80" stroke="${INK}" stroke-opacity="0.4" stroke-width="2"/>`,
      ),
      shard: '#b8c1ca',
    },
    { picture: crate(120, 110, '#a87a44', false), shard: '#a87a44' },
    { picture: crate(130, 120, '#7a5230', true), shard: '#7a5230' },
    {
      picture: pic(
        120,
        130,
        `<path d="M18,30Q60,-12 102,30" fill="none" stroke="${INK}" stroke-width="7"/><path d="M18,30Q60,-12 102,30" fill="none" stroke="#c9ced4" stroke-width="3"/>` +
          shaded('M8,30H112L100,126H20Z', '#6b7685', 3) +
          `<path d="M12,56H108M16,96H104" stroke="${INK}" stroke-opacity="0.5" stroke-width="4"/>`,
      ),
      shard: '#6b7685',
    },
  ];
}

/** Material pictures by entry name ("mt_1" ... "mt_11") for the material sheet. */
export function materialSheet(): Record<string, Picture> {
  return Object.fromEntries(materials().map((m, i) => [`mt_${i + 1}`, m.picture]));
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
