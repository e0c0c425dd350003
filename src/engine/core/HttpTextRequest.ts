export type HttpMethod = 'GET' | 'POST';

/** A request without an answer after this long has failed. */
export const HTTP_TIMEOUT_MS = 10_000;

export interface HttpTextRequestOptions {
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** Called with the answer's text when the server answered. */
  onComplete?: (text: string) => void;
  /** Called when no answer came: network failure, an HTTP error status or the time-out. */
  onError?: (error: Error) => void;
  /** Real milliseconds the whole answer may take; defaults to `HTTP_TIMEOUT_MS`; null waits as long as it takes. */
  timeoutMs?: number | null;
  /** The transport; defaults to the page's fetch. */
  fetch?: typeof fetch;
}

/** One HTTP request with a text answer; sends once. */
export class HttpTextRequest {
  readonly url: string;
  readonly method: HttpMethod;
  readonly headers: Record<string, string>;
  /** The answer's text once complete; empty before. */
  response = '';
  /** HTTP status of the answer; 0 until one came. */
  status = 0;
  private readonly options: HttpTextRequestOptions;
  private sent = false;

  constructor(options: HttpTextRequestOptions) {
    this.options = options;
    this.url = options.url;
    this.method = options.method ?? 'GET';
    this.headers = { ...options.headers };
  }

  setHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  /**
   * Sends the request; resolves when its callback has run, and never rejects: failures
   * go to `onError`, and so does an answer that has not come within the time-out, so every
   * request ends. A request sends once; a second call throws.
   */
  send(body?: string): Promise<void> {
    if (this.sent) throw new Error('HttpTextRequest sends only once');
    this.sent = true;
    return this.transfer(body);
  }

  private async transfer(body?: string): Promise<void> {
    const transport = this.options.fetch ?? ((...args) => globalThis.fetch(...args));
    const timeoutMs = this.options.timeoutMs === undefined ? HTTP_TIMEOUT_MS : this.options.timeoutMs;
    const signal = timeoutMs === null ? undefined : AbortSignal.timeout(timeoutMs);
    // A transport that does not heed the signal still ends at the time-out.
    const timedOut = new Promise<never>((_, reject) => {
      signal?.addEventListener(
        'abort',
        () => reject(new Error(`no answer from ${this.url} in ${timeoutMs} ms`)),
        {
          once: true,
        },
      );
    });
    let text: string;
    try {
      const answer = await Promise.race([
        transport(this.url, {
          method: this.method,
          headers: this.headers,
          body: this.method === 'GET' ? undefined : body,
          signal,
        }),
        timedOut,
      ]);
      this.status = answer.status;
      if (!answer.ok) throw new Error(`HTTP ${answer.status} from ${this.url}`);
      text = await Promise.race([answer.text(), timedOut]);
    } catch (error) {
      report(() => this.options.onError?.(error instanceof Error ? error : new Error(String(error))));
      return;
    }
    this.response = text;
    // A failing completion handler is the caller's fault, not a transport failure.
    report(() => this.options.onComplete?.(text));
  }
}

function report(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.error('[HttpTextRequest] handler failed:', error);
  }
}
