// Public surface of the engine's sound module.
export {};
