// The challenge levels' room: its pages, and the ruler cell the result layout names.
import { definePage, type PageDefinition } from '../common/pages';
import { publishGlobal, registerClass } from '../shared/classRegistry';
import { Cell_shootLevel_rulerRender } from './Cell_shootLevel_rulerRender';
import { EnergyGetPage } from './EnergyGetPage';
import { ShootingLevelPage } from './ShootingLevelPage';
import { ShootingLevelResultPage } from './ShootingLevelResultPage';

registerClass(Cell_shootLevel_rulerRender, 'Cell_shootLevel_rulerRender', ['UIComponent']);
publishGlobal('Cell_shootLevel_rulerRender', Cell_shootLevel_rulerRender);

/** The challenge levels' pages, registered by the module start. */
export const levelPages: readonly PageDefinition[] = [
  definePage('ShootingLevelPage', ShootingLevelPage),
  definePage('EnergyGetPage', EnergyGetPage),
  definePage('ShootingLevelResultPage', ShootingLevelResultPage),
];
