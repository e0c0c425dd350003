export type HttpMethod = 'GET' | 'POST';

export interface HttpTextRequestOptions {
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** Called with the answer's text when the server answered. */
  onComplete?: (text: string) => void;
  /** Called when no answer came: network failure or an HTTP error status. */
  onError?: (error: Error) => void;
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
   * go to `onError`. A request sends once; a second call throws.
   */
  send(body?: string): Promise<void> {
    if (this.sent) throw new Error('HttpTextRequest sends only once');
    this.sent = true;
    return this.transfer(body);
  }

  private async transfer(body?: string): Promise<void> {
    const transport = this.options.fetch ?? ((...args) => globalThis.fetch(...args));
    let text: string;
    try {
      const answer = await transport(this.url, {
        method: this.method,
        headers: this.headers,
        body: this.method === 'GET' ? undefined : body,
      });
      this.status = answer.status;
      if (!answer.ok) throw new Error(`HTTP ${answer.status} from ${this.url}`);
      text = await answer.text();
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
