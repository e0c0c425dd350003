import { gsap } from 'gsap';
import type { TexturePool } from '../base/SlotRecord';
import { topBarOffset } from '../base/StartPage';
import { getBigGunResName } from '../common/bigGunNames';
import { pelletOffsets } from '../common/gun/aimRules';
import { GunHandling } from '../common/gun/GunHandling';
import { gunNumbersOf } from '../common/gun/GunNumbers';
import { gunScreenViews, showFireControls } from '../common/gun/gunScreenViews';
import { MagazineLabels, type TextView } from '../common/gun/MagazineLabels';
import { reticleFor } from '../common/gun/reticleFor';
import { LanguageMnger } from '../common/LanguageMnger';
import type { PageOf } from '../common/pages';
import { popups } from '../common/pages/PopupLayer';
import { PopupPage } from '../common/pages/PopupPage';
import { SoundId } from '../common/SoundId';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import {
  type Component,
  Ease,
  type Group,
  gameClock,
  hitWholeRect,
  Image,
  type Label,
  stopTweensOf,
  Timer,
  type TimerHandle,
  type UIElement,
  uiLayout,
} from '../engine';
import { miniGameHost, pagePlatform } from '../platform/pagePlatform';
import { pageAdObject } from '../shared/AdBrandObject';
import { PlatformType } from '../shared/PlatformType';
import { gameRandom, type RandomSource } from '../shared/random';
import { shuffleList } from '../shared/shuffleList';
import { formatMinSec } from '../shared/timeText';
import { BreakEffects } from './BreakEffects';
import { ConveyorBelt } from './ConveyorBelt';
import { LevelRound } from './LevelRound';
import { levelReward, splitAward } from './levelAward';
import type { ShootingLevelResultPage } from './ShootingLevelResultPage';
import { MATERIAL_KEY, ShootingLevelTarget } from './ShootingLevelTarget';

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    ShootingLevelPage: PageOf<typeof ShootingLevelPage>;
  }
}

const COMING_SOON_KEY = 'txt_startPage_coming_soon';
const ALL_DONE_TOAST = '已通关全部关卡';
const GUN_PICTURE_HEIGHT = 71;
const WARN_SECONDS = 5;
/** The level ends this long after its last target broke, so the break can be seen. */
const END_DELAY_MS = 1500;
const SLIDE_S = 0.85;
const GAME_FADE_S = 0.45;
const CONVEYOR_FADE_S = 0.55;
const PROPERTY_BAR_W = 300;
/** The aim rests this far (of the target area's height) above the belt. */
const AIM_ABOVE_BELT = 0.22;
const RECOIL_TOP = 0.7;
const RECOIL_BOTTOM = 0.1;
/** Pellets of the levels land wider apart than on the range. */
const LEVEL_PELLET_SPACING = { base: 8, jitter: 4 };
const INTERSTITIAL_CHANCE_BELOW = 7;
const INTERSTITIAL_DELAY_MS = 500;
const EVENT_OPEN = '挑战关卡-进入';
const EVENT_START = '挑战关卡-开始';
const EVENT_TIME = '挑战关卡耗时';
const EVENT_GUIDE_FIRE = '完成引导-关卡(射击)';
const EVENT_GUIDE_TITLE = '完成引导-关卡(提示目标)';

/** The page's own pictures: the hole, the shells and the materials. */
const PAGE_TEXTURES: TexturePool = {
  bulletHole: 'ss_main_2_json.img_bullet_hole',
  bullet1: 'ss_main_2_json.img_bullet_1',
  bullet2: 'ss_main_2_json.img_bullet_2',
};

export interface LevelDeps {
  random?: RandomSource;
}

/**
 * The challenge level screen: the entry view with the gun and the level markers, and the level
 * itself, in which the conveyor carries material targets past the gun until every one is broken
 * or the count-down runs out.
 */
