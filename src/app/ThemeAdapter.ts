import type { GameUIRegistry } from '../../resource/layouts/CreateGameUI';
import { gameClock } from '../engine';

type ThemeCallback = (this: unknown, registry: GameUIRegistry) => void;

/** Hands the layout registry to the UI library when the theme is created. */
export class ThemeAdapter {
  /** Calls `onSuccess` with the page-level registry on the next frame, never within the call. */
  provideTheme(url: string, onSuccess: ThemeCallback, onError: (this: unknown) => void, host: unknown): void {
    const registry = (globalThis as { CreateGameUI?: GameUIRegistry }).CreateGameUI;
    gameClock.nextFrame(() => {
      if (registry) onSuccess.call(host, registry);
      else {
        console.warn('[ThemeAdapter] no layout registry for', url);
        onError.call(host);
      }
    });
  }
}
