// The small public surface the game imports; each module keeps its own index.
export * from './anim';
export * from './core';
export * from './particles';
export * from './res';
export * from './sound';
export * from './ui';