export class ShootingLevelPage extends PopupPage {
  declare grp_bg: UIElement;
  declare grp_fixed_conveyor: UIElement;
  declare grp_targets: Group;
  declare img_gear1: UIElement;
  declare img_gear2: UIElement;
  declare img_belt_gearL: UIElement;
  declare img_gear22: UIElement;
  declare img_light_aimpoint: UIElement;
  declare grp_entry: UIElement;
  declare img_entry_top_bg: UIElement;
  declare grp_entry_top: UIElement;
  declare grp_entry_level: UIElement;
  declare grp_level_left: UIElement;
  declare grp_next_level: UIElement;
  declare label_pre_level: TextView;
  declare label_now_level: TextView;
  declare label_next_level: TextView;
  declare img_now_gem: UIElement;
  declare img_next_gem: UIElement;
  declare img_pre_gem: UIElement;
  declare img_final: Image;
  declare img_entry_gun_bg: UIElement;
  declare grp_property0: UIElement;
  declare label_gun_name0: Label;
  declare grp_btn_start: UIElement;
  declare grp_btn_return: UIElement;
  declare grp_btn_add_energy: UIElement;
  declare label_energy: Label;
  declare grp_energy_cd: UIElement;
  declare label_energy_cd: Label;
  declare prg_thumb_power: UIElement;
  declare prg_thumb2: UIElement;
  declare prg_thumb3: UIElement;
  declare label_p1: Label;
  declare label_p2: Label;
  declare label_p3: Label;
  declare grp_game: UIElement;
  declare grp_aim: UIElement;
  declare cpt_guntype: Component;
  declare grp_top: UIElement;
  declare img_btn_pause: UIElement;
  declare label_level: Label;
  declare label_countdown: Label;
  declare label_hud_badge: Label;
  declare label_countdownWarnAction: TextView & UIElement;
  declare img_gun: Image;
  declare grp_shoot: UIElement;
  declare grp_shoot2: UIElement;
  declare img_shoot2: UIElement;
  declare grp_shoot2_tip: UIElement;
  declare img_shoot2_arrow1: UIElement;
  declare img_shoot2_arrow2: UIElement;
  declare img_shoot2_arrow3: UIElement;
  declare img_shoot2_arrow4: UIElement;
  declare grp_btn_refill: UIElement;
  declare label_bullet_left: TextView & UIElement;
  declare label_bullet_left2: TextView & UIElement;
  declare grp_loading: UIElement;
  declare img_reloading_bg: UIElement;
  declare img_loading_bg: UIElement;
  declare img_loading_prg: UIElement;
  declare label_loading: UIElement;
  declare grp_muzzle: UIElement;
  declare img_shoot_light: UIElement;
  declare img_shoot_light2: UIElement;
  declare grp_bullets: UIElement;
  declare grp_guide: UIElement;
  declare grp_guide_fire: UIElement;
  declare grp_guide_title: UIElement;
  declare img_finger: UIElement;

  m_useGun: number;
  m_level: number;
  m_isGuide: boolean;
  m_needMarkAfterGuide = false;
  m_baseTexturePool: TexturePool;
  m_texturePool: TexturePool = {};
  m_guideCallback: (() => void) | null = null;
  m_host: unknown = null;
  m_timerCD: Timer | null = null;
  m_timeCountDown = 300;
  m_enterChallengeTime = 0;
  /** The open result page; the gun does not fire while it is set. */
  m_resultPage: ShootingLevelResultPage | null = null;
  m_aimOriginPosition: number[] = [318, 442];
  m_levelTargets: ShootingLevelTarget[] = [];
  /** Broken targets of the level and their total. */
  m_targetData = { num: 0, max: 0 };
  m_bulletHoleList: Image[] = [];
  m_hitCount = 0;
  m_gun!: GunHandling;
  round: LevelRound;

  private readonly random: RandomSource;
  private readonly player = PlayerData.GetInstance();
  private belt!: ConveyorBelt;
  private readonly breaks = new BreakEffects();
  /** The wait between the last break and the level's end. */
  private endTimer: TimerHandle | null = null;
  private topInset = 0;

  constructor(
    gunLevel: number,
    challengeLevel: number,
    texturePool: TexturePool,
    inChallengeTutorial: boolean,
    deps: LevelDeps = {},
  ) {
    super({ skin: 'ShootingLevelPageSkin', cover: null, opaque: true });
    this.m_useGun = gunLevel;
    this.m_level = challengeLevel;
    this.m_baseTexturePool = texturePool;
    this.m_isGuide = inChallengeTutorial;
    if (!inChallengeTutorial && this.player.isShootLevelNeedGuide()) {
      this.m_isGuide = true;
      this.m_needMarkAfterGuide = true;
    }
    this.random = deps.random ?? gameRandom;
    this.round = new LevelRound(this.player, EgGlobal.maxChallengeLevel, challengeLevel, this.m_isGuide);
  }

  /** The base screen's tutorial hears back through this when the level tutorial ends. */
  setGuideCallback(callback: () => void, host: unknown): void {
    this.m_guideCallback = callback;
    this.m_host = host;
  }

  override close(): void {
    if (this.isClosed) return;
    this.clearActions();
    super.close();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.m_texturePool = { ...PAGE_TEXTURES };
    this.init();
    this._showEntryPage();
  }

