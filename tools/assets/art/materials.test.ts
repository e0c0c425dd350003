/*
 * Checks that each material's picture shows its object where the target registers hits. The drawn
 * side comes from rendering the SVG and boxing its opaque pixels, the hit side from a real target
 * laid out with blank textures of the pictures' sizes.
 */
import { RenderTexture } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../../resource/layouts';
import { EgGlobal } from '../../../src/data/EgGlobal';
import { setClassResolver, setTextureResolver, uiLayout } from '../../../src/engine';
import { ShootingLevelTarget } from '../../../src/levels/ShootingLevelTarget';
import { decodeRgbaPng } from '../palettePng';
import { materialSheet } from './materials';
import { renderSvg } from './sheet';
import { svgDoc } from './svg';

/** Pixels at least this opaque belong to the object; its shadow on the belt is fainter. */
const SOLID = 128;
const TOLERANCE = 3;

const sheet = materialSheet();

/** The box of the solid pixels of a material's picture, in picture pixels. */
function solidBox(material: number) {
  // The shadow's alpha is about 0.28 x 255 = 71, below SOLID, so it never widens the box.
  const image = decodeRgbaPng(renderSvg(svgDoc(sheet[`mt_${material}`]!)))!;
  let [left, top, right, bottom] = [image.width, image.height, -1, -1];
  for (let y = 0; y < image.height; y++)
    for (let x = 0; x < image.width; x++) {
      if (image.data[4 * (y * image.width + x) + 3]! < SOLID) continue;
      left = Math.min(left, x);
      top = Math.min(top, y);
      // Right and bottom are exclusive: a last solid column of 9 gives 10, comparable with x plus
      // width.
      right = Math.max(right, x + 1);
      bottom = Math.max(bottom, y + 1);
    }
  return { left, top, right, bottom };
}

beforeAll(() => {
  // This must be set before a target is built. Names outside the sheet get a 1 x 1 texture.
  setTextureResolver((name) => {
    const picture = sheet[name.replace('ss_material_json.', '')];
    return RenderTexture.create({ width: picture?.w ?? 1, height: picture?.h ?? 1 });
  });
  setClassResolver((name) => Reflect.get(globalThis, name));
});
afterAll(() => setTextureResolver(() => undefined));

describe('material pictures', () => {
  it.each(EgGlobal.shootMaterialConfig.map((_, i) => i + 1))(
    'material %i is drawn where its shoot area is',
    (material) => {
      const target = new ShootingLevelTarget(material, {
        [`mt_${material}`]: `ss_material_json.mt_${material}`,
      });
      uiLayout.validateNow();
      const view = target.targetView;
      const picture = view.material;
      const area = view.grp_shootArea;
      const solid = solidBox(material);
      // Adding the picture's position moves its pixel box into the view's coordinates, in the same
      // left, top, right, bottom order as hit.
      const drawn = [
        picture.x + solid.left,
        picture.y + solid.top,
        picture.x + solid.right,
        picture.y + solid.bottom,
      ];
      const hit = [area.x, area.y, area.x + target.width, area.y + target.height];
      for (const [i, edge] of drawn.entries())
        expect(Math.abs(edge - hit[i]!)).toBeLessThanOrEqual(TOLERANCE);
    },
  );
});
