// Runs the asset build on its own: `npm run assets`.
import { mkdir } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const out = 'dist/.tools/buildAssets.mjs';
await mkdir('dist/.tools', { recursive: true });
// Bundles the TypeScript build into one module Node can import; packages stay external and resolve
// at run time.
await build({
  entryPoints: ['tools/assets/buildAssets.ts'],
  outfile: out,
  bundle: true,
  platform: 'node',
  format: 'esm',
  packages: 'external',
  logLevel: 'warning',
});
const started = performance.now();
/**
 * A bare 'dist/...' specifier would be looked up as a package, hence the file URL.
 */
const { buildAssets } = await import(pathToFileURL(out).href);
await buildAssets('dist/resource');
console.log(`assets built in ${Math.round(performance.now() - started)} ms`);
