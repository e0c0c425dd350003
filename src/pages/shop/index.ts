// The shop room: its pages, and its list cells reachable by the layouts.
import { definePage, type PageDefinition } from '../../common/pages';
import { publishGlobal, registerClass } from '../../shared/classRegistry';
import { Cell_DailyGiftRender } from './Cell_DailyGiftRender';
import { Cell_FoodShopRender } from './Cell_FoodShopRender';
import { CollectRewardPage } from './CollectRewardPage';
import { DailyGiftPage } from './DailyGiftPage';
import { GoldGetPage } from './GoldGetPage';
import { GunShopPage } from './GunShopPage';
import { getItemPage } from './getItemPage';
import { OfflineRewardPage } from './OfflineRewardPage';
import { SpeedUpPage } from './SpeedUpPage';
import { UnlockNewGunPage } from './UnlockNewGunPage';

// These calls run as a side effect of importing this module, so the import has to happen before a
// layout looks for the cells. The name is given as a string and does not follow a rename of the
// class.
registerClass(Cell_FoodShopRender, 'Cell_FoodShopRender', ['UIComponent']);
publishGlobal('Cell_FoodShopRender', Cell_FoodShopRender);
// The daily gift's cell needs the same two steps as the store's. Neither cell belongs in
// `shopPages`, because they are rows inside a page's list and are not opened as pages.
registerClass(Cell_DailyGiftRender, 'Cell_DailyGiftRender', ['UIComponent']);
publishGlobal('Cell_DailyGiftRender', Cell_DailyGiftRender);

/** The shop and reward pages, registered by the module start. */
export const shopPages: readonly PageDefinition[] = [
  definePage('GunShopPage', GunShopPage),
  definePage('SpeedUpPage', SpeedUpPage),
  definePage('OfflineRewardPage', OfflineRewardPage),
  definePage('GoldGetPage', GoldGetPage),
  definePage('DailyGiftPage', DailyGiftPage),
  definePage('CollectRewardPage', CollectRewardPage),
  definePage('getItemPage', getItemPage),
  definePage('UnlockNewGunPage', UnlockNewGunPage),
];
