/** Anything an event is sent on: the base screen, the gun store page. */
export interface GameEventTarget {
  emit(type: string, event: GameEvent): unknown;
}

/** The base screen's event: a type and one payload, sent on the page that owns the sender. */
export class GameEvent {
  /** A store cell's buy button; payload the store entry. */
  static readonly EVENT_STORE_CELL_BUY = 'touch_storecell';
  /** A store cell's free-gun button; payload the store entry. */
  static readonly EVENT_STORE_CELL_ADSFREE = 'touch_storecell_adsfree';
  /** The base screen rewrites its gold label. */
  static readonly EVENT_MONEY_REFRESH = 'refreshMoney';
  /** A merge request; payload [picked slot, target slot]. The drag manager hands its drops to the board itself. */
  static readonly EVENT_MERGE_SLOTS = 'mergeSlots';
  static readonly EVENT_MERGE = 'merge';
  /** A swap or move; payload [picked slot, target slot]. */
  static readonly EVENT_GUN_SWAP = 'gunSwap';
  /** A recycle; payload the picked slot. */
  static readonly EVENT_GUN_RECYCLE = 'gunRecycle';
  /** A slot's gun for the display seat; payload the slot. */
  static readonly EVENT_SEAT_APPLY = 'seatApply';
  /** The base screen pulses its gem display. */
  static readonly EVENT_GEM_PULSE = 'gemPulse';
  static readonly EVENT_FLASH_GEM = 'flashGem';
  /** A game icon of the more-games strip; payload the strip's item. */
  static readonly EVENT_MOREGAME_TAP = 'touch_moregame';
  static readonly EVENT_BUY_MONEY = 'buyMoney';
  static readonly EVENT_TAP_BUYBTN_SILENCE2 = 'tapBuyBtnSilence2';
  static readonly EVENT_BOT_UPDATEMONEY = 'botUpdateMoney';

  /** What the sender attaches: a data item or a pair of slots. */
  cellWithData: unknown = null;

  constructor(
    readonly type: string,
    readonly bubbles = false,
    readonly cancelable = false,
  ) {}
}

/** Sends an event of `type` with its payload on `target`; without a target nothing is sent. */
export function sendGameEvent(target: GameEventTarget | null | undefined, type: string, data: unknown): void {
  if (!target) return;
  const event = new GameEvent(type);
  event.cellWithData = data;
  target.emit(type, event);
}
