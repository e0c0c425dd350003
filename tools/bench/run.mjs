// npm run bench: start-up, frame, store and size figures of the built game in headless Chromium,
// each as min / median / max over runs in which the probes run in a random order, with ratios
// between figures of one run (against baselines measured in that run: a bare Pixi page, the empty
// or busy base screen). It prints figures, ratios and their targets; it judges nothing.
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { chromium } from 'playwright-core';
import { build } from '../build.mjs';
import { startServer } from '../serve.mjs';
import { DIST_BUDGET_BYTES, measureDir } from '../sizeBudget.mjs';
import { probes, ratios } from './probes.mjs';
import { NAME_WIDTH, row, shuffled } from './spread.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** BENCH_ONLY=range,store runs the probes whose names contain one of these words. */
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dist = path.join(root, 'dist');

async function barePage() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
  await esbuild.build({
    entryPoints: [path.join(root, 'tools/bench/barePage.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    outfile: path.join(dir, 'bare.js'),
    logLevel: 'warning',
  });
  copyFileSync(path.join(dist, 'resource/assets/sheets/ss_main_2.png'), path.join(dir, 'picture.png'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1"><body style="margin:0"><script src="bare.js"></script>',
  );
  return dir;
}

/** Places of a figure: whole milliseconds for start-ups, whole counts, two places otherwise. */
function digitsOf(name) {
  if (name.includes('views') || name.includes('rows') || name.includes('items')) return 0;
  if (name.includes('(ms)') && (name.includes('start') || name.includes('bare'))) return 0;
  return 2;
}

function printSize(size) {
  const kinds = {};
  for (const { file, bytes } of size.files) {
    const kind = file.startsWith('js/') ? 'scripts' : path.extname(file).slice(1) || 'other';
    kinds[kind] = (kinds[kind] ?? 0) + bytes;
  }
  const mb = (bytes) => (bytes / 1_000_000).toFixed(2);
  console.log('');
  console.log(
    `dist/: ${mb(size.bytes)} MB of a ${mb(DIST_BUDGET_BYTES)} MB budget (${size.files.length} files)`,
  );
  for (const [kind, bytes] of Object.entries(kinds).sort((a, b) => b[1] - a[1])) {
    console.log(`  ${kind.padEnd(10)} ${mb(bytes)} MB`);
  }
}

function collect(table, name, value) {
  table[name] ??= [];
  table[name].push(value);
}

async function main() {
  await build();
  const size = await measureDir(dist);
  const bareDir = await barePage();
  const [game, bare] = await Promise.all([
    startServer({ root: dist, host: '127.0.0.1' }),
    startServer({ root: bareDir, host: '127.0.0.1' }),
  ]);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--ignore-gpu-blocklist',
      // A closed network at the resolver: no host but the local servers is found. Routing requests
      // through the driver instead would add its round trip to each of the game's start-up files,
      // which no phone pays and the bare page, with its two files, hardly feels.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
    ],
  });
  const chosen = ONLY.length ? probes.filter((p) => ONLY.some((w) => p.name.includes(w))) : probes;
  const figures = {};
  const ratioValues = {};
  const loadBefore = loadavg()[0];
  try {
    for (let run = 1; run <= RUNS; run++) {
      const order = shuffled(chosen);
      console.log(`run ${run} of ${RUNS}: ${order.map((p) => p.name).join(', ')}`);
      const byProbe = new Map();
      for (const probe of order) {
        byProbe.set(probe, await probe.run({ browser, gameUrl: game.url, bareUrl: bare.url }));
      }
      // Printed in the probes' own order, whatever order they ran in.
      const got = Object.assign({}, ...chosen.map((p) => byProbe.get(p)));
      for (const [name, value] of Object.entries(got)) collect(figures, name, value);
      for (const [name, of, over] of ratios) {
        if (of in got && over in got && got[over] !== 0) collect(ratioValues, name, got[of] / got[over]);
      }
    }
  } finally {
    await browser.close();
    await game.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }

  const head = (first) =>
    `${first.padEnd(NAME_WIDTH)} ${'min'.padStart(10)} ${'median'.padStart(10)} ${'max'.padStart(10)}`;
  console.log('');
  console.log(head('figure'));
  for (const [name, values] of Object.entries(figures)) console.log(row(name, values, digitsOf(name)));
  console.log('');
  console.log(`${head('ratio')} ${'target'.padStart(8)}`);
  for (const [name, , , target] of ratios) {
    const values = ratioValues[name];
    if (!values) continue;
    console.log(
      `${row(name, values, 2)} ${(target === undefined ? '' : `<= ${target.toFixed(2)}`).padStart(8)}`,
    );
  }
  printSize(size);
  console.log('');
  console.log(`load average (1 min): ${loadBefore.toFixed(2)} before, ${loadavg()[0].toFixed(2)} after`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
