/*
 * Builds the SVG markup of one gun as a list of string fragments. Each drawing call appends to the
 * list, so a later call paints over an earlier one, and returns the pen for chaining. Shaded parts
 * and bars also widen the shared bounds x0 to y1, while holes, dots, lines and raw markup leave
 * them alone. Read the bounds after the last part; markup() then puts the definitions ahead of the
 * fragments that refer to them.
 */
import { circle, INK, linear, n, poly, rrect, SHADE_DEF, shaded } from './svg';

/** Colours of one material tier; `camo` adds a blotch pattern over the body colour. */
export interface Material {
  body: string;
  furn: string;
  metal: string;
  accent: string;
  /**
   * The first colour fills two of the four blotches in the pattern tile, the second the other two.
   */
  camo?: [string, string];
}

export type Role = 'body' | 'furn' | 'metal' | 'dark' | 'accent' | 'glass' | 'brass';

/** Draws one gun: shaded, outlined parts in painter's order, tracking the bounds for framing. */
export class GunPen {
  private readonly out: string[] = [];
  /**
   * The bounds start inside out, so the first grow() sets all four; until then they are infinite
   * and unusable for framing.
   */
  x0 = Number.POSITIVE_INFINITY;
  y0 = Number.POSITIVE_INFINITY;
  x1 = Number.NEGATIVE_INFINITY;
  y1 = Number.NEGATIVE_INFINITY;

  constructor(readonly mat: Material) {}

  private grow(x: number, y: number, w: number, h: number): void {
    this.x0 = Math.min(this.x0, x);
    this.y0 = Math.min(this.y0, y);
    this.x1 = Math.max(this.x1, x + w);
    this.y1 = Math.max(this.y1, y + h);
  }

  /**
   * Gives a paint for either a fill or a stroke. Dark, glass and brass ignore the material, and
   * camo replaces the body colour alone.
   */
  fill(role: Role): string {
    const m = this.mat;
    switch (role) {
      case 'body':
        return m.camo ? 'url(#camo)' : m.body;
      case 'furn':
        return m.furn;
      case 'metal':
        return m.metal;
      case 'dark':
        return '#2a2d33';
      case 'accent':
        return m.accent;
      case 'glass':
        return 'url(#glass)';
      case 'brass':
        return '#d9a441';
    }
  }

  /** A shaded part; box is its bounding rectangle. */
  part(d: string, role: Role, box: [number, number, number, number]): this {
    // The box is taken as given, not measured from the path, so a wrong box frames the gun wrongly
    // without any error.
    this.out.push(shaded(d, this.fill(role)));
    this.grow(...box);
    return this;
  }

  rect(x: number, y: number, w: number, h: number, role: Role, r = 3): this {
    return this.part(rrect(x, y, w, h, r), role, [x, y, w, h]);
  }

  /**
   * Needs at least one point: with an empty list the box is infinite and the bounds turn into NaN.
   * The inner poly() is the imported path builder, not this method.
   */
  poly(list: [number, number][], role: Role): this {
    const xs = list.map((p) => p[0]);
    const ys = list.map((p) => p[1]);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return this.part(poly(list), role, [x, y, Math.max(...xs) - x, Math.max(...ys) - y]);
  }

  disc(cx: number, cy: number, r: number, role: Role): this {
    return this.part(circle(cx, cy, r), role, [cx - r, cy - r, 2 * r, 2 * r]);
  }

  /** A dark recess (slot, vent, hole) without its own outline. */
  hole(x: number, y: number, w: number, h: number, r = 2): this {
    // Painted over what is already there, so call it after the part it cuts into and keep it
    // inside that part, as the bounds do not grow.
    this.out.push(`<path d="${rrect(x, y, w, h, r)}" fill="${INK}" fill-opacity="0.78"/>`);
    return this;
  }

  dot(cx: number, cy: number, r: number, colour = INK, opacity = 0.8): this {
    this.out.push(`<path d="${circle(cx, cy, r)}" fill="${colour}" fill-opacity="${n(opacity)}"/>`);
    return this;
  }

  /** A groove or seam line. */
  line(x1: number, y1: number, x2: number, y2: number, w = 2, colour = INK, opacity = 0.7): this {
    this.out.push(
      `<path d="M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}" stroke="${colour}" stroke-opacity="${n(opacity)}" stroke-width="${n(w)}" stroke-linecap="round" fill="none"/>`,
    );
    return this;
  }

  /** A light glint along a top edge. */
  glint(x1: number, y: number, x2: number): this {
    return this.line(x1, y, x2, y, 2, '#ffffff', 0.45);
  }

  /** A thick outlined bar between two points (wire stocks, trigger guards, bipod legs). */
  bar(list: [number, number][], w: number, role: Role): this {
    const d = `M${list.map(([x, y]) => `${n(x)},${n(y)}`).join('L')}`;
    // The same path is stroked twice, ink first and 3 wider. With w = 6 the ink is 9 wide and
    // shows 1.5 on each side of the colour.
    this.out.push(
      `<path d="${d}" stroke="${INK}" stroke-width="${n(w + 3)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
      `<path d="${d}" stroke="${this.fill(role)}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    );
    // A square reaching w around each point covers the inked stroke from w = 3 up: for w = 6 it
    // reaches 6 where the ink reaches 4.5.
    for (const [x, y] of list) this.grow(x - w, y - w, 2 * w, 2 * w);
    return this;
  }

  raw(markup: string): this {
    this.out.push(markup);
    return this;
  }

  defs(): string {
    const m = this.mat;
    // The tile repeats in drawing coordinates, not per part, so blotches run on across
    // neighbouring parts. It is written under the same test as in fill(), which keeps url(#camo)
    // from pointing at nothing.
    const camo = m.camo
      ? `<pattern id="camo" patternUnits="userSpaceOnUse" width="64" height="44"><rect width="64" height="44" fill="${m.body}"/><path d="M4,6Q14,0 22,8T40,10Q44,18 34,20T14,22Q2,18 4,6Z" fill="${m.camo[0]}"/><path d="M38,26Q50,20 60,28T58,40Q46,44 40,38T38,26Z" fill="${m.camo[1]}"/><path d="M6,30Q14,26 20,32T18,42Q8,42 6,30Z" fill="${m.camo[1]}"/><path d="M46,4Q54,2 58,8T52,14Q44,12 46,4Z" fill="${m.camo[0]}"/></pattern>`
      : '';
    const glass = linear('glass', [
      [0, '#bfe9ff'],
      [0.5, '#3b8fd6'],
      [1, '#123a6b'],
    ]);
    return `<defs>${SHADE_DEF}${glass}${camo}</defs>`;
  }

  markup(): string {
    return this.defs() + this.out.join('');
  }
}
