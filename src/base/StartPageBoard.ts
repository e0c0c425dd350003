import { gsap } from 'gsap';
import { type Container, EventEmitter } from 'pixi.js';
import { GameUtils } from '../common/GameUtils';
import { MediaMnger } from '../common/MediaMnger';
import { SoundId } from '../common/SoundId';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import type { PlayerData } from '../data/PlayerData';
import {
  ArrayCollection,
  type BitmapLabel,
  type Group,
  gameClock,
  type Image,
  type Label,
  type List,
  res,
  stopTweensOf,
  type TimerHandle,
  uiLayout,
} from '../engine';
import type { BoardDrop, DropTarget } from './boardDrop';
import {
  boardFromStored,
  canMerge,
  canRecycle,
  mergedLevel,
  recycleRefund,
  recycleTipsDue,
} from './boardRules';
import type { SeatShow } from './SeatShow';
import { isSeat, makeSlotRecord, SEAT_IDX, type SlotRecord, type TexturePool } from './SlotRecord';

/** Levels whose big picture ships with the start-up resources. */
const START_UP_BIG_GUNS = 10;
const SECOND_BURST_DELAY_MS = 800;
/** The seat gun's entrance; its arrival burst starts when it ends, whatever else moves the picture. */
const SEAT_ENTRANCE_MS = 500;
const MERGE_BOUNCE = 0.5;
const TOP_LEVEL_TOAST = '已经是最高等级的枪了~';
const TOO_FEW_TOAST = '场上的枪太少了，不能拆解~';

/** Whether the big picture of a level can be shown: it shipped, or its sub-package is in. */
export function bigGunReady(level: number): boolean {
  return level <= START_UP_BIG_GUNS || res.isGroupLoaded(GameUtils.getBigGunGroupName(level));
}

/** Where a picture's anchor (its centre in a cell) stands on the stage. */
function centreOnStage(view: Image | null | undefined): { x: number; y: number } | null {
  return view ? view.toGlobal(view.pivot) : null;
}

/** Puts a cell's picture with its centre where the other one stood and slides it home in 300 ms. */
function slideFrom(view: Image, stagePoint: { x: number; y: number }): void {
  const parent = view.parent;
  if (!parent) return;
  const homeX = view.x;
  const homeY = view.y;
  const at = parent.toLocal(stagePoint);
  stopTweensOf(view);
  view.horizontalCenter = undefined;
  view.verticalCenter = undefined;
  view.position.set(at.x, at.y);
  gsap.to(view, {
    x: homeX,
    y: homeY,
    duration: 0.3,
    onComplete: () => {
      view.horizontalCenter = 0;
      view.verticalCenter = 0;
    },
  });
}

/** Why the board changed; a board just built from the player data has nothing new to save. */
export type BoardCause = 'built' | 'merge' | 'swap' | 'recycle' | 'gunAdded';

/** The board after a change: its twelve slots in reading order and the display seat. */
export interface BoardChange {
  cause: BoardCause;
  slots: readonly SlotRecord[];
  seat: SlotRecord;
}

interface BoardEvents {
  boardChanged: [BoardChange];
}

/** The parts of the base screen's layout the board shows itself on. */
export interface BoardParts {
  /** The base screen: the refund floats on it, and it is every slot's event sender. */
  host: Container;
  list_desk: List<SlotRecord>;
  grp_seatPanel: Group;
  img_double_gun: Image;
  label_double_earn: BitmapLabel;
  grp_double_level: Group;
  label_double_level: Label;
  img_seatLightLeft: Image;
  img_double_lightRight: Image;
  grp_btn_recyle: Group;
  grp_recycleTip: Group;
}

/** The player data the board is built from and pays refunds into. */
export type BoardPlayer = Pick<
  PlayerData,
  'getGunBoxList' | 'getDoubleSeat' | 'getMaxUnlock' | 'updateMoney'
>;

export interface BoardOptions {
  parts: BoardParts;
  pool: TexturePool;
  player: BoardPlayer;
  seatShow: SeatShow;
  /** A merge reached a level never had before. */
  newGun(from: number, to: number): void;
  /** A merge made a gun of `level`; `isNew`: the level was never had before. */
  merged?(level: number, isNew: boolean): void;
  /** A gun of `level` was put on the display seat by the player. */
  seated?(level: number): void;
  /** Shows a gold gain of `text` popping up at (x, y) of the host, anchored `anchorX` across. */
  showGoldAdd(x: number, y: number, text: string, anchorX: number): void;
}

/**
 * The base screen's board: the twelve slots and the display seat built from the stored board, and
 * the merges, swaps and recycling the drags ask for. It is the one board state: after every change
 * it announces `boardChanged`, which the save and the economy follow.
 */
export class StartPageBoard extends EventEmitter<BoardEvents> implements DropTarget {
  m_gunBoxList: SlotRecord[] = [];
  m_dishArrayCollection: ArrayCollection<SlotRecord> | null = null;
  m_doubleSeatData: SlotRecord | null = null;
  private readonly parts: BoardParts;
  private seatArrivalBurst: TimerHandle | null = null;

