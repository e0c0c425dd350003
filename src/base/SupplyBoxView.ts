/*
 * Runs the supply box through its cycle on the base screen. An offer is decided, a warning banner
 * crosses the screen, the box drops with newly drawn guns, and taps then open it and send its guns
 * to free slots. The guns and their count live in the box data, whose count setter calls back here
 * when the last gun leaves, and that callback asks for the next offer. `initSupplyBox` has to run
 * first, since it connects the label and that callback. Timers run on the injected clock while
 * movement runs on gsap, and the end of some tweens moves the cycle on.
 */
import { gsap } from 'gsap';

import type { Container, Spritesheet } from 'pixi.js';
import { MediaMnger } from '../common/MediaMnger';
import { SoundId } from '../common/SoundId';
import type { TutorialGuide } from '../common/StartScreen';
import { ToastMsg } from '../common/ToastMsg';
import type { EgGlobalConfig } from '../data/EgGlobal';
import type { PlayerData } from '../data/PlayerData';
import {
  type FrameAnim,
  FrameAnimFactory,
  type GameClock,
  type Group,
  gameClock,
  Image,
  type Label,
  res,
  stopTweensOf,
  type TimerHandle,
} from '../engine';
import type { RandomSource } from '../shared/random';
import { TutorialStep } from '../shared/TutorialStep';
import type { SlotRecord, TexturePool } from './SlotRecord';
import { decideSupplyOffer, SupplyBoxData } from './SupplyBoxData';
import { reserveSupplyGun } from './supplyBoxSlots';

const WARN_SHEET = 'notice_lights_json';
const WARN_CLIP = '1';
/**
 * Counted from the banner's start, so its half-second slide in is part of it.
 */
const WARN_MS = 2500;
const FALL_FROM = 100;
const FLY_MS = 350;
/**
 * Stands on the label until the first drop draws real guns. It has to be above 0, because setting
 * the count to 0 would finish the box at once.
 */
const START_COUNT = 10;
export const BOARD_FULL_TOAST = '格子已经满了，先合成一下吧~';
export const DATA_ERROR_TOAST = '数据错误~';

/** The parts of the base screen's layout the supply box lives in. */
export interface SupplyBoxParts {
  /** The base screen: flying guns cross it. */
  host: Container;
  grp_btn_supply: Group;
  grp_btn_supply_touch: Group;
  label_supplyCount: Label;
  img_supplybox_light1: Image;
  img_supplybox_light2: Image;
  img_supplybox_halo: Image;
  grp_supply_tip: Group;
  grp_btn_supply_warn: Group;
  img_supply_warn_halo: Image;
}

export interface SupplyBoxDeps {
  player(): Pick<
    PlayerData,
    'getMaxUnlock' | 'getIsNew' | 'getSupplyTimes' | 'updateSupplyTimes' | 'isSupplyBoxNeedGuide'
  >;
  config: Pick<
    EgGlobalConfig,
    | 'supplyBoxStartLevel'
    | 'supplyBoxCountLimit'
    | 'supplyBoxValueLimit'
    | 'supplyBoxGunLimit'
    | 'supplyBoxOffsetStep'
    | 'supplyBoxShowInterval'
  >;
  /**
   * Asked again when a gun lands, because the board can change during the flight.
   */
  slots(): readonly SlotRecord[];
  /**
   * Textures by gun level, with the level written as a string key.
   */
  pool: TexturePool;
  /** The best level the store sells for gold, or none. */
  maxGoldBuyLevel(): number | null;
  /**
   * Until this is true, a drop uses the deepest level offset, whatever the number of opened boxes.
   */
  loginDone(): boolean;
  /** Opens the page that opens the box; it runs `onPaid` once the player paid. */
  openPage(onPaid: () => void): void;
  redraw(slot: SlotRecord): void;
  save(): void;
  /** The guide that leads a first box's taps; none while it is not in the game. */
  guide?(): SupplyGuide | null;
  clock?: GameClock;
  random?: RandomSource;
}

