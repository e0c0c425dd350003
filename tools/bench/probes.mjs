// The bench's probes, each run once per run in a random order, and the ratios printed between
// their figures. A probe is `{ name, run({ browser, gameUrl, bareUrl }) }` resolving to figures
// by name; a ratio is [name, figure, over figure, target?], taken within each run.
import { heapProbes, heapRatios } from './heap.mjs';
import { screenProbes, screenRatios } from './screens.mjs';
import { startUpProbes, startUpRatios } from './startUp.mjs';
import { storeProbes, storeRatios } from './store.mjs';

export const probes = [...startUpProbes, ...screenProbes, ...storeProbes, ...heapProbes];

export const ratios = [...startUpRatios, ...screenRatios, ...storeRatios, ...heapRatios];
