import type { Container } from 'pixi.js';

// The social, settings and guide pages not built yet, with their arguments: callers open them by these names.
declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    MutualHelpPage: { args: []; page: Container };
  }
}