/** What the supply box asks of the guide manager. */
export type SupplyGuide = Pick<
  TutorialGuide,
  'startHelpGuide' | 'completeStep' | 'isSupplyTapStep' | 'isSupplyOpenStep'
>;

/** Guided taps on the first box after its first one. */
const GUIDED_TAPS = 3;
/** The pause after a guided gun before the finger points at the box again. */
const GUIDE_AGAIN_MS = 350;

/** The supply box on the base screen: the offer, the warning, the drop and the guns it hands out. */
export class SupplyBoxView {
  readonly m_supplyboxData = new SupplyBoxData();
  /**
   * The resting height of the box; the layout's own value replaces this one in `initSupplyBox`,
   * and the fall ends there.
   */
  m_supplybox_y = -167;
  m_supplyTimeouter: TimerHandle | null = null;
  /**
   * Images whose flight is over, kept for the next gun.
   */
  m_supplyActionViews: Image[] = [];
  m_mc_supplyBoxWarn: FrameAnim | null = null;
  private readonly clock: GameClock;
  private shake: gsap.core.Timeline | null = null;
  private halo: gsap.core.Tween | null = null;
  /** Guided taps left on the player's first box. */
  m_isGuideSupplyNum = 0;

  constructor(
    private readonly parts: SupplyBoxParts,
    private readonly deps: SupplyBoxDeps,
  ) {
    this.clock = deps.clock ?? gameClock;
  }

  /**
   * Connects the box data to the screen, hides box and banner, and asks for a first offer if the
   * player is no longer new and has unlocked enough.
   */
  initSupplyBox(): void {
    const { parts, deps } = this;
    this.m_supplybox_y = parts.grp_btn_supply.y;
    parts.grp_btn_supply.visible = false;
    parts.grp_btn_supply_warn.visible = false;
    const box = this.m_supplyboxData;
    box.view = parts.label_supplyCount;
    box.finishHost = this;
    box.finishCallback = () => this.finish();
    // Comes after the label is connected, so the setter writes 10 to it. The gun list stays empty,
    // and the offer goes by that list, so this count doesn't pass for a box in play.
    box.num = START_COUNT;
    parts.grp_btn_supply_touch.touchEnabled = true;
    // The halo and the rays reach over the store and speed-up buttons: their taps go through.
    for (const glow of [parts.img_supplybox_halo, parts.img_supplybox_light1, parts.img_supplybox_light2]) {
      glow.eventMode = 'none';
    }
    const player = deps.player();
    if (player.getIsNew() === 0 && player.getMaxUnlock() >= deps.config.supplyBoxStartLevel) {
      this.startAskSupplyBox();
    }
  }

  /** True while a warning waits for its delay. */
  get isWaiting(): boolean {
    return this.m_supplyTimeouter != null;
  }

  /**
   * Leaves the choice to `decideSupplyOffer` and carries it out. A box with some guns already
   * taken gives no new offer, while an untouched one is warned about again at once.
   */
  startAskSupplyBox(immediately = false): void {
    const { config } = this.deps;
    const player = this.deps.player();
    const offer = decideSupplyOffer({
      maxUnlock: player.getMaxUnlock(),
      startLevel: config.supplyBoxStartLevel,
      supplyTimes: player.getSupplyTimes(),
      boxesPerOffset: config.supplyBoxCountLimit,
      offsetListLength: config.supplyBoxValueLimit.length,
      box: this.m_supplyboxData,
      immediately,
    });
    if (offer === 'none') return;
    // Drops a waiting warning first; otherwise the old timer and the new offer would both bring a
    // box.
    this.clock.cancel(this.m_supplyTimeouter);
    this.m_supplyTimeouter = null;
    if (offer === 'warnNow') {
      this.showSupplyBoxWarning();
      return;
    }
    this.m_supplyTimeouter = this.clock.after(config.supplyBoxShowInterval * 1000, () => {
      // Cleared before the warning starts, so `isWaiting` covers the delay and not the banner.
      this.m_supplyTimeouter = null;
      this.showSupplyBoxWarning();
    });
  }

