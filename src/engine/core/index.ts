export { FRAME_MS, FRAME_RATE, GameClock, gameClock, type TimerHandle } from './GameClock';
