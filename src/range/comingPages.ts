import type { Container } from 'pixi.js';

// The range's pages not built yet, with their arguments: the range opens them by these names.
declare module '../common/pages/pageTypes' {
  interface PageTypes {
    /** Introduces a continuous-fire gun the first time it comes to the range. */
    ComboGunShowPage: { args: [gunLevel: number, onClose: () => void, host: unknown]; page: Container };
  }
}
