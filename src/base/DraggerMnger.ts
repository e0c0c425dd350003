import { gsap } from 'gsap';
import type { Container, FederatedPointerEvent } from 'pixi.js';
import type { TutorialGuide } from '../common/StartScreen';
import { UIHelper } from '../common/UIHelper';
import { gameClock, Image, stopTweensOf, type UIElement } from '../engine';
import type { BoardDrop, DropTarget } from './boardDrop';
import { dropOutcome, type HitRect, inRect, slotIndexAt } from './boardRules';
import type { SlotRecord } from './SlotRecord';

/** What the drag manager works with: the page's touches, the board's views, and the board itself. */
export interface DragSetup {
  /** The page: it takes the touches and shows the gun under the finger. */
  host: Container;
  /** Holds the records the guns are picked from, and takes the drops. */
  board: DropTarget;
  /** The view that covers exactly the twelve cells. */
  panel: UIElement;
  trash: UIElement;
  trashLid: UIElement;
  cover: UIElement;
  seatView: UIElement;
}

const HINT_FACTOR = 1.1;
const SEAT_PICK_ANGLE = 22;
const LID_OPEN_ANGLE = 60;

/** A view's stage rectangle: where its local origin lies, and its size. */
function rectOf(view: UIElement): HitRect {
  const p = view.toGlobal({ x: 0, y: 0 });
  return [p.x, p.y, view.width, view.height];
}

function centre(view: UIElement): void {
  view.horizontalCenter = 0;
  view.verticalCenter = 0;
}

/**
 * Lets one finger carry a gun from a board slot or the seat and hands the board what the release
 * means (merge, swap or move, recycle); it changes no slot itself.
 */
export class DraggerMnger {
  m_hostPage: Container | null = null;
  m_board: DropTarget | null = null;
  m_hostPanel: UIElement | null = null;
  m_hostPanelPoints: HitRect = [0, 0, 0, 0];
  m_trashView: UIElement | null = null;
  m_trashPoints: HitRect = [0, 0, 0, 0];
  m_doubleSeatView: UIElement | null = null;
  m_doubleSeatPoints: HitRect = [0, 0, 0, 0];
  m_trashViewTopAction: UIElement | null = null;
  m_coverView: UIElement | null = null;
  /** The picture that follows the finger. */
  m_moveShowView = new Image();
  m_guideMnger: TutorialGuide | null = null;
  m_isTouching = false;
  m_isTouchingData: SlotRecord | null = null;
  m_isRevertFood = false;
  /** The moving picture is drawn this far above the finger. */
  __moverOffseY = 10;
  /** The finger being followed; other fingers are ignored while it is down. */
  private touchId: number | null = null;

  init({ host: hostPage, board, panel, trash, trashLid, cover, seatView }: DragSetup): void {
    this.m_hostPage = hostPage;
    this.m_board = board;
    this.m_hostPanel = panel;
    this.m_trashView = trash;
    this.m_trashViewTopAction = trashLid;
    this.m_coverView = cover;
    this.m_doubleSeatView = seatView;
    this.refreshHitAreas();
    this.m_moveShowView.visible = false;
    this.m_moveShowView.eventMode = 'none';
    hostPage.addChild(this.m_moveShowView);
    cover.visible = false;
    hostPage.on('pointerdown', this.onDMTouchBegin, this);
    hostPage.on('pointermove', this.onDMTouchMoved, this);
    hostPage.on('pointerup', this.onDMTouchEnd, this);
    hostPage.on('pointerupoutside', this.onDMTouchEnd, this);
    hostPage.on('pointercancel', this.onDMTouchCancel, this);
  }

  refreshHitAreas(): void {
    if (this.m_hostPanel) this.m_hostPanelPoints = rectOf(this.m_hostPanel);
    if (this.m_trashView) this.m_trashPoints = rectOf(this.m_trashView);
    if (this.m_doubleSeatView) this.m_doubleSeatPoints = rectOf(this.m_doubleSeatView);
  }

  /** The board's slots as they now stand. */
  get m_gunBoxList(): readonly SlotRecord[] {
    return this.m_board?.slots() ?? [];
  }

  get m_doubleSeatData(): SlotRecord | null {
    return this.m_board?.seat() ?? null;
  }

