import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchManifest, parseManifest } from './manifest';

const answer = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

describe('module manifest', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for manifest.json with a fresh query value and lists initial, then game', async () => {
    const fetchFn = vi.fn(() => answer('{"initial":["a.js","b.js"],"game":["c.js"]}'));
    expect(await fetchManifest(fetchFn, () => 0.25)).toEqual(['a.js', 'b.js', 'c.js']);
    expect(fetchFn).toHaveBeenCalledWith('./manifest.json?v=0.25', expect.anything());
  });

  it.each([
    ['not JSON', '<html>', /not JSON/],
    ['without a game list', '{"initial":["a.js"]}', /two lists/],
    ['with an empty path', '{"initial":[""],"game":["c.js"]}', /two lists/],
    ['a bare value', 'null', /two lists/],
  ])('refuses a manifest that is %s', (_case, text, message) => {
    expect(() => parseManifest(text)).toThrow(message);
  });

  it('fails when the server answers with an error status', async () => {
    await expect(
      fetchManifest(
        () => answer('gone', 404),
        () => 0.5,
      ),
    ).rejects.toThrow(/answered 404/);
  });

  it('gives up on a manifest that never answers', async () => {
    vi.useFakeTimers();
    // This promise settles only through the abort signal, so the loader's own timer is the one
    // thing that can end the wait.
    const never = (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const result = fetchManifest(never, () => 0.5, 1000);
    // The timers were faked before the call, so this step fires the 1000 ms abort at once. The
    // loader then replaces the 'aborted' error with its own, giving 1000 / 1000 = 1 s.
    vi.advanceTimersByTime(1000);
    await expect(result).rejects.toThrow(/did not answer within 1 s/);
  });
});
