// The layout module: every screen layout as data, in the order the module defines them.
import type { SkinDescription } from '../../src/engine';
import { Cell_page_coord } from './Cell_page_coord';
import { Progress_status_2 } from './Progress_status_2';

export { Cell_page_coord, Progress_status_2 };

/** Descriptions in definition order; the layout module defines one layout class from each. */
export const layoutDescriptions: readonly SkinDescription[] = [Cell_page_coord, Progress_status_2];
