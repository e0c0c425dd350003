// The shop room: its pages become openable by name and its list cells reachable by the layouts.

import { registerPage } from '../../common/pageRegistry';
import { publishGlobal, registerClass } from '../../shared/classRegistry';
import { Cell_FoodShopRender } from './Cell_FoodShopRender';
import { GunShopPage, type StoreHost } from './GunShopPage';
import { getItemPage } from './getItemPage';
import { UnlockNewGunPage } from './UnlockNewGunPage';

const UI_COMPONENT = 'UIComponent';

registerClass(GunShopPage, 'GunShopPage', [UI_COMPONENT]);
registerClass(UnlockNewGunPage, 'UnlockNewGunPage', [UI_COMPONENT]);
registerClass(getItemPage, 'getItemPage', [UI_COMPONENT]);
registerClass(Cell_FoodShopRender, 'Cell_FoodShopRender', [UI_COMPONENT]);
publishGlobal('Cell_FoodShopRender', Cell_FoodShopRender);

registerPage(
  'GunShopPage',
  (pool, slots, sendGun, host, freeGunLevel) =>
    new GunShopPage(pool, slots, sendGun, host as StoreHost, freeGunLevel),
);
registerPage(
  'getItemPage',
  (kind, amount, doubleOffer, twoRewards) => new getItemPage(kind, amount, doubleOffer, twoRewards),
);
registerPage(
  'UnlockNewGunPage',
  (from, to, pool, onClose, host) => new UnlockNewGunPage(from, to, pool, onClose, host),
);
