export { FRAME_MS, FRAME_RATE, GameClock, gameClock, type TimerHandle } from './GameClock';
export { type HttpMethod, HttpTextRequest, type HttpTextRequestOptions } from './HttpTextRequest';
export {
  type BeaconImage,
  devicePixelRatio,
  loadRemoteImage,
  pageLanguage,
  sendImageBeacon,
} from './hostServices';
export { LocalStore, MemoryStore, type TextStore } from './LocalStore';
export { Timer, type TimerEvents } from './Timer';
export { hitWholeRect, installTouchRules, MAX_TOUCHES, TouchBoundary } from './TouchBoundary';
