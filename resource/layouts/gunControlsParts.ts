import type { ElementDescription } from '../../src/engine';

/**
 * How far the controls panel's backing reaches past the stage's bottom and side edges: the
 * stretched picture's soft edges fall there, and the stage's edge pixels stay fully covered.
 */
const PANEL_OVERHANG = 4;

/** The controls panel's backing: the top bar's picture turned over, its warning stripes along the panel's top edge. */
export function controlsPanelBack(height: number): ElementDescription {
  return {
    kind: 'Image',
    id: 'img_panel_bg',
    source: 'ss_main_stretch_json.img_topbar_bg',
    scale9Grid: [0, 0, 640, 70],
    x: -PANEL_OVERHANG,
    y: height + PANEL_OVERHANG,
    width: 640 + 2 * PANEL_OVERHANG,
    height: height + PANEL_OVERHANG,
    scaleY: -1,
  };
}

/** The gun on the panel's edge, its muzzle flash and the row the magazine's bullets are laid in. */
export function gunWithMagazine(): ElementDescription[] {
  return [
    { kind: 'Image', id: 'img_gun', x: 35, y: -37 },
    {
      kind: 'Group',
      id: 'grp_muzzle',
      x: 190,
      y: -2,
      visible: false,
      touchChildren: false,
      children: [
        { kind: 'Image', id: 'img_shoot_light', source: 'ss_main_2_json.img_fire', anchorY: 26 },
        {
          kind: 'Image',
          id: 'img_shoot_light2',
          source: 'ss_main_2_json.img_gun_head_light',
          anchorX: 32,
          anchorY: 32,
          x: 8,
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_bullets',
      x: 375,
      y: 70,
      width: 387,
      height: 120,
      touchEnabled: false,
      touchChildren: false,
    },
  ];
}

/** The bullets-left count beside its bullet icon. */
export function bulletsLeft(): ElementDescription[] {
  return [
    { kind: 'Image', source: 'ss_main_2_json.img_bullet_1', x: 176, y: 96 },
    { kind: 'BitmapLabel', id: 'label_bullet_left2', font: 'bf_bullet_r', text: '6', x: 200, y: 100 },
    { kind: 'BitmapLabel', id: 'label_bullet_left', font: 'bf_bullet', text: '6-6', x: 200, y: 100 },
  ];
}

/** The reload overlay's plate and its progress bar. */
export function reloadBar(): ElementDescription[] {
  return [
    {
      kind: 'Image',
      id: 'img_reloading_bg',
      source: 'ss_main_2_json.img_counter_plate',
      scale9Grid: [16, 11, 118, 22],
      x: 160,
      y: 150,
      width: 200,
      height: 84,
    },
    {
      kind: 'Image',
      id: 'img_loading_bg',
      source: 'ss_main_2_json.img_loading_bg',
      scale9Grid: [7, 1, 166, 10],
      x: 175,
      y: 200,
      width: 170,
    },
    {
      kind: 'Image',
      id: 'img_loading_prg',
      source: 'ss_main_stretch_json.img_loading_progress',
      scale9Grid: [4, 1, 117, 8],
      x: 175,
      y: 201,
      width: 170,
      height: 10,
    },
  ];
}