  /**
   * Slides the banner in, pulses its halo and, after `WARN_MS`, sends both away. The box falls
   * when the halo has faded, 2.5 + 0.5 = 3 seconds after the call.
   */
  showSupplyBoxWarning(): void {
    const { parts } = this;
    MediaMnger.GetInstance().PlaySound(SoundId.SFX_24);
    parts.grp_btn_supply.visible = false;
    const banner = parts.grp_btn_supply_warn;
    const lights = this.warnLights();
    // The lights are built once and reused, so they are placed and added just on their first
    // warning.
    if (lights && lights.parent !== banner) {
      lights.position.set(0, banner.height / 2);
      banner.addChild(lights);
    }
    banner.visible = true;
    stopTweensOf(banner);
    banner.x = -banner.width;
    gsap.to(banner, { x: 0, duration: 0.5 });
    lights?.gotoAndPlay(0);
    const halo = parts.img_supply_warn_halo;
    stopTweensOf(halo);
    halo.alpha = 0;
    gsap.to(halo, { alpha: 1, duration: 1, repeat: -1, yoyo: true });
    this.clock.after(WARN_MS, () => {
      MediaMnger.GetInstance().PlaySound(SoundId.SUPPLY_PLANE);
      // The pulse repeats without end and would go on fighting the fade to 0 if it weren't
      // stopped.
      stopTweensOf(halo);
      gsap.to(banner, { x: -banner.width, duration: 0.5 });
      gsap.to(halo, {
        alpha: 0,
        duration: 0.5,
        onComplete: () => {
          this.dropSupplyBox();
          banner.visible = false;
          lights?.gotoAndStop(0);
        },
      });
    });
  }

  /** The warning lights, built once from their frame data; none while it is missing. */
  private warnLights(): FrameAnim | null {
    if (this.m_mc_supplyBoxWarn) return this.m_mc_supplyBoxWarn;
    const sheet = res.getRes(WARN_SHEET) as Spritesheet | undefined;
    if (!sheet?.animations) return null;
    // A missing clip leaves null here, so the next warning tries again.
    this.m_mc_supplyBoxWarn = new FrameAnimFactory(sheet).create(WARN_CLIP) ?? null;
    if (this.m_mc_supplyBoxWarn) this.m_mc_supplyBoxWarn.anchor.set(0, 0.5);
    return this.m_mc_supplyBoxWarn;
  }

  /**
   * Closes the box, draws its content and lets it fall. The glow, the shaking and the guide wait
   * until it has landed and settled, 0.55 + 0.5 + 0.3 = 1.35 seconds later.
   */
  dropSupplyBox(): void {
    const { parts, deps } = this;
    const player = deps.player();
    const box = this.m_supplyboxData;
    box.isOpen = false;
    // Replaces whatever the box held, so an untouched box that is offered again gets new guns.
    // With a gun limit of [5, 8], for example, it holds 5 to 7. Setting the count also updates the
    // label.
    box.reGenarate(deps.maxGoldBuyLevel(), deps.config, {
      supplyTimes: player.getSupplyTimes(),
      loginDone: deps.loginDone(),
      random: deps.random,
    });
    const group = parts.grp_btn_supply;
    const rays = [parts.img_supplybox_light1, parts.img_supplybox_light2];
    const halo = parts.img_supplybox_halo;
    for (const view of [...rays, halo]) view.visible = false;
    group.visible = true;
    stopTweensOf(group);
    group.y = this.m_supplybox_y - FALL_FROM;
    group.angle = 0;
    gsap
      .timeline()
      .to(group, { y: this.m_supplybox_y, duration: 0.55 })
      .to({}, { duration: 0.5 })
      .to(group, { pixi: { rotation: -15 }, duration: 0.1 })
      .to(group, { pixi: { rotation: 10 }, duration: 0.1 })
      .to(group, { pixi: { rotation: 0 }, duration: 0.1 })
      .add(() => {
        for (const view of [...rays, halo]) view.visible = true;
        this.growRays(0.5);
        // The halo of an earlier box pulses without end, so its tween has to go before a new one
        // starts.
        this.halo?.kill();
        halo.alpha = 0;
        this.halo = gsap.to(halo, { alpha: 1, duration: 1.5, repeat: -1, yoyo: true, ease: 'sine.out' });
        this.startShake();
        this.guideFirstBox();
      });
  }

