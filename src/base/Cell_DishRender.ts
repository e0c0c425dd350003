import { type BitmapLabel, type Group, type Image, ItemRenderer, type Label } from '../engine';
import { iconOf, type SlotRecord } from './SlotRecord';

/** One board cell: draws its slot's gun and level and hands its views to the slot record. */
export class Cell_DishRender extends ItemRenderer<SlotRecord> {
  img_food!: Image;
  label_earn!: BitmapLabel;
  grp_dishLevel!: Group;
  label_level!: Label;

  protected override dataChanged(): void {
    const record = this.data;
    if (!record || !this.img_food) return;
    this.label_earn.visible = false;
    record.gunView = this.img_food;
    record.gunEarnLabel = this.label_earn;
    if (!record.texturePool) return;
    if (record.food === null) {
      this.img_food.visible = false;
      this.grp_dishLevel.visible = false;
      return;
    }
    this.img_food.visible = true;
    // A gun still under the oven shows the oven and no level.
    this.grp_dishLevel.visible = !record.isDropState;
    const icon = record.isDropState
      ? (record.texturePool.oven ?? null)
      : iconOf(record.texturePool, record.food);
    this.img_food.source = icon;
    if (!record.isDropState) record.foodIconSource = icon;
    this.img_food.anchorX = this.img_food.width / 2;
    this.img_food.anchorY = this.img_food.height / 2;
    this.label_level.text = String(record.food);
  }

  protected override childrenCreated(): void {
    // The first data may arrive before the layout's parts exist.
    this.dataChanged();
  }
}
