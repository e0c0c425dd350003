// Public surface of the engine's sound module.
export { type HowlLike, HowlSound, loadSound } from './HowlSound';
export type { Sound, SoundChannel } from './Sound';