  /** The player's first box comes open, and the guide leads its first taps. */
  private guideFirstBox(): void {
    // Opens the box without the page, so neither a payment nor an opened box is counted here.
    // Without a guide the box stays closed and a tap brings up the page.
    const guide = this.deps.guide?.();
    if (!guide || !this.deps.player().isSupplyBoxNeedGuide()) return;
    guide.startHelpGuide(TutorialStep.TUTORIAL_STEP_15);
    this.m_supplyboxData.isOpen = true;
    this.m_isGuideSupplyNum = GUIDED_TAPS;
  }

  /** A tap on the open box ends the guided tap that was due. */
  private guidedTap(): void {
    const guide = this.deps.guide?.();
    if (!guide) return;
    // The tap that ends the first step leaves the count at 3, and each tap in the open step takes
    // one off. The finger therefore comes back after the first three guided taps and stays away
    // after the fourth, when the count is 0.
    if (guide.isSupplyTapStep()) {
      guide.completeStep(TutorialStep.TUTORIAL_STEP_15, false);
    } else if (guide.isSupplyOpenStep()) {
      guide.completeStep(TutorialStep.SUPPLY_BOX_OPEN, false);
      this.m_isGuideSupplyNum -= 1;
    }
  }

  /**
   * Restarts both rays from almost nothing; it serves the landing and, as a flash, every gun sent
   * out.
   */
  private growRays(seconds: number): void {
    for (const ray of [this.parts.img_supplybox_light1, this.parts.img_supplybox_light2]) {
      stopTweensOf(ray);
      ray.scale.y = 0.01;
      gsap.to(ray, { pixi: { scaleY: 1 }, duration: seconds });
    }
  }

  private startShake(): void {
    this.shake?.kill();
    const touch = this.parts.grp_btn_supply_touch;
    // One round is 3 seconds of rest and five turns of 0.1 seconds, ending upright so the next
    // rest starts straight.
    const tl = gsap.timeline({ repeat: -1 }).to({}, { duration: 3 });
    for (const rotation of [-20, 20, -15, 10, 0]) tl.to(touch, { pixi: { rotation }, duration: 0.1 });
    this.shake = tl;
  }

