import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { SOUND_EFFECTS } from './sound/effects';
import { encodeMp3 } from './sound/mp3';
import { musicTrack } from './sound/music';
import type { Signal } from './sound/synth';

/** Bit rate of every sound file; mono at 64 kbit/s keeps a 3-second effect under 30 KB. */
const SOUND_KBPS = 64;
const SOURCES = ['tools/assets/sound', 'tools/assets/buildSounds.ts'];
const HASH_FILE = '.build-hash';

export interface SoundFile {
  /** File name under assets/sounds/. */
  file: string;
  render: () => Signal;
}

/** Every sound file the game loads: the effects by sound id and the music track. */
export function soundFiles(): SoundFile[] {
  const effects = Object.entries(SOUND_EFFECTS).map(([id, render]) => ({
    file: `vane_gun_sound_${id}.mp3`,
    render,
  }));
  return [...effects, { file: 'vane_gun_music.mp3', render: musicTrack }];
}

async function sourceHash(): Promise<string> {
  const hash = createHash('sha256');
  for (const source of SOURCES) {
    const files = source.endsWith('.ts')
      ? [source]
      : (await readdir(source))
          .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
          .map((f) => join(source, f));
    for (const file of files.sort()) hash.update(file).update(await readFile(file));
  }
  return hash.update(String(SOUND_KBPS)).digest('hex');
}

/** Writes the sounds under outDir/assets/sounds/ unless they are already built from the same sources; true when it built. */
export async function buildSounds(outDir: string): Promise<boolean> {
  const dir = join(outDir, 'assets/sounds');
  const files = soundFiles();
  const hash = await sourceHash();
  const stamp = join(dir, HASH_FILE);
  const current =
    existsSync(stamp) &&
    (await readFile(stamp, 'utf8')) === hash &&
    files.every(({ file }) => existsSync(join(dir, file)));
  if (current) return false;
  // The folder holds only built sounds: a sound no longer made goes with the rest.
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  for (const { file, render } of files) await writeFile(join(dir, file), encodeMp3(render(), SOUND_KBPS));
  await writeFile(stamp, hash);
  return true;
}
