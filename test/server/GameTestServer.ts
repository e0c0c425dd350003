import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server saw it. */
export interface RecordedRequest {
  method: string;
  /** Path with its query, as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
  /** The body read as a form. */
  form: URLSearchParams;
}

/** How the server answers one request. */
export type Reply =
  { kind: 'text'; body: string; status?: number; delayMs?: number } | { kind: 'close' } | { kind: 'silent' };

/** Answers the way the game server does. */
export const reply = {
  /** An answer object as JSON text, such as `{ code: 0, data }`. */
  json: (answer: unknown, delayMs?: number): Reply => ({
    kind: 'text',
    body: JSON.stringify(answer),
    delayMs,
  }),
  ok: (data: unknown): Reply => reply.json({ code: 0, data }),
  error: (code: number, msg: string): Reply => reply.json({ code, msg, error: `fail ${code}` }),
  text: (body: string, status = 200): Reply => ({ kind: 'text', body, status }),
  /** Drops the connection without an answer. */
  close: (): Reply => ({ kind: 'close' }),
  /** Keeps the connection open and never answers. */
  silent: (): Reply => ({ kind: 'silent' }),
};

/** A real HTTP server on a free loopback port that records bodies and answers as told. */
export class GameTestServer {
  readonly requests: RecordedRequest[] = [];
  private readonly server: Server;
  private answer: (request: RecordedRequest) => Reply = () => reply.ok({});

  private constructor(server: Server) {
    this.server = server;
  }

  /** Starts a server on 127.0.0.1 with a port the system picks. */
  static async start(): Promise<GameTestServer> {
    const server = createServer();
    const instance = new GameTestServer(server);
    server.on('request', (req, res) => instance.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return instance;
  }

  /** "http://127.0.0.1:port", the host to point the address table at. */
  get origin(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  /** Sets how every following request is answered. */
  answerWith(answer: Reply | ((request: RecordedRequest) => Reply)): void {
    this.answer = typeof answer === 'function' ? answer : () => answer;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const url = new URL(req.url ?? '/', this.origin);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        form: new URLSearchParams(body),
      };
      this.requests.push(recorded);
      const answer = this.answer(recorded);
      if (answer.kind === 'close') {
        req.socket.destroy();
        return;
      }
      if (answer.kind === 'silent') return;
      const send = () => {
        res.writeHead(answer.status ?? 200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Access-Control-Allow-Origin': '*',
        });
        res.end(answer.body);
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  }
}
