import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { buildArt } from './buildArt';
import { buildSounds } from './buildSounds';

/** Files kept as they are in the repository and shipped unchanged. */
const COPIED = ['default.res.json', 'assets/text.json'];

/** Builds every generated asset and copies the hand-kept ones into outDir (dist/resource). */
export async function buildAssets(outDir: string): Promise<void> {
  for (const file of COPIED) {
    const target = join(outDir, file);
    await mkdir(dirname(target), { recursive: true });
    await copyFile(join('resource', file), target);
  }
  await buildArt(outDir);
  await buildSounds(outDir);
}