  init(): void {
    this.m_enterChallengeTime = gameClock.now();
    if (this.m_level <= EgGlobal.maxChallengeLevel) {
      this.logEvent(EVENT_OPEN, { level: String(this.m_level), gun: String(this.m_useGun) });
    }
    uiLayout.validateNow();
    this.label_gun_name0.text = LanguageMnger.lookupText(`gun_name_${this.m_useGun}`);
    for (const img of [this.img_final, this.img_gun]) {
      img.source = getBigGunResName(this.m_useGun);
      const h = img.shownTexture.height;
      if (h > 0) img.scale.set(GUN_PICTURE_HEIGHT / h);
    }
    this.label_countdown.text = formatMinSec(this.levelSeconds());
    this.makeGun();
    this.belt = new ConveyorBelt(
      {
        targets: this.grp_targets,
        gears: [this.img_gear1, this.img_gear2, this.img_belt_gearL, this.img_gear22],
      },
      () => ({
        averageGap: EgGlobal.shootLevelAverageOffset,
        randomGaps: EgGlobal.shootLevelOffsetRandom === 1,
        crossingS: EgGlobal.shootLevelConveyorSpeed,
        viewWidth: this.grp_targets.width,
      }),
      this.random,
    );
    this.initBtnEvent();
    this.img_finger.visible = false;
    this.grp_guide.visible = false;
    this.grp_loading.visible = false;
    this.label_countdownWarnAction.visible = false;
    this.img_light_aimpoint.visible = false;
    this.img_shoot_light2.visible = false;
    this.cpt_guntype.skinName = reticleFor(this.m_useGun, this.player);
    this.showEnergy();
    this.listen(this.player.changes, 'energy', () => this.showEnergy());
    // The countdown to the next point moves with time, not with the player data.
    this.every(1000, () => this.showEnergy());
    this._setgunProperty();
    this.prepareLevel(this.m_level);
    if (pagePlatform()?.platformType === PlatformType.Wechat)
      gameClock.nextFrame(() => this.keepBelowStatusBar());
    this.grp_aim.y = this.grp_fixed_conveyor.y - AIM_ABOVE_BELT * this.grp_targets.height;
    this.m_aimOriginPosition = [this.grp_aim.x, this.grp_aim.y];
    if (this.m_isGuide) {
      this.grp_guide.visible = true;
      this.grp_guide_fire.visible = false;
      this.grp_guide_title.visible = false;
      this.pointFingerAt(this.grp_btn_start);
    }
  }

  /** The entry view: the level markers, the gun and the start button; the level's views are put away. */
  _showEntryPage(): void {
    this.m_timerCD?.stop();
    this.grp_game.visible = false;
    this.grp_fixed_conveyor.visible = false;
    this.grp_entry.visible = true;
    this.grp_entry.alpha = 1;
    if (this.grp_entry_top.y !== this.topInset) {
      gsap.to(this.img_entry_top_bg, { y: 0, duration: SLIDE_S });
      gsap.to(this.grp_entry_top, { y: this.topInset, duration: SLIDE_S });
      this.grp_entry_level.alpha = 0;
      gsap.to(this.grp_entry_level, { alpha: 1, duration: SLIDE_S });
    }
    const level = this.m_level;
    const last = EgGlobal.maxChallengeLevel;
    this.label_now_level.text = String(level);
    this.img_now_gem.visible = this.gemMark(level);
    this.grp_level_left.visible = level > 1;
    this.label_pre_level.text = String(level - 1);
    this.img_pre_gem.visible = this.gemMark(level - 1);
    this.grp_next_level.visible = level + 1 <= last;
    this.label_next_level.text = String(level + 1);
    this.img_next_gem.visible = this.gemMark(level + 1);
  }

  /** The start button: one energy point, the entry view slides away and the level begins. */
  startLevel(): void {
    const answer = this.round.start();
    if (answer === null) return;
    if (answer === 'allDone') {
      ToastMsg.createTopToastMessage(ALL_DONE_TOAST);
      return;
    }
    if (answer === 'noEnergy') {
      this.openEnergyOffer();
      return;
    }
    UIHelper.closeChallengeScreen();
    if (this.m_isGuide) this.img_finger.visible = false;
    this.showEnergy();
    this.grp_btn_start.eventMode = 'none';
    const h = this.grp_entry_top.height;
    gsap.to(this.img_entry_top_bg, { y: -h, duration: SLIDE_S });
    gsap.to(this.grp_entry_top, { y: -h - this.topInset, duration: SLIDE_S });
    gsap.to(this.grp_entry, {
      alpha: 0,
      duration: SLIDE_S,
      onComplete: () => {
        this.grp_entry.visible = false;
        this.grp_btn_start.eventMode = 'static';
        this.grp_game.visible = true;
        this.grp_game.alpha = 0;
        gsap.to(this.grp_game, { alpha: 1, duration: GAME_FADE_S, onComplete: () => this.startGame() });
      },
    });
  }