  /** The board was rebuilt: a gun still held belongs to the old one and is let go. */
  refreshDishList(): void {
    if (this.m_isTouching) this.resetTouch();
  }

  setGuideMnger(guide: TutorialGuide | null): void {
    this.m_guideMnger = guide;
  }

  /** Every touch picks anew: a gun still held by another finger goes home first, so no gun is carried twice. */
  onDMTouchBegin(e: FederatedPointerEvent): void {
    if (this.m_isTouching) this.resetTouch();
    const { x, y } = e.global;
    if (inRect(this.m_hostPanelPoints, x, y)) this.pickFood(x, y, false);
    else if (inRect(this.m_doubleSeatPoints, x, y)) this.pickFood(x, y, true);
    else return;
    if (this.m_isTouching) this.touchId = e.pointerId;
  }

  onDMTouchMoved(e: FederatedPointerEvent): void {
    if (!this.m_isTouching || e.pointerId !== this.touchId) return;
    this.placeMover(e.global.x, e.global.y);
  }

  onDMTouchEnd(e: FederatedPointerEvent): void {
    if (!this.m_isTouching || e.pointerId !== this.touchId) return;
    const picked = this.m_isTouchingData;
    const { x, y } = e.global;
    if (picked) {
      if (inRect(this.m_hostPanelPoints, x, y)) this.__handleTouchEndFood(picked, this.slotAt(x, y));
      else if (inRect(this.m_trashPoints, x, y)) this.sendRecycleEvent(picked);
      else if (inRect(this.m_doubleSeatPoints, x, y))
        this.__handleTouchEndFood(picked, this.m_doubleSeatData);
    }
    this.resetTouch();
  }

  /** The system took the finger away: the gun stays where it was. */
  private onDMTouchCancel(e: FederatedPointerEvent): void {
    if (this.m_isTouching && e.pointerId === this.touchId) this.resetTouch();
  }

  pickFood(px: number, py: number, fromSeat: boolean): void {
    this.m_isTouching = true;
    this.m_isRevertFood = false;
    const mover = this.m_moveShowView;
    stopTweensOf(mover);
    mover.alpha = 1;
    const record = fromSeat ? this.m_doubleSeatData : this.slotAt(px, py);
    if (!record || record.isDropState) {
      this.resetTouch();
      return;
    }
    if (this.m_isTouchingData?.gunView) UIHelper.clearFilters(this.m_isTouchingData.gunView);
    this.m_isTouchingData = record;
    if (record.food === null || !record.gunView) {
      this.resetTouch();
      return;
    }
    mover.angle = 0;
    if (fromSeat) {
      mover.angle = SEAT_PICK_ANGLE;
      gsap.to(mover, { pixi: { rotation: 0 }, duration: 0.4 });
    }
    mover.source = record.foodIconSource;
    mover.visible = true;
    mover.anchorX = mover.width / 2;
    mover.anchorY = mover.height / 2;
    this.placeMover(px, py);
    this.openTrash();
    this.showFoodMergeDesire(record);
    UIHelper.setGrayFilter(record.gunView);
  }

  __handleTouchEndFood(picked: SlotRecord, target: SlotRecord | null): void {
    const outcome = dropOutcome(picked, target);
    if (outcome === 'merge' && target) this.sendMergeEvent(picked, target);
    else if (outcome === 'replace' && target) this.sendReplaceEvent(picked, target);
    else if (outcome === 'flyBack' && target?.gunView) this.flyBack(target.gunView);
  }

  resetTouch(): void {
    const picked = this.m_isTouchingData;
    if (picked?.gunView) UIHelper.clearFilters(picked.gunView);
    this.m_isTouching = false;
    this.m_isTouchingData = null;
    this.touchId = null;
    if (!this.m_isRevertFood) this.m_moveShowView.visible = false;
    this.closeTrash();
    this.hideFoodDisire();
  }

  sendMergeEvent(picked: SlotRecord, target: SlotRecord): void {
    this.sendLater({ kind: 'merge', picked, target });
  }

  sendReplaceEvent(picked: SlotRecord, target: SlotRecord): void {
    this.sendLater({ kind: 'swap', picked, target });
  }

