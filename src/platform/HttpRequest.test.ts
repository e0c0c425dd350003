/*
 * Exercises `HttpRequest` over real HTTP against a local test server, and checks the numbering and
 * addresses of the request types. A test sets the server's next answer, sends a request with a
 * responder from `page`, awaits `finished`, and then compares what the server saw with what the
 * callback heard. The server, its request list and the `waiting` mock are shared by the tests, so
 * they are cleared before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameTestServer, type Reply, reply } from '../../test/server/GameTestServer';
import { buildServerUrls } from '../data/ServerUrls';
import { HttpRequestType } from '../shared/HttpRequestType';
import { HttpRequest } from './HttpRequest';
import { HttpResponder, type ServerError } from './HttpResponder';
import { RequestType } from './RequestType';
import { requestAddress } from './requestAddress';

let server: GameTestServer;
const waiting = vi.fn();

beforeAll(async () => {
  server = await GameTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the list in place, since the array belongs to the server object, which outlives the
  // single test.
  server.requests.length = 0;
  waiting.mockClear();
  HttpResponder.setWaitingScreen(waiting);
  // The console spies keep the output quiet and also serve as evidence: some tests assert on what
  // was logged. They are set again for each test because `afterEach` restores the real console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A page that sends one request and records what its callback heard. */
function page() {
  const host = { heard: [] as Array<[unknown, ServerError | undefined]> };
  // Has to be a plain function: the responder supplies the host as `this`, which an arrow function
  // would ignore.
  const responder = new HttpResponder(function (this: typeof host, data, error) {
    this.heard.push([data, error]);
  }, host);
  return { host, responder };
}

/**
 * `options` is spread last, so a test can override the address table and the clock or add settings
 * such as a time-out.
 */
function newRequest(options = {}) {
  return new HttpRequest({
    urls: buildServerUrls({ serverHost: server.origin }),
    // The fraction is deliberate input: the form test expects a timestamp ending in 123, which
    // shows truncation, as rounding would give 124.
    wallClock: () => 1_700_000_000_123.6,
    ...options,
  });
}

/**
 * Returns what the callback heard, one pair of data and error per call. An empty list therefore
 * means that the callback never ran.
 */
async function send(answer: Reply, type: number = RequestType.REQUEST_GET_ONLINE) {
  server.answerWith(answer);
  const { host, responder } = page();
  const request = newRequest();
  // The `&` and `=` in the note would split the form body if the field were not encoded.
  request.sendRequest(type, { gold: 5, note: 'a&b=c' }, responder);
  await request.finished;
  return host.heard;
}

