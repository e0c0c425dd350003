import type { Texture } from 'pixi.js';
import { type ResourceManager, res } from '../engine';

type AssetCallback = (this: unknown, asset: unknown, source: string) => void;

/** Answers the UI library's requests for pictures and other assets by resource name or address. */
export class AssetAdapter {
  constructor(private readonly resources: ResourceManager = res) {}

  /** A configured name: at once when loaded, else after loading it; anything else loads as an address. */
  getAsset(source: string, callback: AssetCallback, host: unknown): void {
    const done = (asset: unknown) => callback.call(host, asset, source);
    if (this.resources.hasRes(source)) {
      const ready = this.resources.getRes(source);
      if (ready !== undefined) done(ready);
      else void this.resources.getResAsync(source).then(done);
      return;
    }
    void this.resources.loadResByUrl(source).then(done);
  }

  /** A loaded picture by name, for layouts that draw at once. */
  getTexture(source: string): Texture | undefined {
    return this.resources.getTexture(source);
  }
}
