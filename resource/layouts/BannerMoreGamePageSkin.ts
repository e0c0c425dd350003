import type { SkinDescription } from '../../src/engine';
import { shadedText } from './popupParts';

/** The banner of other games: one row of icons beside a tab reading 精品游戏 top to bottom. */
export const BannerMoreGamePageSkin: SkinDescription = {
  name: 'BannerMoreGamePageSkin',
  width: 640,
  height: 150,
  elements: [
    {
      kind: 'Image',
      source: 'ss_main_2_json.img_slide_bg',
      scale9Grid: [20, 20, 10, 10],
      width: 640,
      height: 150,
    },
    { kind: 'Image', source: 'ss_main_bg_json.img_level_bg_top', width: 640, height: 10 },
    { kind: 'Image', source: 'ss_main_2_json.img_light_line', y: 140, width: 640 },
    {
      kind: 'Group',
      x: 6,
      y: 10,
      width: 44,
      height: 130,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_sign_title', width: 44, height: 130 },
        ...['精', '品', '游', '戏'].map((c, i) => ({
          kind: 'Label' as const,
          text: c,
          fontSize: 24,
          width: 44,
          y: 8 + i * 30,
          textAlign: 'center' as const,
          ...shadedText,
        })),
      ],
    },
    {
      kind: 'List',
      id: 'list_game',
      x: 64,
      y: 24,
      itemRenderer: 'Cell_moreGameRender',
      itemRendererSkinName: 'Cell_moreGame',
      layout: { kind: 'horizontal', gap: 20 },
    },
  ],
};
