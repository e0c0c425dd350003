import { existsSync } from 'node:fs';
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as esbuild from 'esbuild';
import { PLATFORM_GLOBAL, platformImports } from './platformImports.mjs';
import { platformTrim } from './platformTrim.mjs';
import { roomImports } from './roomImports.mjs';
import { checkSizeBudget } from './sizeBudget.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const at = (...parts) => path.join(root, ...parts);
const engineDir = at('src/engine');

const TEMPLATE = at('src/app/startPage/index.html');
/** Source maps stay beside the package, never in it: they would double what a player downloads. */
const MAPS_DIR = at('dist-maps');
/** Generated assets with their stamps, kept between builds so unchanged ones are not made again. */
const ASSET_CACHE = at('.build-cache');
const SHELL_MARK = '<!-- shell scripts -->';
const START_MARK = '{{start script}}';

/** Shared settings of every browser bundle: classic scripts, separate source maps, kept class names. */
const browserBundle = {
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  sourcemap: 'external',
  write: false,
  minify: true,
  keepNames: true,
  metafile: true,
  logLevel: 'warning',
};

/**
 * Builds the game into `outDir`: the platform bundle, the layout and game modules, the
 * start page and its script, the shell stand-in, the assets and the module manifest; their
 * source maps go to `mapsDir`. Fails when the package outgrows its size budget.
 */
export async function build(outDir = at('dist'), mapsDir = MAPS_DIR) {
  await rm(outDir, { recursive: true, force: true });
  await rm(mapsDir, { recursive: true, force: true });
  const js = path.join(outDir, 'js');
  const bundle = (entry, name, options) => bundleTo(entry, js, path.join(mapsDir, 'js'), name, options);
  const module = { engineDir };
  const standalone = { engineDir, standalone: true };
  const [platform, layouts, game, start, shell] = await Promise.all([
    bundle(at('tools/platformEntry.ts'), 'platform', {
      globalName: PLATFORM_GLOBAL,
      plugins: [platformTrim()],
    }),
    bundle(at('resource/layouts/index.ts'), 'layouts', { plugins: [platformImports(module)] }),
    bundle(at('src/app/index.ts'), 'game', {
      plugins: [platformImports(module), roomImports({ srcDir: at('src') })],
    }),
    bundle(at('src/app/startPage/startPage.ts'), 'start', { plugins: [platformImports(standalone)] }),
    existsSync(at('shell/index.ts'))
      ? bundle(at('shell/index.ts'), 'shell', { plugins: [platformImports(standalone)] })
      : null,
  ]);
  const page = (file) => path.relative(outDir, file).split(path.sep).join('/');

  await copyResourceData(at('resource'), path.join(outDir, 'resource'));
  await buildAssets(ASSET_CACHE);
  await copyAssets(path.join(ASSET_CACHE, 'resource'), path.join(outDir, 'resource'));

  const manifest = { initial: [page(platform), page(layouts)], game: [page(game)] };
  await writeFile(path.join(outDir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  const template = await readFile(TEMPLATE, 'utf8');
  if (!template.includes(SHELL_MARK) || !template.includes(START_MARK)) {
    throw new Error(`${path.relative(root, TEMPLATE)} lost its "${SHELL_MARK}" or "${START_MARK}" mark`);
  }
  const html = template
    .replace(SHELL_MARK, shell ? `<script src="${page(shell)}"></script>` : '')
    .replace(START_MARK, page(start));
  await writeFile(path.join(outDir, 'index.html'), html);
  console.log(await checkSizeBudget(outDir));
  return manifest;
}

/**
 * Builds one classic script named `<name>.<content hash>.js` into `outdir` and its source
 * map into `mapsDir`; returns the script's path.
 */
async function bundleTo(entry, outdir, mapsDir, name, options) {
  const result = await esbuild.build({
    ...browserBundle,
    ...options,
    entryPoints: [entry],
    outdir,
    entryNames: `${name}.[hash]`,
  });
  let script;
  for (const output of result.outputFiles) {
    const isMap = output.path.endsWith('.map');
    const target = isMap ? path.join(mapsDir, path.relative(outdir, output.path)) : output.path;
    if (!isMap) script = target;
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, output.contents);
  }
  return script;
}

/** Copies the data files (JSON) under `from` into `to`, keeping their folders, without their spacing. */
async function copyResourceData(from, to) {
  if (!existsSync(from)) return;
  for (const entry of await readdir(from, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.json')) continue;
    const source = path.join(entry.parentPath, entry.name);
    await writeCompactJson(source, path.join(to, path.relative(from, source)));
  }
}

/** Copies the generated assets into the package: JSON without its spacing, no build stamps. */
async function copyAssets(from, to) {
  if (!existsSync(from)) return;
  for (const entry of await readdir(from, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || entry.name.startsWith('.')) continue;
    const source = path.join(entry.parentPath, entry.name);
    const target = path.join(to, path.relative(from, source));
    if (entry.name.endsWith('.json')) await writeCompactJson(source, target);
    else {
      await mkdir(path.dirname(target), { recursive: true });
      await copyFile(source, target);
    }
  }
}

async function writeCompactJson(source, target) {
  const text = await readFile(source, 'utf8');
  let compact;
  try {
    compact = JSON.stringify(JSON.parse(text));
  } catch (e) {
    throw new Error(`${path.relative(root, source)} is not JSON: ${e.message}`);
  }
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, compact);
}

/** Runs `buildAssets(<outDir>/resource)` of tools/assets/buildAssets.ts, when that file exists. */
async function buildAssets(outDir) {
  const entry = at('tools/assets/buildAssets.ts');
  if (!existsSync(entry)) return;
  // Inside the project, so the compiled file resolves the project's packages.
  const temp = at('.build-tmp', `buildAssets-${process.pid}.mjs`);
  await esbuild.build({
    entryPoints: [entry],
    outfile: temp,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: 'inline',
    logLevel: 'warning',
  });
  try {
    const assets = await import(pathToFileURL(temp).href);
    if (typeof assets.buildAssets !== 'function') {
      throw new Error('tools/assets/buildAssets.ts exports no buildAssets(outDir) function');
    }
    await assets.buildAssets(path.join(outDir, 'resource'));
  } finally {
    await rm(temp, { force: true });
  }
}

/** The Pixi names a module imports that the platform bundle does not publish. */
function unpublishedPixiNames(errors) {
  const found = errors.map((m) => /GameEngine\.PIXI" for import "(\w+)"/.exec(m.text)?.[1]);
  return [...new Set(found.filter(Boolean))];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.chdir(root);
  const began = performance.now();
  build().then(
    (manifest) => {
      const files = [...manifest.initial, ...manifest.game].join(', ');
      console.log(`Built dist/ in ${Math.round(performance.now() - began)} ms: ${files}`);
    },
    (e) => {
      // esbuild has already printed its own errors with their places.
      if (!e.errors) console.error(e);
      for (const name of unpublishedPixiNames(e.errors ?? [])) {
        console.error(`"${name}" is not published by the platform bundle: add it to tools/pixiSurface.ts`);
      }
      console.error('Build failed.');
      process.exit(1);
    },
  );
}
