import { pageBuildConfig } from '../data/BuildConfig';
import { cacheBuster, clientParams } from '../data/beacons';
import { EgGlobal, type EgGlobalConfig } from '../data/EgGlobal';
import { ServerUrls, type ServerUrlTable, serverHost } from '../data/ServerUrls';
import { type HttpMethod, HttpTextRequest, pageLanguage } from '../engine';
import { HttpRequestType } from '../shared/HttpRequestType';
import { isRecord } from '../shared/isRecord';
import { gameRandom, type RandomSource } from '../shared/random';
import { systemWallClock, type WallClock } from '../shared/wallClock';
import type { ResponseHandler } from './HttpResponder';
import { RequestType } from './RequestType';
import { requestAddress } from './requestAddress';

/** The method of the game server's requests. */
const FORM_METHOD: HttpMethod = 'POST';

const FORM_TYPE = 'application/x-www-form-urlencoded';
/** Names of the two form fields: the caller's data and the common part. */
const DATA_FIELD = 'data';
const COMMON_FIELD = 'common';
/** Field of an answer that holds its message text. */
const MESSAGE_FIELD = 'msg';
const CACHE_PARAM = 'rand';
const SHARE_CONFIG_PATH = '/log/shareConfig?';
const SHARE_SOURCE_PATH = '/log/shareSourceLog';
const SHARE_CLICK_PATH = '/log/shareClickLog';

/** The code of a successful answer: the number 0 or a text that reads as 0, the empty text included. */
function isSuccessCode(code: unknown): boolean {
  return code === 0 || (typeof code === 'string' && Number(code) === 0);
}

/** What a request needs from outside; each defaults to the game's own. */
export interface HttpRequestOptions {
  urls?: ServerUrlTable;
  eg?: EgGlobalConfig;
  wallClock?: WallClock;
  random?: RandomSource;
  /** Origin of the report server's log paths. */
  reportBase?: string;
  fetch?: typeof fetch;
  /** Real milliseconds an answer may take before the request counts as a transport failure; null: no limit. */
  timeoutMs?: number | null;
}

/** One request to the game server; create a new one for each request. */
export class HttpRequest {
  _request: HttpTextRequest | null = null;
  _handler: ResponseHandler | null = null;
  m_reqType = -1;
  /** Settles once the answer or the failure has been handed on (nothing was sent: at once). */
  finished: Promise<void> = Promise.resolve();
  private readonly options: HttpRequestOptions;

  constructor(options: HttpRequestOptions = {}) {
    this.options = options;
  }

  /** A form request to the address of `type`; a type without an address is not sent. */
  sendRequest(type: number, data: unknown, responder: ResponseHandler | null): void {
    if (type === RequestType.REQUEST_UPDATE_PREFERENCE) {
      console.log('[HttpRequest] preference updates are kept on the device');
      return;
    }
    const address = requestAddress(type, this.options.urls ?? ServerUrls);
    if (!address) {
      console.log('HttpRequestV2 empty type', type);
      return;
    }
    this.m_reqType = type;
    this.request(type, address, data, responder);
  }

  /** A form request to `address`: the data and the common part as two JSON fields. */
  request(type: number, address: string, data: unknown, responder: ResponseHandler | null): void {
    console.log('[HttpRequest] request', address);
    this.m_reqType = type;
    this._handler = responder;
    const common = {
      timestamp: Math.floor((this.options.wallClock ?? systemWallClock)()),
      language: pageLanguage(),
      gameVersion: (this.options.urls ?? ServerUrls).gameVersion,
      requestType: type,
    };
    const body = [
      `${DATA_FIELD}=${encodeURIComponent(this.toJson(data ?? {}))}`,
      `${COMMON_FIELD}=${encodeURIComponent(this.toJson(common))}`,
    ].join('&');
    this.send(FORM_METHOD, address, body, (text) => this.onGetComplete(text));
  }

  /**
   * A query request: the client's four build values and a cache breaker appended to `address`;
   * the raw answer text goes to the responder. Nothing is sent for an empty address. It goes as
   * the form request does; only a file shipped with the page, which a static server hands out
   * to GET alone, is read with `method` GET.
   */
  getWithParams(
    responder: ResponseHandler | null,
    address: string,
    method: HttpMethod = FORM_METHOD,
  ): HttpTextRequest | undefined {
    if (!address) return undefined;
    const eg = this.options.eg ?? EgGlobal;
    const pairs = [...clientParams(eg), [CACHE_PARAM, cacheBuster(this.options.random ?? gameRandom)]];
    const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
    this._handler = responder;
    return this.send(method, `${address}${address.includes('?') ? '&' : '?'}${query}`, undefined, (text) =>
      this._handler?.onReceiveResponse(text),
    );
  }

  /** A request to the report server's log paths; answers as a form request's. */
  logRequest(kind: number, data: unknown, responder: ResponseHandler | null): void {
    const base = this.options.reportBase ?? serverHost(pageBuildConfig());
    this._handler = responder;
    const text = typeof data === 'string' ? data : this.toJson(data ?? {});
    const done = (answer: string) => this.onGetComplete(answer);
    if (kind === HttpRequestType.GET_SHARE_CONFIG)
      this.send('GET', base + SHARE_CONFIG_PATH + text, undefined, done);
    else if (kind === HttpRequestType.POST_LOGIN) this.send('POST', base + SHARE_SOURCE_PATH, text, done);
    else if (kind === HttpRequestType.POST_KIND_3) this.send('POST', base + SHARE_CLICK_PATH, text, done);
    else console.log('[HttpRequest] logRequest unknown kind', kind);
  }

  parseJson(text: string): unknown {
    return JSON.parse(text);
  }

  toJson(value: unknown): string {
    return JSON.stringify(value);
  }

  /** Splits a form answer by its code; an answer that is no JSON object only clears the waiting screen. */
  onGetComplete(text: string): void {
    const handler = this._handler;
    let answer: unknown;
    try {
      answer = this.parseJson(text);
    } catch {
      answer = undefined;
    }
    if (!isRecord(answer)) {
      console.error('[HttpRequest] answer is no JSON object, type', this.m_reqType);
      handler?.onTransportError(-1, `invalid answer ${this.m_reqType}`);
      return;
    }
    if (!handler) return;
    try {
      if (isSuccessCode(answer.code)) {
        handler.onReceiveResponse(answer.data);
      } else {
        console.error('[HttpRequest] server error', this.m_reqType, answer.code, answer.error);
        handler.onServerError(answer.code, String(answer[MESSAGE_FIELD] ?? ''));
      }
    } catch (error) {
      console.error('[HttpRequest] answer handler failed', this.m_reqType, error);
    }
  }

  onError(): void {
    this._handler?.onTransportError(-1, `http req error ${this.m_reqType}`);
    console.log(`http req error ${this.m_reqType}`);
  }

  private send(
    method: HttpMethod,
    url: string,
    body: string | undefined,
    onComplete: (text: string) => void,
  ): HttpTextRequest {
    const request = new HttpTextRequest({
      url,
      method,
      headers: { 'Content-Type': FORM_TYPE },
      onComplete,
      onError: () => this.onError(),
      fetch: this.options.fetch,
      timeoutMs: this.options.timeoutMs,
    });
    this._request = request;
    this.finished = request.send(body);
    return request;
  }
}
