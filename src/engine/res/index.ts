// Public surface of the engine's res module.
export type { ResConfigData, ResItem, ResType } from './ResConfig';
export { type ProgressReporter, ResEvent, type ResEventData, type ResEvents } from './ResEvent';
export { ResourceManager, type ResourceManagerOptions, res } from './ResourceManager';
export { type ResSource, webSource } from './ResSource';