  startGame(): void {
    if (this.isClosed || this.round.state !== 'starting') return;
    this.round.begin();
    this.logEvent(EVENT_START, { level: String(this.m_level) });
    this.grp_fixed_conveyor.visible = true;
    this.grp_fixed_conveyor.alpha = 0;
    gsap.to(this.grp_fixed_conveyor, { alpha: 1, duration: CONVEYOR_FADE_S });
    this.m_gun.magazine.refill();
    this.m_gun.startWander();
    if (!this.m_isGuide) {
      this.startCountDown(this.levelSeconds());
      this.initTargetNum();
      this.startShowTarget();
      return;
    }
    this.pointFingerAt(this.m_gun.gun.isComboGun ? this.grp_shoot2 : this.grp_shoot);
    this.grp_guide_fire.visible = true;
    this.grp_guide_fire.scale.set(0.01);
    gsap.to(this.grp_guide_fire, { pixi: { scaleX: 1, scaleY: 1 }, duration: SLIDE_S });
    this.startCountDown(this.guideSeconds());
    this.initTargetNum();
    this.startShowTarget();
    this.waitForFirstShot();
  }

  /** A count-down of `seconds`, always of that length, also on a timer made before. */
  startCountDown(seconds: number): void {
    const s = Math.round(seconds);
    if (!this.m_timerCD) {
      const timer = new Timer(1000, s);
      timer.on('tick', () => this.onCountDownTick());
      timer.on('complete', () => this.onCountDownEnd());
      this.m_timerCD = timer;
    }
    this.m_timerCD.reset();
    this.m_timerCD.repeatCount = s;
    this.m_timeCountDown = s;
    this.label_countdown.text = formatMinSec(s);
    this.m_timerCD.start();
  }

  /** The pause button: the level stops and the pause page opens, with a chance of an interstitial. */
  pauseLevel(): void {
    if (this.isClosed) return;
    if (!this.round.pause()) return;
    const r = Math.floor(10 * this.random()) + 1;
    console.log('[showInterstitial] rand=', r);
    this.maybeInterstitial(r);
    this.m_gun.cancelFire();
    this.m_timerCD?.stop();
    this.belt.pause();
    this.cancelEnd();
    popups.openPage(
      'ShootingPausePage',
      () => this.restartFromPause(),
      () => this.continueFromPause(),
      () => this.quitFromPause(),
      this,
    );
  }

  /** The pause page's restart: the same level from the full length, every target back on the belt. */
  restartFromPause(): void {
    const state = this.round.restart();
    if (!state || this.isClosed) return;
    this.destoryAllTargets();
    this.startShowTarget();
    this.startCountDown(this.guideSeconds());
    this.m_gun.magazine.refill();
    if (state === 'waiting') this.waitForFirstShot();
  }

  /** The pause page's continue: what ran before goes on; a tutorial still waiting for its shot waits. */
  continueFromPause(): void {
    const state = this.round.resume();
    if (!state || this.isClosed) return;
    if (state === 'waiting') return;
    this.belt.resume();
    if (state === 'ending') this.armEnd();
    else this.m_timerCD?.start();
  }

  /** The pause page's quit: back to the entry view; the point spent stays spent. */
  quitFromPause(): void {
    if (!this.round.quit() || this.isClosed) return;
    this.m_timerCD?.reset();
    this.m_timerCD?.stop();
    this.belt.stop();
    this.destoryAllTargets();
    this._showEntryPage();
    if (this.m_isGuide) this.grp_guide.visible = false;
  }

  // ---- targets and the conveyor ----

  /** Builds the targets of `level` from its target list. */
  prepareLevel(level: number): void {
    this.label_level.text = `第${level}关`;
    this.m_gun.magazine.refill();
    this.m_timerCD?.reset();
    this.removeOldLevelTargets();
    const entries = (EgGlobal.shootLevelTarget[level - 1] ?? []).filter(([, count]) => count > 0);
    this.breaks.prepare(entries.map(([m]) => m));
    for (const [material, count] of entries) {
      this.m_texturePool[`${MATERIAL_KEY}${material}`] ??= `ss_material_json.mt_${material}`;
      for (let i = 0; i < count; i++) {
        const target = new ShootingLevelTarget(material, this.m_texturePool);
        target.setBullentsHoleRecycler(this.m_bulletHoleList);
        this.m_levelTargets.push(target);
      }
    }
    this.initTargetNum();
  }

