import { Texture } from 'pixi.js';
import { MediaMnger } from '../../common/MediaMnger';
import { SoundId } from '../../common/SoundId';
import { type Group, hitWholeRect, type Image, ItemRenderer, res } from '../../engine';
import { InviteState } from '../../shared/InviteState';
import { SignCellEvent, type SignCellTarget, sendSignCellEvent } from './SignCellEvent';

/** An invited friend as the friend cell draws it. */
export interface SignFriendData {
  avatarUrl: string;
  inviteState: InviteState;
  eventSender: SignCellTarget | null;
}

const INVITED_PICTURE = 'ss_main_2_json.img_avatar_null';
/** A place not taken yet invites someone to take it. */
const EMPTY_PICTURE = 'ss_main_2_json.img_add';

/** One invited friend's avatar; a picture that arrives after the cell moved on to another friend is dropped. */
export class Cell_SignFriendRender extends ItemRenderer<SignFriendData> {
  img_avatarnull!: Image;
  img_avatarmask!: Image;
  img_avatar!: Image;
  img_avatarbg!: Image;
  grp_bg!: Group;

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg) return;
    this.grp_bg.eventMode = 'static';
    hitWholeRect(this.grp_bg);
    this.grp_bg.on('pointertap', () => this.onTap());
    this.dataChanged();
  }

  onTap(): void {
    MediaMnger.GetInstance().PlaySound(SoundId.CLICK);
    const friend = this.data;
    if (friend?.inviteState !== InviteState.INVITE_STATE_1) return;
    sendSignCellEvent(friend.eventSender, SignCellEvent.TOUCHCELL, friend);
  }

  protected override dataChanged(): void {
    const friend = this.data;
    if (!friend || !this.img_avatar) return;
    this.img_avatar.visible = true;
    this.img_avatarmask.visible = false;
    this.img_avatarnull.visible = false;
    this.img_avatarbg.visible = false;
    if (friend.avatarUrl) {
      void this.loadAvatar(friend);
      return;
    }
    this.img_avatar.source = friend.inviteState === InviteState.INVITED ? INVITED_PICTURE : EMPTY_PICTURE;
    this.img_avatar.mask = null;
  }

  private async loadAvatar(friend: SignFriendData): Promise<void> {
    const picture = await res.loadResByUrl(friend.avatarUrl, 'image');
    // The list may have given this cell another friend meanwhile.
    if (this.data !== friend || this.destroyed || !(picture instanceof Texture)) return;
    this.img_avatarbg.source = picture;
    this.img_avatarbg.visible = true;
    this.img_avatarmask.visible = true;
    this.img_avatarbg.mask = this.img_avatarmask;
    this.img_avatar.visible = false;
  }
}
