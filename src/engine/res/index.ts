// Public surface of the engine's res module.
export {};
