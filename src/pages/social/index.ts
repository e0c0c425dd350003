import { definePage, type PageDefinition } from '../../common/pages';
import { TutorialPage } from './TutorialPage';

/** The social, settings and guide pages, registered by the module start. */
export const socialPages: readonly PageDefinition[] = [definePage('TutorialPage', TutorialPage)];
