// npm run bench: frame times of the engine layer against raw Pixi, in headless Chromium.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const dir = mkdtempSync(join(tmpdir(), 'bench-'));

await build({
  entryPoints: [new URL('./benchPage.ts', import.meta.url).pathname],
  bundle: true,
  format: 'esm',
  minify: true,
  outfile: join(dir, 'bench.js'),
  logLevel: 'warning',
});
writeFileSync(
  join(dir, 'index.html'),
  '<!doctype html><body style="margin:0"><script type="module" src="bench.js"></script>',
);

const server = createServer(async (req, res) => {
  const name = req.url === '/' ? 'index.html' : req.url.slice(1);
  try {
    const body = await readFile(join(dir, name));
    res.writeHead(200, { 'content-type': name.endsWith('.js') ? 'text/javascript' : 'text/html' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));

const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
});
try {
  const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });

  await page.goto(`http://127.0.0.1:${server.address().port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.benchFigures || window.benchError, null, { timeout: 120_000 });
  const error = await page.evaluate(() => window.benchError);
  if (error) throw new Error(error);
  const f = await page.evaluate(() => window.benchFigures);
  console.log(`views on stage: ${f.views}`);
  console.log(`engine layer (clock step + render): median ${f.ours.median} ms, p95 ${f.ours.p95} ms`);
  console.log(`raw Pixi (same views, moved by hand): median ${f.raw.median} ms, p95 ${f.raw.p95} ms`);
  console.log(`clock step alone: median ${f.clock.median} ms, p95 ${f.clock.p95} ms`);
  console.log(`overhead ratio (median): ${f.ratio}`);
} finally {
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
