import { GameEvent, type GameEventTarget, sendGameEvent } from '../../base/GameEvent';
import { MediaMnger } from '../../common/MediaMnger';
import { SoundId } from '../../common/SoundId';
import { UIHelper } from '../../common/UIHelper';
import { PlayerData } from '../../data/PlayerData';
import { type Group, hitWholeRect, type Image, ItemRenderer, type Label } from '../../engine';
import { PriceKind } from '../../shared/PriceKind';
import type { StoreRow } from './storeRows';

/** A bought-for-money gun is shown at this scale; the unknown-gun picture at full size. */
const GUN_SCALE = 0.6;

/** One gun store row: level, picture, name and a buy button with its price; taps go to the store. */
export class Cell_FoodShopRender extends ItemRenderer<StoreRow> {
  label_level!: Label;
  label_name!: Label;
  img_gun!: Image;
  grp_btn_buy!: Group;
  grp_price!: Group;
  img_priceIcon!: Image;
  label_price!: Label;
  img_lock!: Image;
  grp_btn_adbuy!: Group;

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.button(this.grp_btn_buy, GameEvent.EVENT_STORE_CELL_BUY);
    this.button(this.grp_btn_adbuy, GameEvent.EVENT_STORE_CELL_ADSFREE);
    // The first row may arrive before the layout's parts exist.
    this.dataChanged();
  }

  onTapCell(): void {
    this.send(GameEvent.EVENT_STORE_CELL_BUY);
  }

  onTapAdsBuy(): void {
    this.send(GameEvent.EVENT_STORE_CELL_ADSFREE);
  }

  /** Sets every part from the row: a reused cell keeps nothing of its last row. */
  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.grp_btn_buy) return;
    this.grp_btn_adbuy.visible = false;
    this.grp_price.visible = true;
    this.img_lock.visible = false;
    this.label_level.text = String(row.idx);
    const pool = row.texturePool;
    this.img_priceIcon.source = pool.dollar ?? null;
    this.img_gun.scale.set(GUN_SCALE);
    this.img_gun.source = row.bigImg;
    this.label_name.text = row.name;
    // A reached level past the bands shows its placeholder price; the store buys nothing for it.
    const reached = row.idx <= PlayerData.GetInstance().getMaxUnlock();
    this.img_gun.anchorX = this.img_gun.width / 2;
    this.img_gun.anchorY = this.img_gun.height / 2;
    if (!reached) this.img_gun.scale.set(1);
    this.grp_btn_buy.touchEnabled = reached;
    if (!reached) {
      this.img_lock.visible = true;
      this.grp_price.visible = false;
      return;
    }
    if (row.unlockType === PriceKind.GOLD) {
      this.img_priceIcon.source = pool.gold ?? null;
      this.grp_btn_adbuy.visible = row.isAdBuy;
    } else if (row.unlockType === PriceKind.GEM) {
      this.img_priceIcon.source = pool.gem ?? null;
    }
    this.label_price.text = row.price;
  }

  private send(type: string): void {
    MediaMnger.GetInstance().PlaySound(SoundId.UI_TAP);
    const row = this.data;
    if (!row?.eventSender) return;
    sendGameEvent(row.eventSender as GameEventTarget, type, row);
  }

  private button(view: Group, type: string): void {
    view.touchEnabled = true;
    hitWholeRect(view);
    UIHelper.addTapActionListener(view, this);
    view.on('pointertap', () =>
      type === GameEvent.EVENT_STORE_CELL_BUY ? this.onTapCell() : this.onTapAdsBuy(),
    );
  }
}
