/*
 * Starts one server on a temporary folder with a hashed script, a manifest and a tiny picture,
 * then checks its answers to real HTTP requests. Both tests share the folder and the server. The
 * first rewrites the manifest, which the second does not read.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './serve.mjs';

describe('the local game server', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'serve-'));
  const script = 'var game = 1;\n'.repeat(200);
  let server: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    mkdirSync(path.join(root, 'js'));
    // The eight capitals and digits before `.js`, in a `js` folder, are what make the server treat
    // the name as hashed.
    writeFileSync(path.join(root, 'js', 'game.ZP4PG3XM.js'), script);
    writeFileSync(path.join(root, 'manifest.json'), '{"initial":[],"game":[]}');
    // Four bytes are enough, because the server takes the type from the extension and does not
    // look at the content.
    writeFileSync(path.join(root, 'art.png'), Buffer.from([137, 80, 78, 71]));
    // No port is given, so a free one is chosen and `server.url` carries it.
    server = await startServer({ root, host: '127.0.0.1' });
  });
  afterAll(async () => {
    // Closing also drops open connections, so a kept-alive one cannot hold up the teardown.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  /** One request as it goes over the wire: status, headers and the body undecoded. */
  const get = (file: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
      // `node:http` neither asks for gzip by itself nor unpacks the body, so the tests see exactly
      // what was sent.
      httpGet(new URL(file, server.url), { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
        );
      }).on('error', fail);
    });

  it('answers a repeated request with 304 by ETag or by date, and sends the file again once it changed', async () => {
    const first = await get('manifest.json');
    const tag = first.headers.etag ?? '';
    const date = first.headers['last-modified'] ?? '';
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect((await get('manifest.json', { 'if-none-match': tag })).status).toBe(304);
    // The date is sent without an ETag because the server ignores it when both are present.
    expect((await get('manifest.json', { 'if-modified-since': date })).status).toBe(304);

    // The new text is longer, 33 bytes against 24, so the size part of the ETag changes even if
    // both writes fall within the same millisecond.
    writeFileSync(path.join(root, 'manifest.json'), '{"initial":["js/a.js"],"game":[]}');
    const changed = await get('manifest.json', { 'if-none-match': tag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toContain('js/a.js');
  });

  it('gzips text for a client that takes it, leaves pictures alone and keeps hashed bundles for good', async () => {
    const zipped = await get('js/game.ZP4PG3XM.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The script is 14 characters repeated 200 times, 2800 in all, so the zipped body must stay
    // under 700 bytes.
    expect(zipped.body.length).toBeLessThan(script.length / 4);
    expect(gunzipSync(zipped.body).toString()).toBe(script);
    expect(zipped.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    const plain = await get('js/game.ZP4PG3XM.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);

    // The client accepts gzip here, so the missing encoding comes from the picture's type alone.
    const art = await get('art.png', { 'accept-encoding': 'gzip' });
    expect(art.headers['content-encoding']).toBeUndefined();
    expect(art.headers['cache-control']).toBe('no-cache');
  });
});
