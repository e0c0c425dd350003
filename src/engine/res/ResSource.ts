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

/** Pictures being let go of, by address: asking for one again waits until it is gone. */
const unloading = new Map<string, Promise<void>>();

/** The page's source: fetch for texts, Pixi's Assets for pictures, howler for sounds. */
export const webSource: ResSource = {
  async text(url) {
    const answer = await DOMAdapter.get().fetch(url);
    if (!answer.ok) throw new Error(`${url}: HTTP ${answer.status}`);
    return answer.text();
  },
  async texture(url) {
    // Asked for while its unloading runs, Pixi would hand out the picture being destroyed.
    await unloading.get(url);
    return Assets.load<Texture>(url);
  },
  sound: (url) => loadSound(url),
  releaseTexture(url) {
    const gone: Promise<void> = Assets.unload(url)
      .catch(() => undefined)
      .finally(() => {
        if (unloading.get(url) === gone) unloading.delete(url);
      });
    unloading.set(url, gone);
  },
};