  removeOldLevelTargets(): void {
    for (const t of this.m_levelTargets) t.Destory();
    this.m_levelTargets = [];
    this.grp_targets.removeChildren();
  }

  initTargetNum(): void {
    this.m_targetData = { num: 0, max: this.m_levelTargets.length };
    this.showTargetCount();
  }

  /** Shuffles the targets and starts the belt; a level without targets has nothing to break and ends. */
  startShowTarget(): void {
    shuffleList(this.m_levelTargets, 1, this.random);
    this.belt.start(this.m_levelTargets, { tutorial: this.m_isGuide });
    if (this.m_levelTargets.length === 0) this.onAllBroken();
  }

  destoryAllTargets(): void {
    this.initTargetNum();
    for (const t of this.m_levelTargets) t.Destory();
  }

  // ---- the end of a level ----

  /** Ends the level and hands its awards to the result page, which pays them. */
  endLevel(): void {
    if (this.isClosed) return;
    const passed = this.isComplete();
    if (!this.round.end(passed)) return;
    this.cancelEnd();
    this.m_timerCD?.stop();
    this.m_timerCD?.reset();
    this.belt.stop();
    this.m_gun.cancelFire();
    const level = this.m_level;
    const gems = passed ? (this.player.getChallengeLevelGemReward(level) ?? 0) : 0;
    console.log('[ShootingLevelPage] hits', this.m_hitCount);
    const { pass, hit } = this.calcHitAward(level);
    if (passed) {
      this.m_level = this.round.level;
      this.prepareLevel(this.m_level);
    } else {
      this.destoryAllTargets();
    }
    const page = popups.openPage(
      'ShootingLevelResultPage',
      level,
      gems,
      hit,
      pass,
      () => this.afterResult(),
      this,
      passed,
    );
    if (!page) {
      this.tellComingSoon('ShootingLevelResultPage');
      this.afterResult();
      return;
    }
    if (passed) page.setNextCallback(() => this.nextFromResult());
    else page.setRestartCallback(() => this.retryFromResult());
    this.m_resultPage = page;
  }

  /** The level's pass award and hit award, the hit award by the share of blood broken. */
  calcHitAward(level: number): { pass: number; hit: number } {
    const reward = levelReward(
      level,
      {
        safetyPrice: EgGlobal.shootingAwardSafetyPrice,
        focus: EgGlobal.shootLevelRewardFocusConfig,
        rewardRatio: EgGlobal.shootLevelRewardRatio,
        split: EgGlobal.shootLevelRewardConfig,
      },
      this.player,
    );
    let total = 0;
    let broken = 0;
    for (const t of this.m_levelTargets) {
      total += t.getBloodUp();
      if (t.isDestoryed()) broken += t.getBloodUp();
    }
    return splitAward(reward, EgGlobal.shootLevelRewardConfig, { broken, total });
  }

  /** The result page's next level: one energy point, or the energy offer; past the last level the screen closes. */
  nextFromResult(): void {
    this.m_resultPage = null;
    const answer = this.round.next();
    if (answer === null) return;
    if (answer === 'noEnergy') {
      this.round.closeResult();
      this._showEntryPage();
      this.openEnergyOffer();
      return;
    }
    if (answer === 'allDone') {
      ToastMsg.createTopToastMessage(ALL_DONE_TOAST);
      this.leave();
      return;
    }
    this.showEnergy();
    this.logEvent(EVENT_START, { level: String(this.round.level) });
    this.m_level = this.round.level;
    this.prepareLevel(this.m_level);
    this.startShowTarget();
    this.startCountDown(this.levelSeconds());
  }

  /** The result page's restart of a failed level (the page took its energy point). */
  retryFromResult(): void {
    this.m_resultPage = null;
    if (!this.round.retry()) return;
    this.startCountDown(this.guideSeconds());
    this.m_gun.magazine.refill();
    this.initTargetNum();
    this.startShowTarget();
  }

  /** The return button: the screen closes and the base screen hears back. */
  leave(): void {
    if (this.isClosed) return;
    const seconds = Math.floor((gameClock.now() - this.m_enterChallengeTime) / 1000);
    if (this.m_level <= EgGlobal.maxChallengeLevel && seconds > 0) {
      this.logEvent(EVENT_TIME, { timeS: String(seconds), gun: String(this.m_useGun) });
    }
    UIHelper.closeChallengeScreen();
    this.close();
  }

