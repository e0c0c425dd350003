import { Assets, DOMAdapter, type Texture } from 'pixi.js';

/** What a beacon needs of an image: the page's `Image`, or a stand-in in tests. */
export interface BeaconImage {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/**
 * Sends a one-way image request to `url`. `onLoad` runs when the server answered
 * with an image; every failure is silent.
 */
export function sendImageBeacon(
  url: string,
  onLoad?: () => void,
  createImage: () => BeaconImage = () => DOMAdapter.get().createImage() as BeaconImage,
): void {
  try {
    const image = createImage();
    image.onload = () => onLoad?.();
    image.onerror = () => {};
    image.src = url;
  } catch {
    // beacons are best effort
  }
}

/**
 * Loads a picture from another origin (avatars) as a texture. Pixi's texture loader
 * requests it cross-origin (anonymous), so it can be drawn through WebGL; the parser
 * is named because such addresses often carry no file extension.
 */
export function loadRemoteImage(url: string): Promise<Texture> {
  return Assets.load<Texture>({ src: url, parser: 'texture' });
}

/** The window's device pixel ratio; 1 when it gives none. */
export function devicePixelRatio(): number {
  const ratio = (globalThis as { devicePixelRatio?: number }).devicePixelRatio;
  return ratio && ratio > 0 ? ratio : 1;
}

/** The page's language option, such as "zh-CN"; "" when the page gives none. */
export function pageLanguage(): string {
  return (globalThis as { navigator?: { language?: string } }).navigator?.language ?? '';
}
