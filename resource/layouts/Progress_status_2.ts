import { progressBarSkin } from './progressBarSkin';

/** The shared green progress bar. */
export const Progress_status_2 = progressBarSkin(
  'Progress_status_2',
  'ss_main_stretch_json.img_progress_bg',
  'ss_main_stretch_json.img_progress_green',
);
