import { MediaMnger } from '../../common/MediaMnger';
import { SoundId } from '../../common/SoundId';
import { type Group, hitWholeRect, type Image, ItemRenderer, type Label, type Rect } from '../../engine';
import { SignState } from '../../shared/SignState';
import { SignCellEvent, type SignCellTarget, sendSignCellEvent } from './SignCellEvent';
import type { SignDayView } from './signWeek';

/** A day of the sign-in as its page hands it to a cell. */
export interface SignDayData extends SignDayView {
  eventSender: SignCellTarget | null;
}

const TODAY_TEXT = '今天';

/** One day of the sign-in week: its number, its gems and whether it is signed, today or to come. */
export class Cell_SignRender extends ItemRenderer<SignDayData> {
  grp_cell!: Group;
  grp_common!: Group;
  img_now_title!: Image;
  img_got_title!: Image;
  grp_big!: Group;
  img_now_big!: Image;
  img_got_big!: Rect;
  img_got_mark!: Image;
  img_today_bg!: Image;
  label_got!: Label;
  label_num!: Label;
  label_daly!: Label;

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_cell) return;
    this.grp_cell.eventMode = 'static';
    hitWholeRect(this.grp_cell);
    this.grp_cell.on('pointertap', () => this.onTap());
    // The first day may arrive before the layout's parts exist.
    this.dataChanged();
  }

  /** Only today's cell asks the page to sign; every tap sounds. */
  onTap(): void {
    MediaMnger.GetInstance().PlaySound(SoundId.UI_TAP);
    const day = this.data;
    if (day?.state !== SignState.SIGNING) return;
    sendSignCellEvent(day.eventSender, SignCellEvent.TOUCH_SIGN_CELL, day);
  }

  protected override dataChanged(): void {
    const day = this.data;
    if (!day || !this.label_num) return;
    this.label_num.text = `x ${day.num}`;
    for (const mark of [this.img_got_mark, this.img_now_big, this.img_got_title, this.img_got_big]) {
      mark.visible = false;
    }
    this.img_today_bg.visible = false;
    this.label_got.visible = false;
    if (day.state === SignState.SIGNED) {
      this.img_got_title.visible = true;
      this.img_got_big.visible = true;
      this.label_got.visible = true;
    } else if (day.state === SignState.SIGNING) {
      this.img_now_big.visible = true;
      this.img_today_bg.visible = true;
    }
    this.label_daly.text = day.state === SignState.SIGNING ? TODAY_TEXT : `第${day.idx}天`;
  }
}
