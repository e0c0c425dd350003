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