  /** Stops everything the screen started: the gun, the belt, the count-downs and the breaks. */
  clearActions(): void {
    this.m_gun?.stop();
    this.belt?.stop();
    this.m_timerCD?.stop();
    this.cancelEnd();
    this.breaks.clear();
    UIHelper.releaseChallengePackage();
    for (const view of [this.img_finger, this.grp_aim]) if (view) stopTweensOf(view);
  }

  // ---- set-up ----

  private makeGun(): void {
    const numbers = gunNumbersOf(this.m_useGun, this.player, EgGlobal);
    this.m_gun = new GunHandling({
      gun: numbers,
      varyShells: !this.player.isAndroidDevice(),
      random: this.random,
      recoilEases: { single: Ease.quadOut, combo: Ease.sineIn },
      views: {
        ...gunScreenViews(this, this.label_loading, [
          this.m_texturePool.bullet1!,
          this.m_texturePool.bullet2!,
        ]),
        // Each shot lights the aim point for a moment.
        muzzle: { group: this.grp_muzzle, flash: this.img_shoot_light, glow: this.img_light_aimpoint },
      },
      host: {
        aimOrigin: () => ({ x: this.m_aimOriginPosition[0]!, y: this.m_aimOriginPosition[1]! }),
        recoilFrame: () => this.recoilFrame(),
        aimShot: () => this.aimShot(),
        scoreShot: () => {},
      },
    });
    showFireControls(this, this.m_gun);
    this.m_gun.magazine.bind(new MagazineLabels(this.label_bullet_left, this.label_bullet_left2));
  }

  private initBtnEvent(): void {
    // The tutorial's steps run before the press fires its shot.
    for (const fire of [this.grp_shoot, this.grp_shoot2]) {
      fire.eventMode = 'static';
      hitWholeRect(fire);
      fire.on('pointerdown', () => this.onFirePress());
      UIHelper.addTapFlashListener(fire, this);
    }
    this.m_gun.wireControls();
    this.button(this.img_btn_pause, SoundId.UI_TAP, () => this.pauseLevel());
    this.button(this.grp_btn_refill, SoundId.UI_TAP, () => {});
    this.button(this.grp_btn_start, SoundId.UI_TAP, () => this.startLevel());
    this.button(this.grp_btn_return, SoundId.UI_TAP, () => this.onReturn());
    if (this.grp_btn_add_energy.visible)
      this.button(this.grp_btn_add_energy, SoundId.UI_TAP, () => this.openEnergyOffer());
  }

  private _setgunProperty(): void {
    const level = this.m_useGun;
    const [max1 = 1, max2 = 1, max3 = 1] = EgGlobal.gunNewPropertyMax;
    const v1 = this.player.getGunPropertyFirst(level) || 0;
    const v2 = this.player.getGunBullets(level) || 0;
    const v3 = this.player.getGunPropertyThird(level) || 0;
    this.label_p1.text = v1.toFixed(1);
    this.label_p2.text = String(v2);
    this.label_p3.text = String(v3);
    const bar = (fill: UIElement, ratio: number) => {
      fill.width = Math.max(1, Math.min(1, ratio) * PROPERTY_BAR_W);
    };
    bar(this.prg_thumb_power, v1 / max1);
    bar(this.prg_thumb2, v2 / max2);
    bar(this.prg_thumb3, v3 / max3);
  }

  private keepBelowStatusBar(): void {
    const info = miniGameHost()?.getSystemInfoSync?.();
    const inset = info ? topBarOffset(info) : 0;
    if (inset <= 0 || this.isClosed) return;
    this.topInset = inset;
    this.img_entry_top_bg.height += inset;
    this.grp_entry_top.y = inset;
    this.grp_top.y += inset;
  }

  private showEnergy(): void {
    this.label_energy.text = String(this.player.getEnergy());
    const recovering = this.player.hasEnergyUpdateCD();
    this.grp_energy_cd.visible = recovering;
    if (recovering) this.label_energy_cd.text = this.player.getNextUpdateEnergyCDString();
  }

  private openEnergyOffer(): void {
    const page = popups.openPage('EnergyGetPage', () => this.showEnergy(), this);
    if (!page) this.tellComingSoon('EnergyGetPage');
  }

  private onReturn(): void {
    if (!this.round.leave()) return;
    const r = Math.floor(10 * this.random()) + 1;
    console.log('[showInterstitial] rand=', r);
    this.maybeInterstitial(r);
    this.leave();
  }

  // ---- firing ----