  sendRecycleEvent(picked: SlotRecord): void {
    this.m_board?.drop({ kind: 'recycle', picked });
    this.checkGuide();
  }

  /**
   * Hands a pair drop to the board on the next frame, only if both slots still hold what was
   * dropped and no arriving gun holds either: a drop landing, a supply gun taking the slot or a
   * board rebuild in between would otherwise lose or double a gun.
   */
  private sendLater(drop: BoardDrop & { target: SlotRecord }): void {
    const { picked, target } = drop;
    const pickedLevel = picked.food;
    const targetLevel = target.food;
    gameClock.nextFrame(() => {
      const unchanged =
        picked.food === pickedLevel &&
        target.food === targetLevel &&
        !picked.isDropState &&
        !target.isDropState &&
        !picked.isReserved &&
        !target.isReserved &&
        this.isCurrent(picked) &&
        this.isCurrent(target);
      if (!unchanged || !this.m_board) return;
      this.m_board.drop(drop);
      if (drop.kind === 'swap') this.checkGuide();
    });
  }

  private isCurrent(record: SlotRecord): boolean {
    return record === this.m_doubleSeatData || this.m_gunBoxList.includes(record);
  }

  private checkGuide(): void {
    if (this.m_guideMnger?.isBoardGuideStep()) this.m_guideMnger.showCurrentStep();
  }

  private slotAt(px: number, py: number): SlotRecord | null {
    const idx = slotIndexAt(this.m_hostPanelPoints, px, py);
    return idx === null ? null : (this.m_gunBoxList[idx] ?? null);
  }

  private placeMover(px: number, py: number): void {
    const host = this.m_hostPage;
    if (!host) return;
    const at = host.toLocal({ x: px, y: py - this.__moverOffseY });
    this.m_moveShowView.position.set(at.x, at.y);
  }

  private flyBack(gunView: UIElement): void {
    const host = this.m_hostPage;
    if (!host) return;
    this.m_isRevertFood = true;
    const origin = gunView.toGlobal({ x: 0, y: 0 });
    const to = host.toLocal({ x: origin.x + gunView.width / 2, y: origin.y + gunView.height / 2 });
    const mover = this.m_moveShowView;
    gsap.to(mover, {
      x: to.x,
      y: to.y,
      alpha: 0,
      duration: 0.3,
      ease: 'power1.out',
      onComplete: () => {
        mover.alpha = 1;
        mover.visible = false;
        this.m_isRevertFood = false;
      },
    });
  }

  private openTrash(): void {
    const cover = this.m_coverView;
    const lid = this.m_trashViewTopAction;
    if (cover) {
      stopTweensOf(cover);
      cover.visible = true;
      cover.alpha = 0;
      gsap.to(cover, { alpha: 1, duration: 1, ease: 'power1.out' });
    }
    if (this.m_trashView) stopTweensOf(this.m_trashView);
    if (lid) {
      stopTweensOf(lid);
      gsap.to(lid, { pixi: { rotation: LID_OPEN_ANGLE }, duration: 0.6, ease: 'power1.out' });
    }
  }

  private closeTrash(): void {
    const cover = this.m_coverView;
    const lid = this.m_trashViewTopAction;
    if (cover) {
      stopTweensOf(cover);
      gsap.to(cover, {
        alpha: 0,
        duration: 0.3,
        onComplete: () => {
          cover.visible = false;
          if (lid) lid.angle = 0;
        },
      });
    }
    if (lid) {
      stopTweensOf(lid);
      gsap.to(lid, { pixi: { rotation: 0 }, duration: 0.3, ease: 'power1.out' });
    }
  }

  /** Pulses every other free board gun of the picked level. */
  showFoodMergeDesire(picked: SlotRecord): void {
    for (const slot of this.m_gunBoxList) {
      if (slot === picked || slot.food !== picked.food || slot.isDropState || !slot.gunView) continue;
      stopTweensOf(slot.gunView);
      centre(slot.gunView);
      UIHelper.addPulseAction(slot.gunView, HINT_FACTOR);
    }
  }

  hideFoodDisire(): void {
    for (const slot of this.m_gunBoxList) {
      if (!slot.gunView) continue;
      stopTweensOf(slot.gunView);
      centre(slot.gunView);
      slot.gunView.scale.set(1);
    }
  }
}
