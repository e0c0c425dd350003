export { FRAME_MS, FRAME_RATE, GameClock, gameClock, type TimerHandle } from './GameClock';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type EngineStartOptions,
  GameStage,
  gameStage,
  type PlayerSettings,
  startEngine,
} from './startEngine';
