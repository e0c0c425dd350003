export { destroyTree, isDrawn, setPivotInPlace } from './display';
export {
  colorMatrixFilter,
  ShaderFilter,
  type ShaderFilterOptions,
  type ShaderUniforms,
  toPixiColorMatrix,
} from './filters';
export { FRAME_MS, FRAME_RATE, GameClock, gameClock, type TimerHandle } from './GameClock';
export { type HttpMethod, HttpTextRequest, type HttpTextRequestOptions } from './HttpTextRequest';
export {
  type BeaconImage,
  devicePixelRatio,
  loadRemoteImage,
  pageLanguage,
  sendImageBeacon,
} from './hostServices';
export { Lifecycle, type LifecycleEvents, type LifecycleHost, lifecycle } from './Lifecycle';
export { LocalStore, MemoryStore, type TextStore } from './LocalStore';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type EngineStartOptions,
  GameStage,
  gameStage,
  type PlayerSettings,
  sendBeforeRenderer,
  startEngine,
} from './startEngine';
export {
  type TextAlign,
  TextField,
  type TextFieldOptions,
  type VerticalAlign,
} from './TextField';
export { Timer, type TimerEvents } from './Timer';
export { hitWholeRect, installTouchRules, MAX_TOUCHES, TouchBoundary } from './TouchBoundary';
export { Ease, holdLoopsWithin, pauseTweensOf, resumeTweensOf, stopTweensOf } from './tweens';
