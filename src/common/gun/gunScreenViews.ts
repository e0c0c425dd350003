import type { Container } from 'pixi.js';
import type { GunHandling, GunViews } from './GunHandling';

/** The gun's widgets as every shooting layout names them. */
export interface GunScreenWidgets {
  grp_aim: Container;
  grp_shoot: Container;
  grp_shoot2: Container;
  img_shoot2: Container;
  grp_shoot2_tip: Container;
  img_shoot2_arrow1: Container;
  img_shoot2_arrow2: Container;
  img_shoot2_arrow3: Container;
  img_shoot2_arrow4: Container;
  grp_btn_refill: Container;
  grp_loading: Container;
  img_reloading_bg: Container;
  img_loading_prg: Container;
  img_loading_bg: Container;
  grp_muzzle: Container;
  img_shoot_light: Container;
  img_shoot_light2: Container;
  grp_bullets: Container;
}

/** The views a shooting screen hands its gun; the layouts differ only in what dims while reloading and the shell pictures. */
export function gunScreenViews(
  w: GunScreenWidgets,
  reloadDim: Container,
  shellPictures: readonly [string, string],
): GunViews {
  return {
    aim: w.grp_aim,
    fireButton: w.grp_shoot,
    trigger: {
      group: w.grp_shoot2,
      handle: w.img_shoot2,
      tip: w.grp_shoot2_tip,
      arrows: [w.img_shoot2_arrow1, w.img_shoot2_arrow2, w.img_shoot2_arrow3, w.img_shoot2_arrow4],
    },
    refillButton: w.grp_btn_refill,
    reload: {
      panel: w.grp_loading,
      plate: w.img_reloading_bg,
      bar: w.img_loading_prg,
      track: w.img_loading_bg,
      dim: reloadDim,
    },
    muzzle: { group: w.grp_muzzle, flash: w.img_shoot_light, glow: w.img_shoot_light2 },
    shells: { layer: w.grp_bullets, pictures: shellPictures },
  };
}

/** Shows the fire button of a single-shot gun, or the trigger of a continuous-fire one with its press tip. */
export function showFireControls(w: GunScreenWidgets, gun: GunHandling): void {
  const combo = gun.gun.m_isComboGun;
  w.grp_shoot.visible = !combo;
  w.grp_shoot2.visible = combo;
  if (combo) gun.startComboPressTip();
  else w.grp_shoot2_tip.visible = false;
}