describe('HttpRequest form requests', () => {
  it('posts the data and the common part as two encoded JSON fields to the address of the type', async () => {
    const heard = await send(reply.ok({ online: 3 }));
    const [seen] = server.requests;
    expect(seen!.method).toBe('POST');
    expect(seen!.url).toBe('/v2/log.gif?game_type=tovk&fun=getOnline');
    expect(seen!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Spreading the keys checks their order as well, and that no further field is sent.
    expect([...seen!.form.keys()]).toEqual(['data', 'common']);
    expect(JSON.parse(seen!.form.get('data')!)).toEqual({ gold: 5, note: 'a&b=c' });
    expect(JSON.parse(seen!.form.get('common')!)).toEqual({
      timestamp: 1_700_000_000_123,
      language: 'zh-CN',
      gameVersion: 0,
      requestType: RequestType.REQUEST_GET_ONLINE,
    });
    expect(heard).toEqual([[{ online: 3 }, undefined]]);
    expect(waiting).not.toHaveBeenCalled();
  });

  // A missing code and a null code are errors too, even though data is present, and both reach the
  // callback unchanged. A missing message becomes an empty text.
  it.each([
    ['code -109', reply.error(-109, 'session expired'), { errCode: -109, errMsg: 'session expired' }],
    ['no code', reply.json({ data: { x: 1 }, msg: 'odd' }), { errCode: undefined, errMsg: 'odd' }],
    ['a null code', reply.json({ code: null, data: { x: 1 } }), { errCode: null, errMsg: '' }],
  ])(
    'hands a server error (%s) to the callback as null and an error, hiding the waiting screen',
    async (_n, answer, error) => {
      expect(await send(answer)).toEqual([[null, error]]);
      expect(waiting).toHaveBeenCalledWith(false);
    },
  );

  // Both texts loosely equal 0 in JavaScript, while null and undefined do not, which fits the
  // error cases above.
  it.each([
    ['"0"', '0'],
    ['the empty text', ''],
  ])('takes the code %s as success', async (_n, code) => {
    expect(await send(reply.json({ code, data: [1] }))).toEqual([[[1], undefined]]);
  });

  // The last case carries a body that would mean success, so it shows that the HTTP status decides
  // first. The second is valid JSON, but not an object.
  it.each([
    ['a text that is no JSON', reply.text('<html>busy</html>')],
    ['JSON that is no answer object', reply.text('null')],
    ['a closed connection', reply.close()],
    ['an HTTP error status', reply.text('{"code":0}', 502)],
  ])('on %s calls nothing but hides the waiting screen', async (_n, answer) => {
    expect(await send(answer)).toEqual([]);
    expect(waiting).toHaveBeenCalledWith(false);
  });

  it('ends a request the server never answers after the time-out, as a transport failure', async () => {
    server.answerWith(reply.silent());
    const { host, responder } = page();
    const request = newRequest({ timeoutMs: 150 });
    request.sendRequest(RequestType.REQUEST_GET_ONLINE, {}, responder);
    await request.finished;
    // One request seen means that the time-out did not lead to a second attempt.
    expect(server.requests).toHaveLength(1);
    expect(host.heard).toEqual([]);
    expect(waiting).toHaveBeenCalledWith(false);
    expect(console.log).toHaveBeenCalledWith(`http req error ${RequestType.REQUEST_GET_ONLINE}`);
  });

  it('logs a transport failure with the type', async () => {
    await send(reply.close(), RequestType.REQUEST_UPDATE_DIAMOND);
    expect(console.log).toHaveBeenCalledWith(`http req error ${RequestType.REQUEST_UPDATE_DIAMOND}`);
  });

  it('waits for a slow answer and keeps answers of requests in flight apart', async () => {
    // Answers by address and not by order of arrival, so the 300 ms delay hits the first request
    // only.
    server.answerWith((seen) =>
      seen.url.includes('getOnline') ? reply.json({ code: 0, data: 'slow' }, 300) : reply.ok('fast'),
    );
    const slow = page();
    const fast = page();
    const first = newRequest();
    const second = newRequest();
    first.sendRequest(RequestType.REQUEST_GET_ONLINE, {}, slow.responder);
    second.sendRequest(RequestType.REQUEST_UPDATE_DIAMOND, {}, fast.responder);
    // Awaiting the second request first matters: the slow answer is still due at that point, so
    // its host must have heard nothing yet.
    await second.finished;
    expect(fast.host.heard).toEqual([['fast', undefined]]);
    expect(slow.host.heard).toEqual([]);
    await first.finished;
    expect(slow.host.heard).toEqual([['slow', undefined]]);
  });

  it('catches and logs a callback that fails on a success answer, without retrying', async () => {
    server.answerWith(reply.ok({}));
    const request = newRequest();
    const responder = new HttpResponder(() => {
      throw new Error('page bug');
    }, {});
    request.sendRequest(RequestType.REQUEST_UPDATE_DIAMOND, {}, responder);
    // `finished` has to resolve even though the callback threw; a rejection would reach code that
    // merely waits for the end.
    await expect(request.finished).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('[HttpRequest] answer handler failed', 33, expect.any(Error));
  });

  it('calls nothing for a responder built without a host', async () => {
    const callback = vi.fn();
    server.answerWith(reply.error(-2, 'no'));
    const request = newRequest();
    // With null as host the callback is skipped even for a server error, yet the waiting screen is
    // still hidden.
    request.sendRequest(RequestType.REQUEST_UPDATE_DIAMOND, {}, new HttpResponder(callback, null));
    await request.finished;
    expect(callback).not.toHaveBeenCalled();
    expect(waiting).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a type without a function', RequestType.REQUEST_PLAYER_LOGIN],
    ['the preference update', RequestType.REQUEST_UPDATE_PREFERENCE],
  ])('sends nothing for %s', async (_n, type) => {
    // `send` awaits `finished`, so this also shows that the promise settles when no request goes
    // out.
    expect(await send(reply.ok({}), type)).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('HttpRequest query requests', () => {
  // The address may already hold a query: without one a `?` is added, with one an `&`.
  it.each([
    ['/cfg', '/cfg?'],
    ['/cfg?media=web', '/cfg?media=web&'],
  ])(
    'sends the four build values and a cache breaker as the form request does, appended to %s',
    async (path, start) => {
      server.answerWith(reply.text('not json at all'));
      const { host, responder } = page();
      // 0.12345678 times 10,000,000 is 1234567.8, and the expected `rand` of 1234567 shows that
      // the fraction is cut off.
      const request = newRequest({ random: () => 0.12345678 });
      const sent = request.getWithParams(responder, server.origin + path);
      await request.finished;
      const [seen] = server.requests;
      expect(sent?.url).toBe(server.origin + seen!.url);
      expect(seen!.method).toBe('POST');
      expect(seen!.url.startsWith(start)).toBe(true);
      const query = seen!.url.slice(start.length).split('&');
      // Compares names and their order only; the values of the first four are not checked here.
      expect(query.map((pair) => pair.split('=')[0])).toEqual(['refer', 'sver', 'pkg', 'ver', 'rand']);
      expect(query.at(-1)).toBe('rand=1234567');
      // The body reaches the callback as plain text, whereas a form request with an answer that is
      // no JSON calls nothing.
      expect(host.heard).toEqual([['not json at all', undefined]]);
    },
  );

  it('sends nothing for an empty address', () => {
    expect(newRequest().getWithParams(page().responder, '')).toBeUndefined();
  });
});

describe('HttpRequest log requests', () => {
  // The GET kind carries the parameters in the address with an empty body, the POST kinds carry
  // them in the body.
  it.each([
    [HttpRequestType.GET_SHARE_CONFIG, 'GET', '/log/shareConfig?key=7', ''],
    [HttpRequestType.POST_LOGIN, 'POST', '/log/shareSourceLog', 'key=7'],
    [HttpRequestType.POST_KIND_3, 'POST', '/log/shareClickLog', 'key=7'],
  ])('sends kind %i to the report server as %s %s', async (kind, method, url, body) => {
    server.answerWith(reply.ok({ shared: 1 }));
    const { host, responder } = page();
    const request = newRequest({ reportBase: server.origin });
    request.logRequest(kind, 'key=7', responder);
    await request.finished;
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([[method, url, body]]);
    expect(host.heard).toEqual([[{ shared: 1 }, undefined]]);
  });
});

describe('RequestType', () => {
  it('numbers the table 0 to 51 and gives each name callers use a member of its own', () => {
    const members = Object.entries(RequestType);
    // Relies on `Object.entries` keeping the order of declaration: the 52 table members must come
    // first, with the aliases after them.
    const table = members.slice(0, 52).map(([, value]) => value);
    expect(table).toEqual([...Array(52).keys()]);
    const aliases = members.slice(52).map(([, value]) => value);
    // A set drops duplicates, so equal sizes mean that no two aliases share a number. An alias may
    // still equal a table entry.
    expect(new Set(aliases).size).toBe(aliases.length);
  });

  it('gives the offline snapshot and the base screen requests an address', () => {
    const urls = buildServerUrls({ serverHost: 'https://srv.example' });
    expect(requestAddress(RequestType.REQUEST_OFFLINE, urls)).toBe(urls.offlineUrl);
    for (const type of [RequestType.REQUEST_UPDATE_DIAMOND, RequestType.REQUEST_WECHAT_AUTH])
      expect(requestAddress(type, urls)).toMatch(
        /^https:\/\/srv\.example\/v2\/log\.gif\?game_type=tovk&fun=/,
      );
  });
});
