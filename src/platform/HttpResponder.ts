/** The error a callback receives for a server error answer. */
export interface ServerError {
  errCode: unknown;
  errMsg: string;
}

/** A request callback: data on success, (null, error) on a server error. */
export type ResponseCallback<H = unknown> = (this: H, data: unknown, error?: ServerError) => void;

/** What answers a request: success, a server error code, or no answer at all. */
export interface ResponseHandler {
  onReceiveResponse(data: unknown): void;
  onServerError(code: unknown, message: string): void;
  onTransportError(code: number, text: string): void;
}

let waitingScreen: (shown: boolean) => void = () => {};

/** A callback and the object it is called on. */
export class HttpResponder<H extends object = object> implements ResponseHandler {
  /** Where a failed request hides the waiting screen; the module start wires the UI helper's. */
  static setWaitingScreen(show: (shown: boolean) => void): void {
    waitingScreen = show;
  }

  readonly m_responder: ResponseCallback<H> | null;
  readonly m_whichObject: H | null;

  constructor(callback: ResponseCallback<H> | null, host: H | null) {
    this.m_responder = callback;
    this.m_whichObject = host;
  }

  onReceiveResponse(data: unknown): void {
    this.call(data);
  }

  onServerError(code: unknown, message: string): void {
    waitingScreen(false);
    this.call(null, { errCode: code, errMsg: message });
  }

  onTransportError(_code: number, _text: string): void {
    waitingScreen(false);
  }

  // Without a host there is nothing to call the callback on.
  private call(data: unknown, error?: ServerError): void {
    if (!this.m_responder || !this.m_whichObject) return;
    if (error) this.m_responder.call(this.m_whichObject, data, error);
    else this.m_responder.call(this.m_whichObject, data);
  }
}
