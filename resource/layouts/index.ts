// The layout module: loaded before the game module; each layout class registers here.
import { defineSkin, type SkinDescription } from '../../src/engine';
import { Cell_page_coord } from './Cell_page_coord';
import { Progress_status_2 } from './Progress_status_2';
import { WaitingPageSkin } from './WaitingPageSkin';

export { Cell_page_coord, Progress_status_2, WaitingPageSkin };

/** Descriptions in definition order; one layout class is defined from each. */
export const layoutDescriptions: readonly SkinDescription[] = [
  Cell_page_coord,
  Progress_status_2,
  WaitingPageSkin,
];

// Pages and layouts name layout classes by these page-level names.
for (const description of layoutDescriptions) {
  (globalThis as Record<string, unknown>)[description.name] = defineSkin(description);
}
