/** Anything a sign-in cell sends its event on: the sign-in page. */
export interface SignCellTarget {
  emit(type: string, event: SignCellEvent): unknown;
}

/** The event by which a sign-in cell asks its page to act; `cellWithData` is the cell's data. */
export class SignCellEvent {
  /** Today's day cell was tapped: sign without doubling. */
  static readonly TOUCH_SIGN_CELL = 'TOUCH_SIGN_CELL';
  /** A friend cell was tapped. */
  static readonly TOUCHCELL = 'TOUCHCELL';

  cellWithData: unknown = null;

  constructor(readonly type: string) {}
}

/** Sends `type` with `data` on `target`; without a target nothing is sent. */
export function sendSignCellEvent(
  target: SignCellTarget | null | undefined,
  type: string,
  data: unknown,
): void {
  if (!target) return;
  const event = new SignCellEvent(type);
  event.cellWithData = data;
  target.emit(type, event);
}
