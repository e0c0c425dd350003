import { drawGatling } from './drawGatling';
import { drawLongGun } from './drawLongGun';
import { drawPistol } from './drawPistol';
import { GunPen } from './gunKit';
import { GUNS } from './gunLevels';
import { gunGrowth, materialOf } from './gunTiers';
import { n, type Picture } from './svg';

/** The gun's SVG with a margin, as large in a box of maxW x maxH pixels as its level makes it. */
export function gunPicture(level: number, maxW: number, maxH: number, margin: number): Picture {
  const gun = GUNS[level];
  if (!gun) throw new Error(`no gun of level ${level}`);
  const p = new GunPen(materialOf(level));
  if (gun.pistol) drawPistol(p, gun.pistol);
  else if (gun.long) drawLongGun(p, gun.long);
  else drawGatling(p, gun.gatling!.heavy);
  // 2 px of stroke lies outside each part's box.
  const bx = p.x0 - 3;
  const by = p.y0 - 3;
  const bw = p.x1 - p.x0 + 6;
  const bh = p.y1 - p.y0 + 6;
  const s = Math.min((maxW - 2 * margin) / bw, (maxH - 2 * margin) / bh) * gunGrowth(level);
  const w = Math.ceil(bw * s + 2 * margin);
  const h = Math.ceil(bh * s + 2 * margin);
  const m = margin / s;
  const viewBox = `${n(bx - m)} ${n(by - m)} ${n(w / s)} ${n(h / s)}`;
  return { w, h, viewBox, body: p.markup() };
}
