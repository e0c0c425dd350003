import { definePage, type PageDefinition } from '../common/pages';
import { ComboGunShowPage } from './ComboGunShowPage';
import { ShootingRangePage } from './ShootingRangePage';
import { ShootingResultPage } from './ShootingResultPage';

/** The shooting range's pages, registered by the module start. */
export const rangePages: readonly PageDefinition[] = [
  definePage('ShootingRangePage', ShootingRangePage),
  definePage('ShootingResultPage', ShootingResultPage),
  definePage('ComboGunShowPage', ComboGunShowPage),
];
