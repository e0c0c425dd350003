/** A daily-gift cell's tap, sent to its line's `eventSender` with the line as `cellWithData`. */
export class DailyGiftEvent {
  /** The line can be collected: the page pays it. */
  static readonly DAILY_GET_REWARD = 'getreward';
  /** The video gift's line asks for its video. */
  static readonly DAILY_WATCH_AD = 'watchad';
  /** The share gift's line asks for its share. */
  static readonly SHARE = 'share';

  cellWithData: unknown = null;

  constructor(readonly type: string) {}
}

/** Anything a daily-gift event is sent on: the daily gift page. */
export interface DailyGiftEventTarget {
  emit(type: string, event: DailyGiftEvent): unknown;
}

/** Sends an event of `type` carrying `line` on `target`. */
export function sendDailyGiftEvent(target: DailyGiftEventTarget, type: string, line: unknown): void {
  const event = new DailyGiftEvent(type);
  event.cellWithData = line;
  target.emit(type, event);
}
