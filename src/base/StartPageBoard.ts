import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { getBigGunGroupName, getBigGunResName } from '../common/bigGunNames';
import { MediaMnger } from '../common/MediaMnger';
import { getPriceString } from '../common/priceText';
import { SoundId } from '../common/SoundId';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import {
  ArrayCollection,
  type Group,
  gameClock,
  type Image,
  Label,
  type List,
  res,
  stopTweensOf,
  uiLayout,
} from '../engine';
import {
  boardFromStored,
  boardLevels,
  canMerge,
  canRecycle,
  mergedLevel,
  recycleRefund,
  recycleTipsDue,
} from './boardRules';
import type { SeatShow } from './SeatShow';
import {
  BOARD_SLOTS,
  isSeat,
  makeSlotRecord,
  SEAT_IDX,
  type SellData,
  type SlotRecord,
  type TexturePool,
} from './SlotRecord';
import type { StartPageEconomy } from './StartPageEconomy';

/** Levels whose big picture ships with the start-up resources. */
const START_UP_BIG_GUNS = 10;
const SECOND_BURST_DELAY_MS = 800;
const MERGE_BOUNCE = 0.5;
const TOP_LEVEL_TOAST = '已经是最高等级的枪了~';
const TOO_FEW_TOAST = '场上的枪太少了，不能拆解~';

/** Whether the big picture of a level can be shown: it shipped, or its sub-package is in. */
export function bigGunReady(level: number): boolean {
  return level <= START_UP_BIG_GUNS || res.isGroupLoaded(getBigGunGroupName(level));
}

/** The base screen as the board sees it: its layout parts, the economy and the seat's bursts. */
export interface BoardScreen extends Container {
  list_desk: List<SlotRecord>;
  grp_seatPanel: Group;
  img_double_gun: Image;
  label_double_earn: Label;
  grp_double_level: Group;
  label_double_level: Label;
  img_seatLightLeft: Image;
  img_double_lightRight: Image;
  grp_btn_recyle: Group;
  grp_recyle_tip: Group;
  m_cake_texture_pool: TexturePool;
  m_seatShow: SeatShow | null;
  m_economy: StartPageEconomy;
  UI_refreshMoney(): void;
}

/**
 * The base screen's board: the twelve slots and the display seat built from the stored board,
 * saved after every change, and the merges, swaps and recycling the drags ask for.
 */
export class StartPageBoard {
  m_gunBoxList: SlotRecord[] = [];
  m_dishArrayCollection: ArrayCollection<SlotRecord> | null = null;
  m_doubleSeatData: SlotRecord | null = null;
  m_sellDataList: SellData[] = [];
  m_moneySpeed = 0;

  constructor(
    private readonly screen: BoardScreen,
    /** A merge reached a level never had before. */
    private readonly newGun: (from: number, to: number) => void,
  ) {}

  private get player(): PlayerData {
    return PlayerData.GetInstance();
  }

  initDeskList(): void {
    const screen = this.screen;
    const pool = screen.m_cake_texture_pool;
    this.m_gunBoxList = [];
    this.m_sellDataList = [];
    const levels = boardFromStored(this.player.getGunBoxList());
    for (let i = 0; i < BOARD_SLOTS; i++) {
      const record = makeSlotRecord(i, levels[i], pool, screen);
      this.m_gunBoxList.push(record);
      this.m_sellDataList.push(record.sellData);
    }
    this.m_dishArrayCollection = new ArrayCollection(this.m_gunBoxList);
    screen.list_desk.dataProvider = this.m_dishArrayCollection;
    const seat = makeSlotRecord(SEAT_IDX, this.player.getDoubleSeat(), pool, screen);
    seat.gunView = screen.img_double_gun;
    seat.gunEarnLabel = screen.label_double_earn;
    seat.sellData.gunView = screen.img_double_gun;
    seat.sellData.gunEarnLabel = screen.label_double_earn;
    this.m_doubleSeatData = seat;
    this.m_sellDataList.push(seat.sellData);
    if (seat.food !== null) this.doubleSeatSet(seat, true);
    else screen.grp_seatPanel.visible = false;
    // The figure the ticker pays, as every board save computes it.
    this.m_moneySpeed = this.player.forceRefreshMoneySpeed();
    screen.m_economy.refreshMoneySpeed(this.m_moneySpeed);
    screen.m_economy.startSellSystem();
  }

  /** Saves the board; gold per second follows. */
  refreshPlayerDishList(): void {
    this._checkShowRecyleTips();
    this.m_moneySpeed = this.player.refreshDishList(boardLevels(this.m_gunBoxList));
    this.screen.m_economy.refreshMoneySpeed(this.m_moneySpeed);
    this.screen.m_economy.startSellSystem();
  }

