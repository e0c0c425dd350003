import type { Container } from 'pixi.js';

// The shop and reward pages not built yet, with their arguments: callers open them by these names.
declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    StubPopupPage: { args: [callback: () => void, host: unknown]; page: Container };
  }
}
