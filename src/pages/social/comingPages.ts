import type { Container } from 'pixi.js';
import type { TutorialGuide } from '../../common/StartScreen';

// The social, settings and guide pages not built yet, with their arguments: callers open them by these names.
declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** The tutorial and help-guide manager the base screen holds. */
    GuideMnger: { args: []; page: TutorialGuide };
    MutualHelpPage: { args: []; page: Container };
  }
}
