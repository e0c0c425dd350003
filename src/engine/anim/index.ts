// Public surface of the engine's anim module.
export {};
