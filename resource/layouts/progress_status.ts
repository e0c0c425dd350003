import { progressBarSkin } from './progressBarSkin';

/** The red progress bar. */
export const progress_status = progressBarSkin(
  'progress_status',
  'ss_main_stretch_json.img_progress_bg',
  'ss_main_stretch_json.img_progress_red',
);
