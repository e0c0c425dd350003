import { definePage, type PageDefinition } from '../common/pages';
import { StartPage } from './StartPage';
import { SupplyBoxOpenPage } from './SupplyBoxOpenPage';

/** The base screen's pages, registered by the module start. */
export const basePages: readonly PageDefinition[] = [
  definePage('StartPage', StartPage),
  definePage('SupplyBoxOpenPage', SupplyBoxOpenPage),
];
