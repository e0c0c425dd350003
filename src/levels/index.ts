import { definePage, type PageDefinition } from '../common/pages';
import { ShootingLevelPage } from './ShootingLevelPage';

/** The challenge levels' pages, registered by the module start. */
export const levelPages: readonly PageDefinition[] = [definePage('ShootingLevelPage', ShootingLevelPage)];
