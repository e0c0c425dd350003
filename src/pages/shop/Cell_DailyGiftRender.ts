import { LanguageMnger } from '../../common/LanguageMnger';
import { MediaMnger } from '../../common/MediaMnger';
import { SoundId } from '../../common/SoundId';
import { UIHelper } from '../../common/UIHelper';
import { type Group, hitWholeRect, type Image, ItemRenderer, type Label } from '../../engine';
import { DailyGiftWay } from '../../shared/DailyGiftWay';
import { DailyGiftEvent, type DailyGiftEventTarget, sendDailyGiftEvent } from './DailyGiftEvent';
import type { DailyGiftEntry } from './dailyGiftRules';

/** Text keys of the cell's captions. */
export const DailyGiftCellText = Object.freeze({
  WATCH: 'txt_dailyGift_watch',
  SHARE: 'txt_dailyGift_share',
  COLLECT: 'txt_dailyGift_collect',
  LEFT: 'txt_dailyGift_left',
});

/** One daily gift line: its title, gems, collections left and the button that asks for it. */
export class Cell_DailyGiftRender extends ItemRenderer<DailyGiftEntry> {
  declare grp_normal: Group;
  declare label_title: Label;
  declare label_left: Label;
  declare label_num: Label;
  declare grp_btn_get: Group;
  declare txt_get: Label;
  declare img_btn_icon: Image;

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_btn_get) return;
    this.grp_btn_get.touchEnabled = true;
    hitWholeRect(this.grp_btn_get);
    UIHelper.addTapActionListener(this.grp_btn_get, this);
    this.grp_btn_get.on('pointertap', () => this.onTapGet());
    // The first line may arrive before the layout's parts exist.
    this.dataChanged();
  }

  onTapGet(): void {
    MediaMnger.GetInstance().PlaySound(SoundId.UI_TAP);
    const line = this.data;
    console.log('[Cell_DailyGiftRender] click=', logged(line));
    if (!line?.eventSender) return;
    const type = line.canCollect
      ? DailyGiftEvent.DAILY_GET_REWARD
      : line.type === DailyGiftWay.ADS
        ? DailyGiftEvent.DAILY_WATCH_AD
        : DailyGiftEvent.SHARE;
    sendDailyGiftEvent(line.eventSender as DailyGiftEventTarget, type, line);
  }

  /** Sets every part from the line; a line with nothing left today is grey and takes no taps. */
  protected override dataChanged(): void {
    const line = this.data;
    if (!line || !this.grp_btn_get) return;
    console.log('[Cell_DailyGiftRender] dataChanged=', logged(line));
    if (line.icon) this.img_btn_icon.source = line.icon;
    this.label_title.text = line.title;
    const caption = line.type === DailyGiftWay.ADS ? DailyGiftCellText.WATCH : DailyGiftCellText.SHARE;
    this.txt_get.text = LanguageMnger.lookupText(line.canCollect ? DailyGiftCellText.COLLECT : caption);
    this.label_num.text = `x${line.rewardNum}`;
    this.label_left.text = `${LanguageMnger.lookupText(DailyGiftCellText.LEFT)}${line.left}`;
    const spent = line.left <= 0;
    if (spent) UIHelper.setGrayFilter(this.grp_btn_get);
    else this.grp_btn_get.filters = [];
    this.grp_btn_get.touchEnabled = !spent;
  }
}

/** A line's values for the log, without its page: an open console keeps what it was given. */
function logged(line: DailyGiftEntry | null | undefined): string {
  if (!line) return String(line);
  return `type ${line.type} left ${line.left} gems ${line.rewardNum} collect ${line.canCollect}`;
}