  private recoilFrame(): { top: number; middle: number; height: number } {
    const y = this.grp_fixed_conveyor.y;
    const h = this.grp_targets.height;
    const top = y - RECOIL_TOP * h;
    const bottom = y - RECOIL_BOTTOM * h;
    return { top, middle: bottom, height: bottom - top };
  }

  /** The hit test, holes and damage of one shot; a shot after the level ended does nothing. */
  private aimShot(): boolean {
    if (this.m_resultPage || (this.round.state !== 'playing' && this.round.state !== 'ending')) {
      console.log('[ShootingLevelPage] a shot after the level ended');
      return false;
    }
    const aim = this.grp_aim.toGlobal({ x: this.grp_aim.anchorX, y: this.grp_aim.anchorY });
    const gun = this.m_gun.gun;
    if (gun.isShotGun) this.scatterPellets(aim.x, aim.y);
    const hit = this._checkBullentHit([aim.x, aim.y], true);
    if (!hit) return true;
    const mark = hit.getHitMarkPos();
    if (!gun.isShotGun) {
      this.placeHole(hit, mark[0], mark[1], 1);
      this.m_hitCount += 1;
      this.damage(hit);
      return true;
    }
    // The pellets that land on the target under the aim leave their holes and hurt it once more.
    const scale = gun.isSuperShotGun ? 1 : 0.65;
    for (const o of this.pellets()) {
      if (!hit.isShooted([aim.x + o.x, aim.y + o.y], false)) continue;
      this.placeHole(hit, mark[0] + o.x, mark[1] + o.y, scale);
      this.m_hitCount += 1;
      this.damage(hit);
    }
    return true;
  }

  /** A shotgun's scattered pellets hurt every pellet material they land on, before the main hit; they leave no holes. */
  private scatterPellets(x: number, y: number): void {
    for (const o of this.pellets()) {
      const target = this._checkBullentHit([x + o.x, y + o.y], true);
      if (!target?.isPelletTarget()) continue;
      this.m_hitCount += 1;
      this.damage(target);
    }
  }

  private pellets() {
    const gun = this.m_gun.gun;
    return pelletOffsets(gun.pellets, gun.isSuperShotGun, this.random, LEVEL_PELLET_SPACING);
  }

  _checkBullentHit(point: [number, number], mark: boolean): ShootingLevelTarget | null {
    return this.m_levelTargets.find((t) => !t.isDestoryed() && t.isShooted(point, mark)) ?? null;
  }

  private placeHole(target: ShootingLevelTarget, x: number, y: number, scale: number): void {
    const hole = this._getBulletHoleFromCache();
    hole.visible = true;
    hole.scale.set(scale);
    if (target.addBullentHole(hole, x, y)) return;
    hole.visible = false;
    this.m_bulletHoleList.push(hole);
  }

  _getBulletHoleFromCache(): Image {
    const hole = this.m_bulletHoleList.shift() ?? new Image(this.m_texturePool.bulletHole);
    hole.anchorX = hole.width / 2;
    hole.anchorY = hole.height / 2;
    hole.scale.set(1);
    return hole;
  }

  private damage(target: ShootingLevelTarget): void {
    if (!target.hurt(this.m_gun.gun.level > 0 ? this.bulletPower() : 1)) return;
    this.m_targetData.num += 1;
    this.showTargetCount();
    this.breaks.play(
      target.getMaterial(),
      this.grp_targets,
      target.x + target.width / 2,
      this.grp_targets.height,
    );
    if (this.isComplete()) this.onAllBroken();
  }

  private bulletPower(): number {
    return this.player.getGunBulletPower(this.m_useGun) || 1;
  }

  // ---- the tutorial ----

  private onFirePress(): void {
    if (!this.m_isGuide || !this.img_finger.visible) return;
    if (this.grp_guide_fire.visible) {
      this.grp_guide_fire.visible = false;
      this.logEvent(EVENT_GUIDE_FIRE, { key: 'default' });
      this.round.firstShot();
      this.after(500, () => {
        this.grp_guide_title.visible = true;
        this.grp_guide_title.scale.set(0.01, 1);
        gsap.to(this.grp_guide_title, { pixi: { scaleX: 1 }, duration: 0.55 });
      });
      this.belt.resume();
      this.m_timerCD?.start();
      return;
    }
    if (!this.grp_guide_title.visible) return;
    stopTweensOf(this.img_finger);
    this.img_finger.visible = false;
    this.grp_guide_title.visible = false;
    this.grp_guide.visible = false;
    if (this.m_needMarkAfterGuide) this.player.setShootLevelGuided();
    if (this.m_guideCallback) this.m_guideCallback.call(this.m_host);
    this.logEvent(EVENT_GUIDE_TITLE, { key: 'default' });
    this.m_isGuide = false;
    this.round.endTutorial();
  }

