import { gsap } from 'gsap';
import type { Spritesheet } from 'pixi.js';
import type { TexturePool } from '../../base/SlotRecord';
import { GameUtils } from '../../common/GameUtils';
import { LanguageMnger } from '../../common/LanguageMnger';
import { MediaMnger } from '../../common/MediaMnger';
import { type PageOf, PopupPage } from '../../common/pages';
import { ShaderMnger } from '../../common/ShaderMnger';
import { SoundId } from '../../common/SoundId';
import { ToastMsg } from '../../common/ToastMsg';
import { UIHelper } from '../../common/UIHelper';
import { VaneEase } from '../../common/VaneEase';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import {
  type Armature,
  type Image,
  type Label,
  res,
  type SkeletonData,
  SkeletonFactory,
  stopTweensOf,
  type UIElement,
} from '../../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../../platform/hostAnalytics';
import { pagePlatform } from '../../platform/pagePlatform';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { GetWay } from '../../shared/GetWay';
import { ItemType } from '../../shared/ItemType';
import { newGunBonus, propertyBars } from './unlockRules';

const NO_VIDEO_TEXT = 'txt_today_no_ad';
const VIDEO_EVENT_KEY = '新枪奖励';
const CLOSE_EVENT = '解锁新枪动画关闭-';
const BOMB_ARMATURE = 'bomb';
/** The explosion's length, for a run whose explosion data is not loaded. */
const BOMB_MS = 750;
const INTRO_S = 0.5;
const BAR_GROW_S = 0.8;
const DEFAULT_BAR_WIDTH = 300;
const DEFAULT_ACTION_HEIGHT = 284;
/** How far the result's lines slide in from the left. */
const SLIDE_IN = 500;

/** The scene's four easing curves besides sine-in and sine-out. */
const EASE_A = 'power2.out';
const EASE_B = 'sine.inOut';
const EASE_C = 'back.out(1.7)';
const EASE_D = 'power3.out';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    UnlockNewGunPage: PageOf<typeof UnlockNewGunPage>;
  }
}

/** The explosion, built once for the run and lent to each page in turn. */
let bombDisplay: Armature | null = null;

function explosion(): Armature | null {
  if (bombDisplay && !bombDisplay.destroyed) return bombDisplay;
  const skeleton = res.getRes('db_bomb_ske_json') as SkeletonData | undefined;
  const atlas = res.getRes('db_bomb_tex_json') as Spritesheet | undefined;
  if (!skeleton || !atlas) return null;
  const factory = new SkeletonFactory();
  factory.parse(skeleton, atlas);
  bombDisplay = factory.buildArmature(BOMB_ARMATURE) ?? null;
  return bombDisplay;
}

/** The celebration of a gun level reached for the first time, with its one-time gem bonus. */
export class UnlockNewGunPage extends PopupPage {
  declare img_left: Image;
  declare img_right: Image;
  declare grp_final: UIElement;
  declare img_final: Image;
  declare label_gun_name: Label;
  declare label_cheerget: Label;
  declare img_bg1: UIElement;
  declare img_screen_action: UIElement;
  declare img_screen_top: UIElement;
  declare grp_property: UIElement;
  declare label_p1: Label;
  declare label_p2: Label;
  declare label_p3: Label;
  declare prg_thumb1: UIElement;
  declare prg_thumb2: UIElement;
  declare prg_thumb3: UIElement;
  declare prg_thumb1_1: UIElement;
  declare prg_thumb2_2: UIElement;
  declare prg_thumb3_3: UIElement;
  declare grp_btn_share: UIElement;
  /** Under the claim's caption: the gems the claim pays, or the layout's words when it pays none. */
  declare label_btnshare_gem: Label;
  declare grp_close: UIElement;
  declare img_btn_close: UIElement;
  declare label_tapclose: Label;
  declare label_tip: Label;
  declare img_finalshare: UIElement;
  declare grp_share: UIElement;
  declare img_finger: UIElement;

