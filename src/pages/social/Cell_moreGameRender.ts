import type { Container, Texture } from 'pixi.js';
import { GameEvent, type GameEventTarget, sendGameEvent } from '../../base/GameEvent';
import { MediaMnger } from '../../common/MediaMnger';
import { SoundId } from '../../common/SoundId';
import { UIHelper } from '../../common/UIHelper';
import { FrameAnim, type Group, hitWholeRect, type Image, ItemRenderer, type Label } from '../../engine';

/** One of the maker's other games, as its owner hands it to a cell. */
export interface MoreGameItem {
  /** The frames of the game's animated icon; without them the cell draws nothing new. */
  iconFrames?: Texture[];
  iconFrameRate?: number;
  name: string;
  /** 1 marks the game as new instead of hot. */
  isNew: number;
  eventSender?: GameEventTarget | null;
  /** Written by the cell: its view of the game, for the owner's use. */
  cellView?: Container;
}

const ICON_FRAME_RATE = 12;

/** A game icon of the more-games strip: it plays the icon and reports a touch to its owner. */
export class Cell_moreGameRender extends ItemRenderer<MoreGameItem> {
  grp_cell!: Group;
  img_icon!: Image;
  label_name!: Label;
  img_alert!: Group;
  grp_new!: Group;

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.img_icon) return;
    this.img_icon.eventMode = 'static';
    hitWholeRect(this.img_icon);
    UIHelper.addTapActionListener(this.img_icon, this);
    this.img_icon.on('pointertap', () => this.onTouch());
    this.dataChanged();
  }

  onTouch(): void {
    MediaMnger.GetInstance().PlaySound(SoundId.UI_TAP);
    const item = this.data;
    if (item) sendGameEvent(item.eventSender, GameEvent.EVENT_MOREGAME_TAP, item);
  }

  /** The icon plays on the player in front; a reused cell's older player is replaced, not stacked. */
  protected override dataChanged(): void {
    const item = this.data;
    if (!item || !this.grp_cell) return;
    this.img_alert.visible = false;
    if (!item.iconFrames?.length) return;
    item.cellView = this.grp_cell;
    const front = this.grp_cell.children[0];
    if (front instanceof FrameAnim) {
      front.stop();
      front.destroy();
    }
    const player = new FrameAnim({
      frames: item.iconFrames,
      frameRate: item.iconFrameRate ?? ICON_FRAME_RATE,
    });
    this.grp_cell.addChildAt(player, 0);
    player.gotoAndPlay(0, 0);
    this.label_name.text = item.name;
    this.grp_new.visible = item.isNew === 1;
    this.img_alert.visible = !this.grp_new.visible;
  }
}
