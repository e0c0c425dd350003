import { existsSync } from 'node:fs';
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as esbuild from 'esbuild';
import { PLATFORM_GLOBAL, platformImports } from './platformImports.mjs';
import { roomImports } from './roomImports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const at = (...parts) => path.join(root, ...parts);
const engineDir = at('src/engine');

const TEMPLATE = at('src/app/startPage/index.html');
const SHELL_MARK = '<!-- shell scripts -->';
const START_MARK = '{{start script}}';

/** Shared settings of every browser bundle: classic scripts, source maps, kept class names. */
const browserBundle = {
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  sourcemap: true,
  minify: true,
  keepNames: true,
  metafile: true,
  logLevel: 'warning',
};

/**
 * Builds the game into `outDir`: the platform bundle, the layout and game modules, the
 * start page and its script, the shell stand-in, the assets and the module manifest.
 */
export async function build(outDir = at('dist')) {
  await rm(outDir, { recursive: true, force: true });
  const js = path.join(outDir, 'js');
  const module = { engineDir };
  const standalone = { engineDir, standalone: true };
  const [platform, layouts, game, start, shell] = await Promise.all([
    bundle(at('tools/platformEntry.ts'), js, 'platform', { globalName: PLATFORM_GLOBAL }),
    bundle(at('resource/layouts/index.ts'), js, 'layouts', { plugins: [platformImports(module)] }),
    bundle(at('src/app/index.ts'), js, 'game', {
      plugins: [platformImports(module), roomImports({ srcDir: at('src') })],
    }),
    bundle(at('src/app/startPage/startPage.ts'), js, 'start', { plugins: [platformImports(standalone)] }),
    existsSync(at('shell/index.ts'))
      ? bundle(at('shell/index.ts'), js, 'shell', { plugins: [platformImports(standalone)] })
      : null,
  ]);
  const page = (file) => path.relative(outDir, file).split(path.sep).join('/');

  await copyResourceData(at('resource'), path.join(outDir, 'resource'));
  await buildAssets(outDir);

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
  return manifest;
}

/** Builds one classic script named `<name>.<content hash>.js`; returns its path. */
async function bundle(entry, outdir, name, options) {
  const result = await esbuild.build({
    ...browserBundle,
    ...options,
    entryPoints: [entry],
    outdir,
    entryNames: `${name}.[hash]`,
  });
  const output = Object.keys(result.metafile.outputs).find((file) => file.endsWith('.js'));
  return path.resolve(root, output);
}

/** Copies the data files (JSON) under `from` into `to`, keeping their folders. */
async function copyResourceData(from, to) {
  if (!existsSync(from)) return;
  for (const entry of await readdir(from, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.json')) continue;
    const source = path.join(entry.parentPath, entry.name);
    const target = path.join(to, path.relative(from, source));
    await mkdir(path.dirname(target), { recursive: true });
    await copyFile(source, target);
  }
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
      console.error('Build failed.');
      process.exit(1);
    },
  );
}
