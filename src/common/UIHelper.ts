import { createCoverBg, createCustomCoverBg, makeStageCover } from './covers';
import { uiEffects } from './uiEffects';
import { uiFilters } from './uiFilters';
import { showGetItemPage, showGetItemPageV2 } from './uiGetItem';
import { uiLabels } from './uiLabels';
import {
  adapterDeviceHeight,
  adjustText,
  createHoleCover,
  InsertPopupCoverBg,
  popInView,
  preparePopup,
} from './uiPopups';
import { uiStartScreen } from './uiStartScreen';
import { uiTapActions } from './uiTapActions';
import { showWaitingResScreen, showWaitingScreen, updateWaitingResProgress } from './uiWaiting';

/** The shared UI operations of every page: feel, covers, pop-ups and the way to the base screen. */
export const UIHelper = {
  ...uiTapActions,
  ...uiEffects,
  ...uiFilters,
  ...uiLabels,
  createCoverBg,
  createCustomCoverBg,
  makeStageCover,
  InsertPopupCoverBg,
  createHoleCover,
  adapterDeviceHeight,
  adjustText,
  preparePopup,
  popInView,
  ...uiStartScreen,
  showWaitingScreen,
  showWaitingResScreen,
  updateWaitingResProgress,
  showGetItemPage,
  showGetItemPageV2,
} as const;
