import type { Container } from 'pixi.js';
import type { TexturePool } from '../base/SlotRecord';
import { GameUtils } from '../common/GameUtils';
import { EgGlobal } from '../data/EgGlobal';
import { Component, type Image, type ProgressBar, type UIElement, uiLayout } from '../engine';
import {
  applyDamage,
  bloodPercent,
  checkSetProgressScale,
  isPelletMaterial,
  keepsHole,
  type MaterialSpec,
  materialSpec,
} from './materialRules';

const BAR_SLIDE_MS = 350;
/** Key prefix of the material pictures in the page's picture pool. */
export const MATERIAL_KEY = 'mt_';

/** The target's view, dressed by `cpt_target`. */
class TargetView extends Component {
  declare material: Image;
  declare grp_shootArea: UIElement;
  declare prg_blood: ProgressBar;
  declare hitMark: UIElement;

  constructor() {
    super();
    this.skinName = 'cpt_target';
    // Dressed at once, so the host can measure and hit-test it before it is on the belt.
    const holder: Container = new Component();
    holder.addChild(this);
    holder.removeChild(this);
  }
}

/** One breakable object on the conveyor: its material, blood and bar, its shoot area and the holes it keeps. */
export class ShootingLevelTarget {
  readonly m_material: number;
  m_blood = 0;
  m_bloodUp = 0;
  m_isDestryed = false;
  m_texturePool: TexturePool;
  m_targetView: TargetView;
  /** The view's material picture, shoot area and blood bar. */
  m_materialView: Image;
  m_shootArea: UIElement;
  m_progressView: ProgressBar;
  m_bullentsHoleList: Image[] = [];
  m_bullentsHoleRecycler: Image[] | null = null;
  m_baseGap = 0;
  private spec: MaterialSpec;

  constructor(material: number, texturePool: TexturePool) {
    this.m_material = material;
    this.m_texturePool = texturePool;
    this.spec = materialSpec(material, EgGlobal.shootMaterialConfig);
    this.m_targetView = new TargetView();
    this.m_materialView = this.m_targetView.material;
    this.m_shootArea = this.m_targetView.grp_shootArea;
    this.m_progressView = this.m_targetView.prg_blood;
    this.dress();
  }

  get targetView(): TargetView {
    return this.m_targetView;
  }

  get x(): number {
    return this.m_targetView.x;
  }

  set x(v: number) {
    this.m_targetView.x = v;
  }

  get width(): number {
    return this.spec.width;
  }

  get height(): number {
    return this.spec.height;
  }

  get blood(): number {
    return this.m_blood;
  }

  /** Sets the blood at once, the bar with it. */
  set blood(v: number) {
    this.m_blood = Math.floor(v);
    const bar = this.m_progressView;
    if (this.m_bloodUp === 0 || !bar) return;
    bar.slideDuration = 0;
    bar.value = bloodPercent(v, this.m_bloodUp);
    bar.slideDuration = BAR_SLIDE_MS;
    if (bar.value < 100) bar.visible = true;
  }

  setBullentsHoleRecycler(list: Image[]): void {
    this.m_bullentsHoleRecycler = list;
  }

  getBloodUp(): number {
    return this.m_bloodUp;
  }

  getBaseGap(): number {
    return this.m_baseGap;
  }

  getMaterial(): number {
    return this.m_material;
  }

  isDestoryed(): boolean {
    return this.m_isDestryed;
  }

  isPelletTarget(): boolean {
    return isPelletMaterial(this.m_material);
  }

  /** Where the last hit landed, in shoot-area coordinates. */
  getHitMarkPos(): [number, number] {
    const mark = this.m_targetView.hitMark;
    return [mark.x, mark.y];
  }

  /** Whether a stage point lies in the shoot area; with `mark` a hit moves the hit mark there. */
  isShooted(point: readonly [number, number], mark = true): boolean {
    if (this.m_isDestryed) return false;
    const area = this.m_shootArea;
    const p = area.toLocal({ x: point[0], y: point[1] });
    const inside = p.x >= 0 && p.y >= 0 && p.x <= this.spec.width && p.y <= this.spec.height;
    if (inside && mark) this.m_targetView.hitMark.position.set(p.x, p.y);
    return inside;
  }

  /** Applies a bullet's damage; true when it breaks the target. */
  hurt(damage: number): boolean {
    if (this.m_isDestryed) return false;
    const after = applyDamage(this.m_blood, damage);
    if (after.broken) {
      this.Destory();
      GameUtils.playMaterialBreakSound(this.m_material);
      return true;
    }
    GameUtils.playMaterialSoundAlt(this.m_material, false);
    this.m_blood = after.blood;
    const bar = this.m_progressView;
    bar.slideDuration = BAR_SLIDE_MS;
    bar.value = bloodPercent(this.m_blood, this.m_bloodUp);
    if (bar.value < 100) bar.visible = true;
    return false;
  }

  /** Offers a hole at a shoot-area point; true when the target keeps it (the image, if any, goes on it). */
  addBullentHole(hole: Image | null, x: number, y: number): boolean {
    if (!this.checkKeepHole(x, y)) return false;
    if (hole) {
      hole.position.set(x, y);
      this.m_shootArea.addChild(hole);
      this.m_bullentsHoleList.push(hole);
    }
    return true;
  }

  checkKeepHole(x: number, y: number): boolean {
    return keepsHole(this.m_material, x, y, this.spec.width, this.spec.height);
  }

  /** Takes every kept hole off and hands it back to the host's free list; one already taken off is someone else's now. */
  removeAllBullentHole(): void {
    for (const hole of this.m_bullentsHoleList) {
      if (!hole.parent) continue;
      hole.removeFromParent();
      hole.visible = false;
      this.m_bullentsHoleRecycler?.push(hole);
    }
    this.m_bullentsHoleList = [];
  }

  /** Makes a broken or used target new again, at full blood. */
  reUse(material = this.m_material): void {
    this.spec = materialSpec(material, EgGlobal.shootMaterialConfig);
    this.m_isDestryed = false;
    this.m_targetView.visible = true;
    this.dress(material);
  }

  Destory(): void {
    this.m_isDestryed = true;
    this.removeAllBullentHole();
    this.m_targetView.visible = false;
  }

  /** Puts the material's numbers on the view: picture, shoot area, a full hidden bar. */
  private dress(material = this.m_material): void {
    this.m_blood = this.spec.blood;
    this.m_bloodUp = this.spec.blood;
    this.m_baseGap = this.spec.baseGap;
    const view = this.m_targetView;
    view.width = this.spec.width;
    view.height = this.spec.height;
    const picture = this.m_texturePool[`${MATERIAL_KEY}${material}`];
    if (picture) this.m_materialView.source = picture;
    this.m_materialView.horizontalCenter = this.spec.pictureX;
    this.m_materialView.bottom = this.spec.pictureBottom;
    this.m_shootArea.width = this.spec.width;
    this.m_shootArea.height = this.spec.height;
    view.hitMark.visible = false;
    const bar = this.m_progressView;
    bar.slideDuration = 0;
    bar.maximum = 100;
    bar.value = 100;
    bar.slideDuration = BAR_SLIDE_MS;
    bar.visible = false;
    bar.scale.x = checkSetProgressScale(this.m_material);
    uiLayout.validateNow();
  }
}