  constructor(private readonly options: BoardOptions) {
    super();
    this.parts = options.parts;
  }

  /** The screen is gone: the seat's pending and running bursts stop. */
  dispose(): void {
    gameClock.cancel(this.seatArrivalBurst);
    this.seatArrivalBurst = null;
    this.options.seatShow._stopGunFireTimers();
  }

  /** The twelve slots in reading order. */
  slots(): readonly SlotRecord[] {
    return this.m_gunBoxList;
  }

  seat(): SlotRecord | null {
    return this.m_doubleSeatData;
  }

  /** Builds the slots and the seat anew from the player data. */
  initDeskList(): void {
    const { parts, pool, player } = this.options;
    const levels = boardFromStored(player.getGunBoxList());
    this.m_gunBoxList = levels.map((level, i) => makeSlotRecord(i, level, pool, parts.host));
    this.m_dishArrayCollection = new ArrayCollection(this.m_gunBoxList);
    parts.list_desk.dataProvider = this.m_dishArrayCollection;
    const seat = makeSlotRecord(SEAT_IDX, player.getDoubleSeat(), pool, parts.host);
    seat.gunView = parts.img_double_gun;
    seat.gunEarnLabel = parts.label_double_earn;
    this.m_doubleSeatData = seat;
    if (seat.food !== null) this.doubleSeatSet(seat, true);
    else parts.grp_seatPanel.visible = false;
    this.refreshPlayerDishList('built');
  }

  /** Announces the board as it now stands: the save and the economy follow. */
  refreshPlayerDishList(cause: BoardCause = 'gunAdded'): void {
    const seat = this.m_doubleSeatData;
    if (!seat) return;
    this._checkShowRecyleTips();
    this.emit('boardChanged', { cause, slots: this.m_gunBoxList, seat });
  }

  /** Carries out a drop of the drag manager. */
  drop(drop: BoardDrop): void {
    if (drop.kind === 'merge') this.mergeGun(drop.picked, drop.target);
    else if (drop.kind === 'swap') this.swapGun(drop.picked, drop.target);
    else this.recycleGun(drop.picked);
  }

  /** A gun bought by button or in the store goes in its slot: it shows, wobbles, and the board changed. */
  place(slot: SlotRecord, level: number): void {
    slot.food = level;
    this.redraw(slot);
    uiLayout.validateNow();
    if (slot.gunView) UIHelper.addViewJellyAction(slot.gunView);
    this.refreshPlayerDishList('gunAdded');
  }

  /** Puts the record's gun on the seat, or clears the seat for an empty record. */
  doubleSeatSet(record: SlotRecord | null, silent = false): void {
    const level = this.putOnSeat(record, silent);
    if (level !== null && !silent) this.options.seated?.(level);
  }

  /** Shows the record's gun on the seat without telling anyone; the level seated, if any. */
  private putOnSeat(record: SlotRecord | null, silent: boolean): number | null {
    const seat = this.m_doubleSeatData;
    if (!seat) return null;
    const { parts, pool, seatShow } = this.options;
    seatShow._hideGunFireAction();
    gameClock.cancel(this.seatArrivalBurst);
    this.seatArrivalBurst = null;
    const level = record?.food ?? null;
    if (level === null) {
      seat.food = null;
      seat.foodIconSource = null;
      parts.grp_seatPanel.visible = false;
      return null;
    }
    MediaMnger.GetInstance().PlaySound(SoundId.SFX_8);
    seat.food = level;
    parts.grp_seatPanel.visible = true;
    this.refreshSeatGunPicture(level);
    const gun = parts.img_double_gun;
    stopTweensOf(gun);
    gun.angle = -22;
    gun.alpha = 0.5;
    gun.scale.set(0.45);
    gsap.to(gun, {
      pixi: { rotation: 0, scaleX: 1, scaleY: 1 },
      alpha: 1,
      duration: SEAT_ENTRANCE_MS / 1000,
    });
    if (!silent) {
      this.seatArrivalBurst = gameClock.after(SEAT_ENTRANCE_MS, () => {
        this.seatArrivalBurst = null;
        this.showSeatGunFire();
      });
    }
    seat.foodIconSource = pool[String(level)] ?? null;
    parts.grp_double_level.visible = true;
    parts.label_double_level.text = String(level);
    this.flashSeatLights();
    return level;
  }

  /** Whether the seated gun's big picture has arrived but the seat does not show it yet. */
  seatPictureDue(): boolean {
    const level = this.m_doubleSeatData?.food;
    if (level == null || !bigGunReady(level)) return false;
    return this.parts.img_double_gun.source !== GameUtils.getBigGunResName(level);
  }

  /** The seat's big picture, when its sheet is there. */
  refreshSeatGunPicture(level: number): void {
    if (!bigGunReady(level)) return;
    const gun = this.parts.img_double_gun;
    gun.source = GameUtils.getBigGunResName(level);
    gun.anchorX = gun.width / 2;
    gun.anchorY = gun.height / 2;
  }

