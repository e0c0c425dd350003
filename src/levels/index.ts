import { definePage, type PageDefinition } from '../common/pages';
import { EnergyGetPage } from './EnergyGetPage';

/** The challenge levels' pages, registered by the module start. */
export const levelPages: readonly PageDefinition[] = [definePage('EnergyGetPage', EnergyGetPage)];
