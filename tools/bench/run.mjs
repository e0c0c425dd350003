// npm run bench: frame times of the engine layer against raw Pixi, and of the base screen with a
// full board and a speed-up running, in headless Chromium.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const dir = mkdtempSync(join(tmpdir(), 'bench-'));

const PAGES = ['benchPage', 'baseScreenPage'];
for (const name of PAGES) {
  await build({
    entryPoints: [new URL(`./${name}.ts`, import.meta.url).pathname],
    bundle: true,
    format: 'esm',
    minify: true,
    outfile: join(dir, `${name}.js`),
    logLevel: 'warning',
  });
  writeFileSync(
    join(dir, `${name}.html`),
    `<!doctype html><body style="margin:0"><script type="module" src="${name}.js"></script>`,
  );
}

const server = createServer(async (req, res) => {
  const name = req.url.slice(1);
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
/** Opens a bench page and hands back the figures it leaves on the window. */
async function figuresOf(name) {
  const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
  await page.goto(`http://127.0.0.1:${server.address().port}/${name}.html`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.benchFigures || window.benchError, null, { timeout: 120_000 });
  const error = await page.evaluate(() => window.benchError);
  if (error) throw new Error(error);
  const figures = await page.evaluate(() => window.benchFigures);
  await page.close();
  return figures;
}

try {
  const f = await figuresOf('benchPage');
  console.log(`views on stage: ${f.views}`);
  console.log(`engine layer (clock step + render): median ${f.ours.median} ms, p95 ${f.ours.p95} ms`);
  console.log(`raw Pixi (same views, moved by hand): median ${f.raw.median} ms, p95 ${f.raw.p95} ms`);
  console.log(`clock step alone: median ${f.clock.median} ms, p95 ${f.clock.p95} ms`);
  console.log(`overhead ratio (median): ${f.ratio}`);
  const b = await figuresOf('baseScreenPage');
  console.log('');
  console.log(`base screen, full board, speed-up running: ${b.speedingUp}; views on stage: ${b.views}`);
  console.log(
    `base screen frame (clock step + layout + render): median ${b.frame.median} ms, p95 ${b.frame.p95} ms`,
  );
  console.log(`base screen clock step alone: median ${b.clock.median} ms, p95 ${b.clock.p95} ms`);
} finally {
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
