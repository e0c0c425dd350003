import { ItemRenderer } from '../../engine';

/** One row of the invitation list, in its layout look whatever its data. */
export class Cell_InvitionRender extends ItemRenderer<unknown> {}
