import { Assets, DOMAdapter, type Texture } from 'pixi.js';
import { loadSound } from '../sound/HowlSound';
import type { Sound } from '../sound/Sound';

/** Where the resource manager fetches raw files from: the network in the page, fixtures in tests. */
export interface ResSource {
  text(url: string): Promise<string>;
  texture(url: string): Promise<Texture>;
  sound(url: string): Promise<Sound>;
  /** Lets go of a picture fetched from `url`. */
  releaseTexture(url: string): void;
}

// The browser decodes fetched pictures off the main thread already; Pixi's worker pool would
// add only the start-up of its workers (one per picture in flight, up to one per core). Set as
// the platform runs: the start asks for pictures before the engine starts.
Assets.setPreferences({ preferWorkers: false });

/** The page's source: fetch for texts, Pixi's Assets for pictures, howler for sounds. */
export const webSource: ResSource = {
  async text(url) {
    const answer = await DOMAdapter.get().fetch(url);
    if (!answer.ok) throw new Error(`${url}: HTTP ${answer.status}`);
    return answer.text();
  },
  texture: (url) => Assets.load<Texture>(url),
  sound: (url) => loadSound(url),
  releaseTexture(url) {
    void Assets.unload(url).catch(() => undefined);
  },
};
