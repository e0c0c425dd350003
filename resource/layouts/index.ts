// The layout module: loaded before the game module; each layout class registers here.
export {};