  /** Puts the record's gun on the seat, or clears the seat for an empty record. */
  doubleSeatSet(record: SlotRecord | null, silent = false): void {
    const seat = this.m_doubleSeatData;
    if (!seat) return;
    const screen = this.screen;
    screen.m_seatShow?._hideGunFireAction();
    const level = record?.food ?? null;
    if (level === null) {
      this.player.setDoubleSeat(null);
      seat.food = null;
      seat.sellData.food = null;
      seat.foodIconSource = null;
      screen.grp_seatPanel.visible = false;
      return;
    }
    MediaMnger.GetInstance().PlaySound(SoundId.SFX_8);
    this.player.setDoubleSeat(level);
    seat.food = level;
    seat.sellData.food = level;
    screen.grp_seatPanel.visible = true;
    this.refreshSeatGunPicture(level);
    const gun = screen.img_double_gun;
    stopTweensOf(gun);
    gun.angle = -22;
    gun.alpha = 0.5;
    gun.scale.set(0.45);
    gsap.to(gun, {
      pixi: { rotation: 0, scaleX: 1, scaleY: 1 },
      alpha: 1,
      duration: 0.5,
      onComplete: () => {
        if (!silent) this.showSeatGunFire();
      },
    });
    seat.foodIconSource = screen.m_cake_texture_pool[String(level)] ?? null;
    screen.grp_double_level.visible = true;
    screen.label_double_level.text = String(level);
    this.flashSeatLights();
  }

  /** The seat's big picture, when its sheet is there. */
  refreshSeatGunPicture(level: number): void {
    if (!bigGunReady(level)) return;
    const gun = this.screen.img_double_gun;
    gun.source = getBigGunResName(level);
    gun.anchorX = gun.width / 2;
    gun.anchorY = gun.height / 2;
  }

  showSeatGunFire(): void {
    this.screen.m_seatShow?.showSeatGunFire(this.m_doubleSeatData?.food ?? null);
  }

  private flashSeatLights(): void {
    const lights: Array<[Image, number]> = [
      [this.screen.img_seatLightLeft, 1],
      [this.screen.img_double_lightRight, -1],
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
    const isNew = next > this.player.getMaxUnlock();
    source.food = null;
    target.food = next;
    if (isSeat(source)) this.doubleSeatSet(source);
    else this.redraw(source);
    let secondBurst = false;
    if (isSeat(target)) {
      this.doubleSeatSet(target);
      secondBurst = !isNew;
    } else {
      this.redraw(target);
    }
    if (target.gunView) UIHelper.scaleBounce(target.gunView, MERGE_BOUNCE);
    if (secondBurst) gameClock.after(SECOND_BURST_DELAY_MS, () => this.showSeatGunFire());
    if (isSeat(target)) {
      this.screen.img_double_gun.angle = 0;
      this.screen.img_double_gun.alpha = 1;
    }
    if (isNew) this.newGun(level, next);
    else MediaMnger.GetInstance().PlaySound(SoundId.SFX_4);
    this.refreshPlayerDishList();
  }

  swapGun(a: SlotRecord, b: SlotRecord): void {
    if (a === b || a.isDropState || b.isDropState) return;
    uiLayout.validateNow();
    const slide = !isSeat(a) && !isSeat(b) && a.food !== null && b.food !== null;
    const fromA = slide && a.gunView ? a.gunView.toGlobal({ x: 0, y: 0 }) : null;
    const fromB = slide && b.gunView ? b.gunView.toGlobal({ x: 0, y: 0 }) : null;
    [a.food, b.food] = [b.food, a.food];
    for (const r of [a, b]) {
      if (isSeat(r)) this.doubleSeatSet(r);
      else this.redraw(r);
    }
    if (slide && fromA && fromB && a.gunView && b.gunView) {
      this.slideFrom(a.gunView, fromB);
      this.slideFrom(b.gunView, fromA);
    }
    this.refreshPlayerDishList();
  }

  /** Puts a cell's picture where the other one stood and slides it home in 300 ms. */
  private slideFrom(view: Image, stagePoint: { x: number; y: number }): void {
    const homeX = view.x;
    const homeY = view.y;
    const parent = view.parent;
    if (!parent) return;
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

  recycleGun(record: SlotRecord): void {
    if (record.food === null || record.isDropState) return;
    if (!canRecycle(this.m_gunBoxList)) {
      ToastMsg.createTopToastMessage(TOO_FEW_TOAST);
      return;
    }
    const refund = recycleRefund(EgGlobal.gunPrice[record.food - 1] ?? 0);
    this.player.updateMoney(refund);
    MediaMnger.GetInstance().PlaySound(SoundId.SFX_3);
    this.floatGold(getPriceString(refund));
    this.screen.UI_refreshMoney();
    record.food = null;
    if (isSeat(record)) this.doubleSeatSet(record);
    this.redraw(record);
    this.refreshPlayerDishList();
  }

  _checkShowRecyleTips(): void {
    const tips = this.screen.grp_recyle_tip;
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

  /** The refund rises from the trash and fades. */
  private floatGold(text: string): void {
    const label = Object.assign(new Label(), {
      text: `+${text}`,
      fontSize: 30,
      textColor: 0xf4cd22,
      stroke: 2,
    });
    label.eventMode = 'none';
    const screen = this.screen;
    const trash = screen.grp_btn_recyle;
    const at = screen.toLocal(trash.toGlobal({ x: trash.anchorX, y: 0 }));
    label.anchorX = label.width / 2;
    label.position.set(at.x, at.y);
    screen.addChild(label);
    gsap
      .timeline()
      .to(label, { y: at.y - 80, duration: 0.8, ease: 'power1.out' })
      .to(label, { alpha: 0, duration: 0.4 })
      .add(() => label.destroy());
  }
}
