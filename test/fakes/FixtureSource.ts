import { Texture, TextureSource } from 'pixi.js';
import type { ResSource } from '../../src/engine/res';
import { RecordingSound } from './RecordingSound';

/** A picture file of the fixture: only its size matters headless. */
export interface FixturePicture {
  width: number;
  height: number;
}

/**
 * Serves files from memory: strings (or objects, as JSON) for texts, sizes for
 * pictures, any `.mp3` as a recording sound. A url it does not hold fails to load.
 */
export class FixtureSource implements ResSource {
  readonly requested: string[] = [];
  readonly released: string[] = [];
  readonly sounds = new Map<string, RecordingSound>();

  constructor(private readonly files: Record<string, string | object | FixturePicture>) {}

  async text(url: string): Promise<string> {
    const file = this.take(url);
    return typeof file === 'string' ? file : JSON.stringify(file);
  }

  async texture(url: string): Promise<Texture> {
    const { width, height } = this.take(url) as FixturePicture;
    return new Texture({ source: new TextureSource({ width, height, label: url }) });
  }

  async sound(url: string): Promise<RecordingSound> {
    this.take(url);
    const sound = new RecordingSound(url);
    this.sounds.set(url, sound);
    return sound;
  }

  releaseTexture(url: string): void {
    this.released.push(url);
  }

  private take(url: string): string | object {
    this.requested.push(url);
    const file = this.files[url];
    if (file === undefined) throw new Error(`404 ${url}`);
    return file;
  }
}

/** A sprite sheet JSON of square entries laid in one row, with optional clips and frame rate. */
export function sheetJson(
  image: string,
  entries: string[],
  options: { size?: number; animations?: Record<string, string[]>; frameRate?: number } = {},
): object {
  const size = options.size ?? 8;
  const frames = Object.fromEntries(
    entries.map((name, i) => [
      name,
      {
        frame: { x: i * size, y: 0, w: size, h: size },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w: size, h: size },
        sourceSize: { w: size, h: size },
      },
    ]),
  );
  const meta: Record<string, unknown> = { image, size: { w: size * entries.length, h: size }, scale: '1' };
  if (options.frameRate !== undefined) meta.frameRate = options.frameRate;
  return options.animations ? { frames, meta, animations: options.animations } : { frames, meta };
}
