import type { Texture } from 'pixi.js';

/** Finds a loaded picture by resource name ("sheet_json.entry"); undefined while not loaded. */
export type TextureResolver = (name: string) => Texture | undefined;

/** Finds a class by its page-level name (item renderers, layout classes). */
export type ClassResolver = (name: string) => unknown;

let textureResolver: TextureResolver = () => undefined;
let classResolver: ClassResolver = () => undefined;

/** The resource manager (or the game) tells the UI library where pictures come from. */
export function setTextureResolver(resolver: TextureResolver): void {
  textureResolver = resolver;
}

export function resolveTexture(name: string): Texture | undefined {
  return textureResolver(name);
}

const arrivalListeners = new Set<() => void>();

/** The resource manager says new pictures arrived: pictures named before them look again. */
export function texturesArrived(): void {
  for (const fn of [...arrivalListeners]) fn();
}

export function onTexturesArrived(fn: () => void): void {
  arrivalListeners.add(fn);
}

/** The game tells the UI library how page-level class names are found. */
export function setClassResolver(resolver: ClassResolver): void {
  classResolver = resolver;
}

export function resolveClass(name: string): unknown {
  return classResolver(name);
}
