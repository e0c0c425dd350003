import { describe, expect, it, vi } from 'vitest';
import { HttpTextRequest } from './HttpTextRequest';

function run(answer: () => Promise<Response>, throwing = false, timeoutMs?: number) {
  // The spy records the call before it throws, so a failing handler still counts as called.
  const onComplete = vi.fn((_text: string) => {
    if (throwing) throw new Error('handler bug');
  });
  const onError = vi.fn();
  const fetch = vi.fn((_url: string | URL | Request, _init?: RequestInit) => answer());
  const request = new HttpTextRequest({
    url: 'http://server/v2/log.gif?fun=x',
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    onComplete,
    onError,
    fetch: fetch as unknown as typeof globalThis.fetch,
    timeoutMs,
  });
  return { request, onComplete, onError, fetch };
}

describe('HttpTextRequest', () => {
  it('sends method, headers and body and hands over the text answer', async () => {
    const { request, onComplete, onError, fetch } = run(async () => new Response('{"code":0}'));
    request.setHeader('X-Test', '1');
    await request.send('a=1&b=2');
    expect(fetch).toHaveBeenCalledWith('http://server/v2/log.gif?fun=x', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Test': '1' },
      body: 'a=1&b=2',
      signal: expect.any(AbortSignal),
    });
    expect(onComplete).toHaveBeenCalledWith('{"code":0}');
    expect(request.response).toBe('{"code":0}');
    expect(onError).not.toHaveBeenCalled();
    // The arrow function passes only if send throws at once; a rejected promise would not satisfy
    // toThrow.
    expect(() => request.send()).toThrow(/once/);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTTP error status', async () => new Response('oops', { status: 502 })],
  ])('reports %s as a transport failure', async (_name, answer) => {
    const { request, onComplete, onError } = run(answer);
    // Awaiting without a catch also requires that send resolves on failure, leaving onError as the
    // way to learn of it. A 502 does not make fetch reject, so the status has to count as well.
    await request.send();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The second answer arrives, but its stream is never closed, so reading the text stays pending.
  // The time-out must therefore cover the body too, not just the wait for a response.
  it.each([
    ['a transport that never answers', () => new Promise<Response>(() => {})],
    [
      'an answer whose text never ends',
      async () =>
        new Response(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{')) })),
    ],
  ])('reports %s as a transport failure after the time-out', async (_name, answer) => {
    const { request, onComplete, onError } = run(answer, false, 100);
    await request.send();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/in 100 ms/) }),
    );
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('does not turn a failing completion handler into a transport failure', async () => {
    // Silences the expected log line and lets the test check that the handler's error is still
    // reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { request, onComplete, onError } = run(async () => new Response('ok'), true);
    await expect(request.send()).resolves.toBeUndefined();
    expect(onComplete).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