  m_originFood: number;
  m_finalGun: number;
  m_texturePool: TexturePool;
  m_closeCallback: (() => void) | null;
  m_callbackhost: unknown;
  m_progressWidth = DEFAULT_BAR_WIDTH;
  m_shaderMnger: ShaderMnger | null = null;
  m_finalGunTexture = '';
  m_DB_bomb: Armature | null = null;
  private actionHeight = DEFAULT_ACTION_HEIGHT;
  /** A claim's video or share is under way: another tap starts nothing. */
  private claiming = false;
  /** The bars' counting labels, let go when the page closes. */
  private counters: object[] = [];
  private readonly onBombComplete = () => this.showResult();

  constructor(
    from: number,
    to: number,
    texturePool: TexturePool,
    onClose: (() => void) | null = null,
    host: unknown = null,
  ) {
    super({ skin: 'UnlockNewGunPageSkin', cover: { alpha: 0.8 }, onClose, host });
    this.m_originFood = from;
    this.m_finalGun = to;
    this.m_texturePool = texturePool;
    this.m_closeCallback = onClose;
    this.m_callbackhost = host;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_final || !this.grp_btn_share || !this.img_btn_close) return;
    this.init();
  }

  init(): void {
    console.log('[UnlockNewGunPage]解锁新枪');
    const level = this.m_finalGun;
    this.m_shaderMnger = new ShaderMnger();
    this.m_finalGunTexture = GameUtils.getBigGunResName(level);
    this.label_gun_name.text = LanguageMnger.lookupText(`gun_name_${level}`);
    this.actionHeight = this.img_screen_action.height;
    this.img_screen_action.visible = false;
    this.img_screen_action.alpha = 0;
    this.img_screen_action.height = 100;
    this.prepareBomb();
    if (this.m_DB_bomb) this.m_DB_bomb.visible = false;
    this.m_progressWidth = this.prg_thumb1.width || DEFAULT_BAR_WIDTH;
    this.setOldPropertyProgress();
    for (const part of [
      this.grp_final,
      this.img_final,
      this.grp_close,
      this.img_btn_close,
      this.img_bg1,
      this.label_cheerget,
      this.grp_property,
      this.label_gun_name,
      this.label_tip,
      this.img_finalshare,
      this.grp_share,
      this.img_finger,
    ]) {
      part.visible = false;
    }
    UIHelper.LabelTextReplace(this.label_tapclose);
    const player = PlayerData.GetInstance();
    const bonus = newGunBonus(level, player.isLevelOutsideGemList(level), EgGlobal.newGunBonusGem);
    if (bonus > 0) this.label_btnshare_gem.text = `x${bonus}`;
    this.button(this.img_btn_close, SoundId.UI_TAP, () => this.onTouchClose());
    this.button(this.grp_btn_share, SoundId.UI_TAP, () => void this.shareNewFood());
    const small = this.m_texturePool[String(this.m_originFood)] ?? null;
    this.img_left.source = small;
    this.img_right.source = small;
    this.img_final.source = this.m_finalGunTexture || null;
    this.intro();
  }

  /** Lends the run's explosion to this page, at the centre of the target, under the new gun. */
  prepareBomb(): void {
    const bomb = explosion();
    this.m_DB_bomb = bomb;
    if (!bomb) return;
    this.grp_final.addChildAt(bomb, 0);
    bomb.position.set(this.grp_final.width / 2, this.grp_final.height / 2);
    bomb.on('complete', this.onBombComplete);
  }

  /** Both bars' fills and labels start from nothing. */
  setOldPropertyProgress(): void {
    for (const fill of [
      this.prg_thumb1,
      this.prg_thumb2,
      this.prg_thumb3,
      this.prg_thumb1_1,
      this.prg_thumb2_2,
      this.prg_thumb3_3,
    ]) {
      fill.width = 0;
    }
    this.label_p1.text = '0.0';
    this.label_p2.text = '0';
    this.label_p3.text = '0.0';
  }

  /** The two merged guns fly into one point on curved paths and the explosion goes off there. */
  private intro(): void {
    const { x, y } = this.grp_final;
    gsap.to(this.img_left, { x, duration: INTRO_S, ease: EASE_A });
    gsap.to(this.img_left, { y, alpha: 0.8, duration: INTRO_S, ease: EASE_B });
    gsap.to(this.img_right, { x, duration: INTRO_S, ease: 'sine.in' });
    gsap.to(this.img_right, {
      y,
      alpha: 0.8,
      duration: INTRO_S,
      ease: EASE_B,
      onComplete: () => this.explode(),
    });
  }

  private explode(): void {
    this.img_left.visible = false;
    this.img_right.visible = false;
    this.grp_final.visible = true;
    this.grp_final.alpha = 1;
    this.grp_final.scale.set(1);
    MediaMnger.GetInstance().PlaySound(SoundId.SFX_5);
    const bomb = this.m_DB_bomb;
    if (bomb?.play(undefined, 1)) {
      bomb.visible = true;
      return;
    }
    // Without the explosion the scene goes on after its length.
    this.after(BOMB_MS, () => this.showResult());
  }

  /** The new gun grows in with its name, bars and claim button. */
  showResult(): void {
    if (this.isClosed) return;
    MediaMnger.GetInstance().PlaySound(SoundId.GETNEWGUN);
    const gun = this.img_final;
    gun.visible = true;
    gun.alpha = 0;
    gun.scale.set(0.01);
    gsap.to(gun, {
      pixi: { scaleX: 1, scaleY: 1 },
      alpha: 1,
      delay: 0.1,
      duration: 1,
      ease: EASE_C,
      onComplete: () => {
        this.label_gun_name.visible = true;
        this.label_gun_name.scale.set(0.5);
        gsap.to(this.label_gun_name, { pixi: { scaleX: 1, scaleY: 1 }, duration: 0.3, ease: 'sine.out' });
        this.setNewGunPropertyGrow();
        this.m_shaderMnger?.createFlowEffect(gun, false, 3, 0);
      },
    });
    const panel = this.grp_property;
    panel.visible = true;
    panel.scale.y = 0.001;
    gsap.to(panel, { pixi: { scaleY: 1 }, delay: 0.45, duration: 0.3, ease: EASE_B });
    this.img_screen_action.visible = true;
    gsap.to(this.img_screen_action, { alpha: 1, height: this.actionHeight, duration: 0.5, ease: 'sine.out' });
    this.grp_final.scale.set(1);
    this.grp_close.visible = true;
    this.grp_btn_share.alpha = 0;
    gsap.to(this.grp_btn_share, { alpha: 1, duration: 0.5, ease: EASE_A });
    this.slideIn(this.label_cheerget, 0.2, 0.8, EASE_C, 1.5);
    this.slideIn(this.img_bg1, 0.1, 0.45, EASE_D);
    this.slideIn(this.img_btn_close, 0, 0.5, EASE_D);
  }

  /** Each bar counts its label up to the new gun's value while its fill widens. */
  setNewGunPropertyGrow(): void {
    const player = PlayerData.GetInstance();
    const level = this.m_finalGun;
    const values = [
      player.getGunPropertyFirst(level),
      player.getGunBullets(level),
      player.getGunPropertyThird(level),
    ];
    const maxima = [
      EgGlobal.gunNewPropertyMax[0] ?? 0,
      EgGlobal.gunNewPropertyMax[1] ?? 0,
      EgGlobal.propertyBarMax[2] ?? 0,
    ];
    const labels = [this.label_p1, this.label_p2, this.label_p3];
    const fills = [this.prg_thumb1, this.prg_thumb2, this.prg_thumb3];
    propertyBars(level, values, maxima, this.m_progressWidth).forEach((bar, i) => {
      if (bar.value === 0) return;
      const counter = new VaneEase.labelNumAutoSeter(labels[i]!, 0, bar.decimals);
      this.counters.push(counter);
      gsap.to(counter, {
        factor: bar.value,
        duration: BAR_GROW_S,
        ease: EASE_B,
        onComplete: () => counter.release(),
      });
      gsap.to(fills[i]!, { width: bar.fill, duration: BAR_GROW_S, ease: EASE_B });
    });
  }

  /** The claim button: the bonus after a watched video or a counted share, once. */
  async shareNewFood(): Promise<void> {
    console.log('[UnlockNewGunPage] claim', this.m_finalGun);
    if (this.claiming) return;
    const platform = pagePlatform();
    const player = PlayerData.GetInstance();
    let way: number = GetWay.SHARE;
    // A share pays nothing while share rewards are off, so the bonus is offered for a video instead.
    if (EgGlobal.isShareRewardOff()) way = GetWay.AD;
    else if (player.IsEnableScoreLevelSystem()) way = player.getScoreLevelShareOrAd() ?? GetWay.SHARE;
    this.claiming = true;
    try {
      if (way === GetWay.AD || way === GetWay.NO_AD) {
        if (!platform?.isRewardedVideoLoaded()) {
          ToastMsg.createToastMessage(LanguageMnger.lookupText(NO_VIDEO_TEXT));
          return;
        }
        if ((await platform.showRewardedVideo(AdPlacement.unlockNewGun)) !== true) {
          ToastMsg.createToastMessage(LanguageMnger.lookupText(NO_VIDEO_TEXT));
          return;
        }
        aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
        player.updateScoreLevelTimes(1);
        this.giveNewGunBonus();
      } else if (way === GetWay.SHARE) {
        if ((await platform?.shareToCommonPlatform(ShareKey.shareNewFood)) === true) this.giveNewGunBonus();
      }
    } finally {
      this.claiming = false;
    }
  }

  /**
   * Closes the page, then pays the level's bonus when it is not settled yet and calls back once
   * more, so the base screen shows the new gems. A claim answered after the page closed still pays.
   */
  giveNewGunBonus(): void {
    console.log('[UnlockNewGunPage] bonus', this.m_finalGun);
    this.onTouchClose();
    const player = PlayerData.GetInstance();
    const level = this.m_finalGun;
    if (!player.isLevelOutsideGemList(level)) return;
    const bonus = newGunBonus(level, true, EgGlobal.newGunBonusGem);
    if (bonus > 0) {
      player.updateGem(bonus);
      const popup = UIHelper.showGemGain(ItemType.ITEM_GEM, bonus, true);
      if (popup && EgGlobal.tutorialBakeSwitch === 1) popup.setCloseCallback(() => {}, this);
      if (this.m_closeCallback && this.m_callbackhost) this.m_closeCallback.call(this.m_callbackhost);
    }
    player.refreshLevelRewardGemList();
  }

  /** Closes once: the page off the stage, then the callback on its host. */
  onTouchClose(): void {
    if (this.isClosed || !this.parent) return;
    aldSendEvent(`${CLOSE_EVENT}${this.m_finalGun}`, { key: '' });
    this.close();
  }

  /** However the page closes, the run's explosion is handed back before the page's views are given back. */
  override close(): void {
    const bomb = this.m_DB_bomb;
    if (bomb) {
      bomb.off('complete', this.onBombComplete);
      bomb.stop();
      bomb.removeFromParent();
      this.m_DB_bomb = null;
    }
    this.m_shaderMnger?.removeEffect(this.img_final);
    for (const counter of this.counters) stopTweensOf(counter);
    this.counters = [];
    super.close();
  }

  private slideIn(view: UIElement, delay: number, duration: number, ease: string, fromScaleX = 1): void {
    const x = view.x;
    view.visible = true;
    view.alpha = 0;
    view.x = x - SLIDE_IN;
    view.scale.x = fromScaleX;
    gsap.to(view, { x, alpha: 1, pixi: { scaleX: 1 }, delay, duration, ease });
  }
}
