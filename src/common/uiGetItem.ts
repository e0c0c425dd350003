import { gameClock } from '../engine';
import { ItemType } from '../shared/ItemType';
import { createPage, popups } from './pages';
import type { GetItemScreen } from './StartScreen';

let getItem: GetItemScreen | null = null;

function putOnStage(page: GetItemScreen): void {
  if (!page.parent) popups.open(page);
}

/** Shows one reward on the one get-item page. */
export function showGetItemPage(kind: number, amount: number, flag = false): GetItemScreen | null {
  if (getItem) getItem.reUse(kind, amount, flag);
  else getItem = createPage('getItemPage', kind, amount, flag);
  if (getItem) putOnStage(getItem);
  return getItem;
}

/** Shows gems and gold together on the one get-item page. */
export function showGetItemPageV2(gems: number, gold: number): GetItemScreen | null {
  if (getItem) {
    getItem.showTwoReward(gems, gold);
  } else {
    const made = createPage('getItemPage', ItemType.ITEM_KIND_1, 0, false, true);
    getItem = made;
    // The new page builds its parts when added; the rewards go in once it has.
    if (made) gameClock.nextFrame(() => made.showTwoReward(gems, gold));
  }
  if (getItem) putOnStage(getItem);
  return getItem;
}
