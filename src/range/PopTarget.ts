import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { type Component, Ease, type Image, stopTweensOf, uiLayout } from '../engine';
import { gameRandom, type RandomSource } from '../shared/random';

/** The axis a pop-up target slides along its edge. */
const DIRECTION = Object.freeze({ none: 0, horizontal: 1, vertical: 2 } as const);
type SlideAxis = (typeof DIRECTION)[keyof typeof DIRECTION];

const POP_S = 0.35;
const ARM_OUT = 0;
const ARM_FOLDED = 180;

/** The two face pictures: a plain target and one carrying gems. */
export interface PopFaces {
  plain: string;
  gem: string;
}

/**
 * A small target on an arm that swings out of one edge of the range for a pop-up turn,
 * slides to a random place along that edge on its gears, can be hit once, keeps its
 * bullet holes and folds away again. It drives one target component in its area group.
 */
export class PopTarget {
  static readonly DIRECTION = DIRECTION;

  m_cptDataView: Component;
  m_cptGroup: Container;
  m_targetView: Image;
  m_shaftView: Container;
  m_cptGearView1: Container;
  m_cptGearView2: Container;
  m_direction: SlideAxis = DIRECTION.none;
  m_gemNum = 0;
  m_originPos: [number, number];
  m_bullentHoleRecycler: Image[] | null;
  m_ratio = 0;
  m_popRatio = 0;
  m_targetPos: [number, number] = [0, 0];
  m_isDestoryed = false;
  m_holeList: Image[] = [];
  private readonly faces: PopFaces;
  private readonly random: RandomSource;

  constructor(
    component: Component,
    area: Container,
    recycler: Image[] | null,
    direction: SlideAxis,
    gems: number,
    options: { faces: PopFaces; random?: RandomSource },
  ) {
    this.m_cptDataView = component;
    this.m_cptGroup = area;
    this.m_targetView = part<Image>(component, 'targetImg');
    this.m_shaftView = part(component, 'grp_shaft');
    this.m_cptGearView1 = part(component, 'img_gear');
    this.m_cptGearView2 = part(component, 'img_gear2');
    this.m_bullentHoleRecycler = recycler;
    this.m_direction = direction;
    this.faces = options.faces;
    this.random = options.random ?? gameRandom;
    this.m_originPos = [component.x, component.y];
    this.setGemNum(gems);
    this.m_isDestoryed = false;
  }

  /** The slide position along the edge, 0 at one end of the area, 1 at the other; the gears turn with it. */
  get ratio(): number {
    return this.m_ratio;
  }

  set ratio(v: number) {
    this.m_ratio = v;
    const cpt = this.m_cptDataView;
    const area = cpt.parent;
    if (!area) return;
    if (this.m_direction === DIRECTION.horizontal) cpt.x = (area.width - cpt.width) * v;
    else if (this.m_direction === DIRECTION.vertical) cpt.y = (area.height - cpt.height) * v;
    this.m_cptGearView1.angle = Math.round(360 * v);
    this.m_cptGearView2.angle = Math.round(-360 * v);
  }

  setGemNum(gems: number): void {
    this.m_gemNum = gems;
    this.m_targetView.source = gems > 0 ? this.faces.gem : this.faces.plain;
    this.m_isDestoryed = false;
  }

  hasGem(): boolean {
    return this.m_gemNum > 0;
  }

  isDestoryed(): boolean {
    return this.m_isDestoryed;
  }

  setDestoryed(): void {
    this.m_isDestoryed = true;
  }

  /** Draws where the next pop stands; `centreOut` receives the face centre there, in stage coordinates. */
  placeTarget(centreOut: number[] | null = null, fixed = false): void {
    let [x, y] = this.m_originPos;
    if (!fixed) {
      if (this.m_direction === DIRECTION.horizontal) {
        const off = Math.floor(this.random() * this.m_cptGroup.height);
        y = y >= 0 ? y - off : y + off;
      } else if (this.m_direction === DIRECTION.vertical) {
        const off = Math.floor(this.random() * this.m_cptGroup.width);
        x = x >= 0 ? x - off : x + off;
      }
    }
    this.m_popRatio = fixed ? 0 : this.random();
    this.m_cptDataView.position.set(x, y);
    this.ratio = this.m_popRatio;
    this.m_shaftView.angle = ARM_OUT;
    uiLayout.validateNow();
    if (centreOut) {
      const [cx, cy] = this.getTargetGlobalPos();
      centreOut[0] = Math.round(cx);
      centreOut[1] = Math.round(cy);
    }
    this.m_targetPos = [x, y];
  }

  /** Swings the target out from folded; resolves once it stands out. */
  popUp(): Promise<void> {
    const cpt = this.m_cptDataView;
    this.m_cptGroup.visible = true;
    this.stopMotion();
    cpt.position.set(...this.m_originPos);
    this.ratio = 0;
    this.m_shaftView.angle = ARM_FOLDED;
    cpt.alpha = 0;
    const depth =
      this.m_direction === DIRECTION.horizontal ? { y: this.m_targetPos[1] } : { x: this.m_targetPos[0] };
    gsap.to(this, { ratio: this.m_popRatio, duration: POP_S, ease: Ease.quadOut });
    gsap.to(this.m_shaftView, { angle: ARM_OUT, duration: POP_S, ease: Ease.quadOut });
    return new Promise((resolve) => {
      gsap.to(cpt, { alpha: 1, ...depth, duration: POP_S, ease: Ease.quadOut, onComplete: () => resolve() });
    });
  }

  /** Folds the target away, then hides its area and clears its holes; nothing while it is in. */
  hideTarget(): void {
    if (!this.m_cptGroup.visible) return;
    this.stopMotion();
    gsap.to(this.m_shaftView, { angle: -ARM_FOLDED, duration: POP_S, ease: Ease.quadIn });
    gsap.to(this.m_cptDataView, {
      alpha: 0,
      duration: POP_S,
      onComplete: () => {
        this.m_cptGroup.visible = false;
        this.clearBulletHoles();
      },
    });
  }

  /** A target taken away in a tutorial round folds away like any other. */
  removeTarget(): void {
    this.hideTarget();
  }

  /** The face centre in stage coordinates now. */
  getTargetGlobalPos(): [number, number] {
    const face = this.m_targetView;
    const p = face.toGlobal({ x: face.width / 2, y: face.height / 2 });
    return [p.x, p.y];
  }

  getTargetView(): Image {
    return this.m_targetView;
  }

  /** Shows a hole placed in the face's own coordinates; a hole that cannot be shown goes back to the pool. */
  addBulletHole(hole: Image): void {
    const face = this.m_targetView;
    const parent = face.parent;
    if (!parent) {
      this.m_bullentHoleRecycler?.push(hole);
      return;
    }
    hole.position.set(hole.x + face.x, hole.y + face.y);
    parent.addChild(hole);
    this.m_holeList.push(hole);
  }

  clearBulletHoles(): void {
    for (const hole of this.m_holeList) {
      if (!hole.parent) continue;
      hole.removeFromParent();
      this.m_bullentHoleRecycler?.push(hole);
    }
    this.m_holeList = [];
  }

  /** Stops the target's motion where it stands (the page closing). */
  stopMotion(): void {
    stopTweensOf(this);
    stopTweensOf(this.m_shaftView);
    stopTweensOf(this.m_cptDataView);
  }
}

function part<T extends Container = Container>(component: Component, id: string): T {
  const view = component.skin?.parts[id];
  if (!view) throw new Error(`[PopTarget] the target layout has no part "${id}"`);
  return view as unknown as T;
}
