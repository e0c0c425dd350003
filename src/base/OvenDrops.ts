import { gsap } from 'gsap';

import type { Container, Spritesheet } from 'pixi.js';
import { MediaMnger } from '../common/MediaMnger';
import { SoundId } from '../common/SoundId';
import { EgGlobal } from '../data/EgGlobal';
import type { PlayerData } from '../data/PlayerData';
import { type FrameAnim, FrameAnimFactory, type Image, res, stopTweensOf } from '../engine';
import { dropGunLevel, getNowAutoDropLevel } from './autoDropLevel';
import { type DropBoard, DropScanner } from './dropScanner';
import type { SlotRecord } from './SlotRecord';

const STEAM_SHEET = 'ss_animation_json';
const STEAM_CLIP = 'steam';
const FALL_FROM_Y = 100;
const FALL_SCALE = 2.5;

/** What the oven needs of the base screen. */
export interface OvenHost {
  slots(): readonly SlotRecord[];
  player(): Pick<PlayerData, 'getMaxUnlock'>;
  /** The layer above the board the steam plays on. */
  effectLayer: Container;
  redraw(slot: SlotRecord): void;
  /** Saves the board. */
  save(): void;
}

/** The base screen's free guns: the oven on the last free slot and the simple drop timer. */
export class OvenDrops implements DropBoard<SlotRecord> {
  readonly scanner: DropScanner<SlotRecord>;
  /** Steam when a gun comes out of the oven; none while its sheet is missing. */
  m_mc_steam: FrameAnim | null;

  constructor(private readonly host: OvenHost) {
    this.scanner = new DropScanner(this);
    const sheet = res.getRes(STEAM_SHEET) as Spritesheet | undefined;
    this.m_mc_steam = sheet?.animations ? (new FrameAnimFactory(sheet).create(STEAM_CLIP) ?? null) : null;
    if (this.m_mc_steam) {
      this.m_mc_steam.anchor.set(0.5);
      this.m_mc_steam.eventMode = 'none';
    }
  }

  /** Back from the server's online answer: the oven goes on where it stopped. */
  checkSetBake(): void {
    if (!this.scanner.isRunning) this.scanner.startScheduleDropScanner();
  }

  slots(): readonly SlotRecord[] {
    return this.host.slots();
  }

  maxUnlock(): number {
    return this.host.player().getMaxUnlock();
  }

  threshold(): number {
    return EgGlobal.autoDropLevel;
  }

  dropLevel(): number {
    return dropGunLevel(getNowAutoDropLevel(this.maxUnlock(), EgGlobal.autoDropConfig), EgGlobal.maxGun);
  }

  delayRange(): readonly number[] {
    return EgGlobal.autoDropInterval;
  }

  showOven(slot: SlotRecord): void {
    this.host.redraw(slot);
    if (slot.gunView) slot.gunView.visible = true;
  }

  reveal(slot: SlotRecord): void {
    this.playSteam(slot.gunView);
    MediaMnger.GetInstance().PlaySound(SoundId.OVEN);
    this.landed(slot, 'power1.out');
  }

  dropped(slot: SlotRecord): void {
    this.landed(slot, 'bounce.out');
  }

  private landed(slot: SlotRecord, ease: string): void {
    this.host.redraw(slot);
    this.host.save();
    const view = slot.gunView;
    if (!view) return;
    stopTweensOf(view);
    const homeY = view.y;
    view.y = homeY - FALL_FROM_Y;
    view.scale.set(FALL_SCALE);
    gsap.to(view, { y: homeY, pixi: { scaleX: 1, scaleY: 1 }, duration: 0.5, ease });
  }

  private playSteam(view: Image | null): void {
    const steam = this.m_mc_steam;
    const cell = view?.parent;
    if (!steam || !view || !cell) return;
    const layer = this.host.effectLayer;
    const at = layer.toLocal(cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 }));
    steam.position.set(at.x, at.y);
    layer.addChild(steam);
    steam.once('complete', () => steam.removeFromParent());
    steam.gotoAndPlay(0, 1);
  }
}