  /** The tutorial's level stands still until the first shot. */
  private waitForFirstShot(): void {
    this.m_timerCD?.stop();
    this.belt.pause();
    this.grp_guide.visible = true;
    this.grp_guide_fire.visible = true;
    this.pointFingerAt(this.m_gun.gun.isComboGun ? this.grp_shoot2 : this.grp_shoot);
  }

  private pointFingerAt(view: UIElement): void {
    const finger = this.img_finger;
    const centre = finger.parent!.toLocal(view.toGlobal({ x: view.width / 2, y: view.height / 2 }));
    stopTweensOf(finger);
    finger.position.set(centre.x, centre.y);
    finger.scale.set(1);
    finger.alpha = 1;
    finger.visible = true;
    gsap
      .timeline({ repeat: -1, repeatDelay: 0.3 })
      .to(finger, { pixi: { scaleX: 1.2, scaleY: 1.2 }, alpha: 0.7, duration: 0.5 })
      .to(finger, { pixi: { scaleX: 1, scaleY: 1 }, alpha: 1, duration: 0.5 });
  }

  // ---- count-down and end ----

  private onCountDownTick(): void {
    const timer = this.m_timerCD;
    if (!timer) return;
    this.m_timeCountDown = timer.repeatCount - timer.currentCount;
    this.label_countdown.text = formatMinSec(this.m_timeCountDown);
    if (this.m_timeCountDown >= 1 && this.m_timeCountDown <= WARN_SECONDS) this.warn(this.m_timeCountDown);
  }

  private warn(seconds: number): void {
    const label = this.label_countdownWarnAction;
    stopTweensOf(label);
    label.text = String(seconds);
    uiLayout.validateNow();
    label.anchorX = label.width / 2;
    label.anchorY = label.height / 2;
    const clock = this.grp_bg.toLocal(this.label_countdown.toGlobal({ x: 0, y: 0 }));
    const y0 = clock.y + 2 * this.label_countdown.height;
    label.x = this.grp_bg.width / 2;
    label.y = y0 - 70;
    label.alpha = 0;
    label.scale.set(1);
    label.visible = true;
    gsap
      .timeline()
      .to(label, { y: y0, alpha: 1, duration: 0.4 })
      .to(label, { alpha: 0, pixi: { scaleX: 1.5, scaleY: 1.5 }, y: y0 + 5, duration: 0.6 });
  }

  private onCountDownEnd(): void {
    this.label_countdownWarnAction.visible = false;
    this.player.addShootTimes(1);
    this.endLevel();
  }

  private onAllBroken(): void {
    this.round.allBroken();
    this.m_timerCD?.stop();
    this.m_timerCD?.reset();
    this.armEnd();
  }

  private armEnd(): void {
    this.cancelEnd();
    this.endTimer = this.after(END_DELAY_MS, () => {
      this.endTimer = null;
      this.endLevel();
    });
  }

  private cancelEnd(): void {
    if (!this.endTimer) return;
    gameClock.cancel(this.endTimer);
    this.endTimer = null;
  }

  private isComplete(): boolean {
    return this.m_targetData.num >= this.m_targetData.max;
  }

  private afterResult(): void {
    this.m_resultPage = null;
    this.round.closeResult();
    this._showEntryPage();
  }

  private showTargetCount(): void {
    this.label_hud_badge.text = `${this.m_targetData.num}/${this.m_targetData.max}`;
  }

  private levelSeconds(): number {
    return 60 * EgGlobal.shootingLevelDurationM;
  }

  private guideSeconds(): number {
    return 60 * EgGlobal.shootingLevelDurationM;
  }

  private gemMark(level: number): boolean {
    return (EgGlobal.shootLevelGemReward[level - 1] ?? 0) > 0;
  }

  private maybeInterstitial(r: number): void {
    const brand = EgGlobal.getAdBrand('showInterstitial');
    if (r >= INTERSTITIAL_CHANCE_BELOW || !brand) return;
    const ad = pageAdObject(brand);
    if (ad?.showInterstitial) this.after(INTERSTITIAL_DELAY_MS, () => ad.showInterstitial?.());
  }

  private tellComingSoon(name: string): void {
    console.log('[ShootingLevelPage] not in the game yet:', name);
    ToastMsg.createTopToastMessage(LanguageMnger.lookupText(COMING_SOON_KEY));
  }

  private logEvent(name: string, params: Record<string, string>): void {
    pagePlatform()?.logEvent(name, params);
  }
}
