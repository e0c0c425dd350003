// Public surface of the engine's particles module.
export {};