  showSeatGunFire(): void {
    this.options.seatShow.showSeatGunFire(this.m_doubleSeatData?.food ?? null);
  }

  private flashSeatLights(): void {
    const lights: Array<[Image, number]> = [
      [this.parts.img_seatLightLeft, 1],
      [this.parts.img_double_lightRight, -1],
    ];
    for (const [light, side] of lights) {
      stopTweensOf(light);
      light.alpha = 1;
      light.scale.x = side;
      gsap
        .timeline()
        .to(light, { pixi: { scaleX: 80 * side }, alpha: 0, duration: 0.6, ease: 'power1.in' })
        .set(light, { pixi: { scaleX: 0.01 * side } })
        .to(light, { pixi: { scaleX: side }, alpha: 1, duration: 1 });
    }
  }

  /** Redraws the cell of a board slot; the seat has no cell. */
  redraw(record: SlotRecord): void {
    if (!isSeat(record)) this.m_dishArrayCollection?.itemUpdated(record);
  }

  mergeGun(source: SlotRecord, target: SlotRecord): void {
    if (!canMerge(source, target)) return;
    const level = target.food as number;
    const next = mergedLevel(level, EgGlobal.maxGun);
    if (next === null) {
      ToastMsg.createTopToastMessage(TOP_LEVEL_TOAST);
      return;
    }
    const isNew = next > this.options.player.getMaxUnlock();
    source.food = null;
    target.food = next;
    if (isSeat(source)) this.doubleSeatSet(source);
    else this.redraw(source);
    let secondBurst = false;
    if (isSeat(target)) {
      this.putOnSeat(target, false);
      secondBurst = !isNew;
    } else {
      this.redraw(target);
    }
    if (target.gunView) UIHelper.scaleBounce(target.gunView, MERGE_BOUNCE);
    if (secondBurst) gameClock.after(SECOND_BURST_DELAY_MS, () => this.showSeatGunFire());
    if (isSeat(target)) {
      // The bounce cut the seat gun's entrance short: it stands upright and opaque at once.
      this.parts.img_double_gun.angle = 0;
      this.parts.img_double_gun.alpha = 1;
    }
    // The guide hears of the merge first and of the seat only once the unlock page is open: a step
    // the seat ends then waits for that page to close.
    this.options.merged?.(next, isNew);
    if (isNew) this.options.newGun(level, next);
    else MediaMnger.GetInstance().PlaySound(SoundId.SFX_4);
    if (isSeat(target)) this.options.seated?.(next);
    this.refreshPlayerDishList('merge');
  }

  swapGun(a: SlotRecord, b: SlotRecord): void {
    // A slot held by an arriving gun takes nothing else.
    if (a === b || a.isDropState || b.isDropState || a.isReserved || b.isReserved) return;
    uiLayout.validateNow();
    const slide = !isSeat(a) && !isSeat(b) && a.food !== null && b.food !== null;
    const centreA = slide ? centreOnStage(a.gunView) : null;
    const centreB = slide ? centreOnStage(b.gunView) : null;
    [a.food, b.food] = [b.food, a.food];
    for (const r of [a, b]) {
      if (isSeat(r)) this.doubleSeatSet(r);
      else this.redraw(r);
    }
    if (centreA && centreB && a.gunView && b.gunView) {
      uiLayout.validateNow();
      slideFrom(a.gunView, centreB);
      slideFrom(b.gunView, centreA);
    }
    this.refreshPlayerDishList('swap');
  }

  recycleGun(record: SlotRecord): void {
    if (record.food === null || record.isDropState) return;
    if (!canRecycle(this.m_gunBoxList)) {
      ToastMsg.createTopToastMessage(TOO_FEW_TOAST);
      return;
    }
    const basePrice = EgGlobal.gunPrice[record.food - 1] ?? 0;
    const refund = recycleRefund(basePrice);
    this.options.player.updateMoney(refund);
    MediaMnger.GetInstance().PlaySound(SoundId.SFX_3);
    this.floatRefund(GameUtils.getPriceString(basePrice / 100));
    record.food = null;
    if (isSeat(record)) this.doubleSeatSet(record);
    this.redraw(record);
    this.refreshPlayerDishList('recycle');
  }

  _checkShowRecyleTips(): void {
    const tips = this.parts.grp_recycleTip;
    if (recycleTipsDue(this.m_gunBoxList.map((r) => r.food))) {
      if (tips.visible) return;
      tips.visible = true;
      stopTweensOf(tips);
      tips.scale.set(0.01);
      gsap.to(tips, { pixi: { scaleX: 1, scaleY: 1 }, duration: 0.55 });
    } else if (tips.visible) {
      tips.visible = false;
    }
  }

  /** The refund pops up over the trash and fades. */
  private floatRefund(text: string): void {
    const { host, grp_btn_recyle: trash } = this.parts;
    const at = host.toLocal(trash.toGlobal({ x: 0, y: 0 }));
    this.options.showGoldAdd(at.x, at.y, text, trash.width / 2);
  }
}