  /** A tap on the box: the page that opens it, or the next gun flying into the first free slot. */
  onTouchSupplyBox(): void {
    if (!this.tryOpenSupplyBox()) return;
    // Has to come before a gun is taken: taking the last one runs `finish`, which ends the open
    // step and clears the count of guided taps.
    this.guidedTap();
    // Taking the last gun finishes the box right here, before that gun has flown: the box is
    // hidden and the next offer is already asked for.
    const taken = reserveSupplyGun(this.deps.slots(), () => this.m_supplyboxData.popAGun());
    if (taken === 'boardFull') {
      ToastMsg.createTopToastMessage(BOARD_FULL_TOAST);
      return;
    }
    if (taken === 'noGun') {
      ToastMsg.createTopToastMessage(DATA_ERROR_TOAST);
      return;
    }
    const { parts } = this;
    const tip = parts.grp_supply_tip;
    if (tip.visible) {
      stopTweensOf(tip);
      gsap.to(tip, {
        pixi: { scaleX: 0.01, scaleY: 0.01 },
        duration: 0.25,
        onComplete: () => {
          tip.visible = false;
        },
      });
    }
    const image = this.getSupplyActionView();
    image.source = this.deps.pool[String(taken.gun)] ?? null;
    // Half the image's size, read once the new texture is set, so the gun grows around its middle.
    image.anchorX = image.width / 2;
    image.anchorY = image.height / 2;
    image.scale.set(0.01);
    image.visible = true;
    const host = parts.host;
    const group = parts.grp_btn_supply;
    // The box and the slots sit in different containers, so both ends of the flight are converted
    // to the host's coordinates.
    const from = host.toLocal(group.toGlobal({ x: group.width / 2, y: group.height / 2 }));
    const target = taken.slot.gunView;
    // A slot without a gun view gives no target, and the gun then grows on the spot.
    const to = target ? host.toLocal(target.toGlobal({ x: target.anchorX, y: target.anchorY })) : from;
    image.position.set(from.x, from.y);
    host.addChild(image);
    // Blocks taps until the gun lands, so one flight ends before the next begins.
    parts.grp_btn_supply_touch.touchEnabled = false;
    // Across and down use different easings over the same time, which bends the path; the second
    // tween also handles the landing.
    gsap.to(image, { x: to.x, duration: FLY_MS / 1000, ease: 'quad.in' });
    gsap.to(image, {
      y: to.y,
      pixi: { scaleX: 1, scaleY: 1 },
      duration: FLY_MS / 1000,
      ease: 'power1.out',
      onComplete: () => {
        image.visible = false;
        image.removeFromParent();
        this.m_supplyActionViews.push(image);
        parts.grp_btn_supply_touch.touchEnabled = true;
        // Lands on the slots as they are now. No result means that no slot could take the gun.
        const landed = taken.land(this.deps.slots());
        if (!landed) {
          // The gun goes back to the end of the list: with 2 guns left it becomes index 2 and the
          // count 3. If it was the last one, the list was emptied, so it becomes index 0 and the
          // count 1.
          this.m_supplyboxData.putBack(taken.gun);
          // `finish` hid the box if this was its last gun, so it has to be shown again.
          parts.grp_btn_supply.visible = true;
          ToastMsg.createTopToastMessage(BOARD_FULL_TOAST);
          return;
        }
        this.deps.redraw(landed);
        // Saving waits for the landing, when the gun is on the board.
        this.deps.save();
      },
    });
    this.growRays(FLY_MS / 1000);
    this.clock.after(GUIDE_AGAIN_MS, () => {
      // Checked when the pause is over, so a box that has finished meanwhile brings no finger
      // back.
      if (this.m_isGuideSupplyNum > 0) this.deps.guide?.()?.startHelpGuide(TutorialStep.SUPPLY_BOX_OPEN);
    });
  }

  /** True when the box is open; otherwise the page that opens it comes up. */
  tryOpenSupplyBox(): boolean {
    if (this.m_supplyboxData.isOpen) return true;
    this.deps.openPage(() => this.opened());
    return false;
  }

  /**
   * Runs once the player has paid. It opens the box and counts it, which affects the level offset
   * of later boxes and the limit on offers, but sends out no gun; that takes another tap.
   */
  private opened(): void {
    this.deps.guide?.()?.completeStep(TutorialStep.TUTORIAL_STEP_15, false);
    this.deps.player().updateSupplyTimes(1);
    this.m_supplyboxData.isOpen = true;
    const tip = this.parts.grp_supply_tip;
    tip.visible = true;
    stopTweensOf(tip);
    tip.scale.set(0.01);
    gsap.to(tip, { pixi: { scaleX: 1, scaleY: 1 }, duration: 0.35 });
  }

  getSupplyActionView(): Image {
    const image = this.m_supplyActionViews.pop() ?? new Image();
    // A flying gun crosses other buttons and must not take their taps.
    image.eventMode = 'none';
    return image;
  }

  /**
   * Called by the count setter once the count is down to 0. The setter has emptied the gun list by
   * then, which is what lets the new offer below be scheduled.
   */
  private finish(): void {
    const guide = this.deps.guide?.();
    if (guide?.isSupplyOpenStep()) guide.completeStep(TutorialStep.SUPPLY_BOX_OPEN);
    this.m_isGuideSupplyNum = 0;
    this.parts.grp_btn_supply.visible = false;
    this.shake?.kill();
    this.shake = null;
    // The shake can be cut off in mid-turn, which would leave the next box tilted.
    this.parts.grp_btn_supply_touch.angle = 0;
    this.startAskSupplyBox();
  }
}
