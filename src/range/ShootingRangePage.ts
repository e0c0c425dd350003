import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { TexturePool } from '../base/SlotRecord';
import { topBarOffset } from '../base/StartPage';
import { getBigGunResName } from '../common/bigGunNames';
import { GunHandling } from '../common/gun/GunHandling';
import { gunNumbersOf } from '../common/gun/GunNumbers';
import { gunScreenViews, showFireControls } from '../common/gun/gunScreenViews';
import { MagazineLabels, type TextView } from '../common/gun/MagazineLabels';
import { reticleFor } from '../common/gun/reticleFor';
import { MediaMnger } from '../common/MediaMnger';
import type { PageOf } from '../common/pages';
import { popups } from '../common/pages/PopupLayer';
import { PopupPage } from '../common/pages/PopupPage';
import { getPriceString } from '../common/priceText';
import { SoundId } from '../common/SoundId';
import { UIHelper } from '../common/UIHelper';
import { loopView } from '../common/viewLoop';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import {
  type Component,
  Ease,
  gameClock,
  hitWholeRect,
  type Image,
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
import { GemFlights } from './GemFlights';
import { HitLabels } from './HitLabels';
import { HolePool } from './HolePool';
import { PopTarget } from './PopTarget';
import { RailTarget } from './RailTarget';
import { RoundClock } from './RoundClock';
import { calcEveryHitAward, hitGold, isBullsEye, ringOf, roundAward } from './rangeAwards';
import { canShowPopTargets, type RoundMode, roundSeconds, turnSettings } from './rangeSettings';
import { isInCircle, railShotPoint, shotHoles } from './rangeShots';
import { ShootingGuideHelper } from './ShootingGuideHelper';
import { ShootingResultPage } from './ShootingResultPage';
import { type TurnEntry, TurnMnger } from './TurnMnger';

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    ShootingRangePage: PageOf<typeof ShootingRangePage>;
  }
}

const { MOVE, POP } = TurnMnger.TURN;
const ORDINARY_ROUND: RoundMode = { isGuide: false, isGuideShort: false, isPopGuide: false };
const { LEFT, TOP, RIGHT } = TurnMnger.DIRECTION;

const GUN_PICTURE_HEIGHT = 71;
const RAIL_TURN_MS = 4000;
const POP_TURN_MS = 1000;
const PRAISE = ['漂亮', '完美', '厉害', '神枪手'] as const;
const MISS_WORD = '脱靶';
const POP_HIT_WORD = '命中';
const COLOR_MISS = 0x5fb8eb;
const COLOR_BULL = 0xf21a10;
const COLOR_RING = 0x00ff00;
const COLOR_POP_HIT = 0xff0000;
const ANDROID_MONEY_REFRESH_MS = 300;
/** Presses of the fire button after which the tutorial's fire hint goes. */
const FIRE_HINT_PRESSES = 3;
/** After a tutorial step the next turn comes this soon. */
const GUIDE_NEXT_TURN_MS = 500;
const INTERSTITIAL_CHANCE_BELOW = 7;
const INTERSTITIAL_DELAY_MS = 500;
const EVENT_OPEN = '打靶-进入';
const EVENT_GUIDE = '开始新引导-打靶(介绍)';
const EVENT_GUIDE_OLD = '开始引导-打靶';
const EVENT_GUIDE_SHORT = '开始引导-打靶(短)';
const EVENT_FIRE_HINT = '打靶-开火提示';
const EVENT_START_TAP = '打靶-点击开始';
const EVENT_GUIDE_RESULT = '新引导-打靶结果';
const EVENT_GUIDE_QUIT = '新引导-打靶退出';
const EVENT_GUIDE_QUIT_OLD = '打靶主动退出';
const EVENT_RESULT = '打靶结果-';

/** The page's own pictures: holes, shells, the coin of the hit labels, the gem and the two pop-up faces. */
const PAGE_TEXTURES: TexturePool = {
  hole: 'ss_main_2_json.img_bullet_hole',
  shell_1: 'ss_main_2_json.img_bullet_1',
  shell_2: 'ss_main_2_json.img_bullet_2',
  gold: 'ss_main_2_json.img_dollar',
  gem: 'ss_main_2_json.img_gem',
  face_plain: 'ss_main_bg_json.img_target_plain',
  face_gem: 'ss_main_bg_json.img_target_gem',
};

/** What the page is made with, beyond the base screen's four arguments. */
export interface RangeDeps {
  random?: RandomSource;
}

/**
 * The timed shooting range: one gun, a count-down, rail and pop-up targets played turn by
 * turn, rings and gold per hit, bull's-eyes towards the round award and gem targets.
 */
export class ShootingRangePage extends PopupPage {
  declare grp_bg: UIElement;
  declare grp_top: UIElement;
  declare img_top_bg: Image;
  declare grp_target: UIElement;
  declare grp_target_obj: UIElement;
  declare img_target_face: Image;
  declare grp_bulletHoles: UIElement;
  declare img_gear1: UIElement;
  declare img_gear2: UIElement;
  declare grp_aim: UIElement;
  declare cpt_guntype: Component;
  declare grp_top_targetArea: UIElement;
  declare grp_left_targetArea: UIElement;
  declare grp_right_targetArea: UIElement;
  declare cpt_top_target: Component;
  declare cpt_left_target: Component;
  declare cpt_right_target: Component;
  declare label_money: Label;
  declare label_gem: Label;
  declare img_gem: UIElement;
  declare grp_icon_counter: UIElement;
  declare grp_times_counter: UIElement;
  declare label_times_count: Label;
  declare label_countdown: Label;
  declare label_countdownWarnAction: TextView & UIElement;
  declare img_btn_pause: UIElement;
  declare img_gun: Image;
  declare grp_shoot: UIElement;
  declare img_shoot_tip: UIElement;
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
  declare label_reloading: UIElement;
  declare grp_muzzle: UIElement;
  declare img_shoot_light: UIElement;
  declare img_shoot_light2: UIElement;
  declare grp_bullets: UIElement;
  declare grp_guide: UIElement;
  declare grp_guide_tip1: UIElement;
  declare grp_guide_short_tip: UIElement;
  declare grp_guide2: UIElement;
  declare grp_guide_tip2: UIElement;
  declare grp_pop_guide2: UIElement;
  declare grp_guide_tip3: UIElement;
  declare grp_pop_guide_bg: UIElement;
  declare img_finger: UIElement;

  m_useGun: number;
  m_isGuide: boolean;
  m_isGuideShort: boolean;
  m_isPopGuide = false;
  /** The tutorial's step machine, in the long and the pop-up tutorials. */
  m_guideHelper: ShootingGuideHelper | null = null;
  m_canShowPopTarget = true;
  m_clock!: RoundClock;
  m_timerTarget: Timer | null = null;
  m_turnMnger!: TurnMnger;
  m_turnNow: TurnEntry | null = null;
  m_guideTapCount = 0;
  /** The base screen's shooting-tutorial callback and its host. */
  m_finishCallback: (() => void) | null = null;
  m_host: unknown = null;
  m_texturePool: TexturePool = {};
  m_score = 0;
  m_hitCount = 0;
  m_hitAward = 0;
  m_gemsWon = 0;
  m_baseAward = 0;
  m_everyHitAward = 0;
  m_aimOriginPosition: number[] = [318, 442];
  m_moveTargetOriginPos: number[] = [318, 442];
  m_topGemIconPos: number[] = [228, 33];
  m_leftPopTarget!: PopTarget;
  m_rightPopTarget!: PopTarget;
  m_topPopTarget!: PopTarget;
  /** Free bullet holes, shared with the pop-up targets. */
  m_holes!: HolePool;
  m_railTarget!: RailTarget;
  m_gun!: GunHandling;
  /** The gold counter's shown number, tweened towards `m_hitAward`. */
  m_goldData = { number: 0 };

  private readonly random: RandomSource;
  private readonly player = PlayerData.GetInstance();
  private hitLabels!: HitLabels;
  private gems!: GemFlights;
  private moneyRefresh: ReturnType<PopupPage['every']> | null = null;
  private lastShot: {
    hit: boolean;
    distance: number;
    place: { x: number; y: number } | null;
    pellets: number;
  } = {
    hit: false,
    distance: 0,
    place: null,
    pellets: 0,
  };
  private roundEnded = false;
  /** Counts the turns played, so a settled slide of an ended turn does nothing. */
  private turnId = 0;
  /** The timers of the turn being played: they stop with it. */
  private turnTimers: TimerHandle[] = [];
  /** Takes the turn's target away; run early when the turn is cut short. */
  private turnEnd: (() => void) | null = null;

  constructor(
    gunLevel: number,
    // The base screen's pictures; the range draws its own (`m_texturePool`).
    _baseTextures: TexturePool,
    isGuide: boolean,
    isGuideShort: boolean,
    deps: RangeDeps = {},
  ) {
    // The range covers the whole stage with its own backdrop: no cover, no pop-in.
    super({ skin: 'ShootingRangePageSkin', cover: null, opaque: true });
    this.m_useGun = gunLevel;
    this.m_isGuide = isGuide;
    this.m_isGuideShort = isGuideShort;
    this.random = deps.random ?? gameRandom;
  }

  /** The base screen's shooting tutorial hears back through this once a guided round's result closes; a quit tells it nothing. */
  setGuideCallback(callback: () => void, host: unknown): void {
    this.m_finishCallback = callback;
    this.m_host = host;
  }

  /** Leaves the range: everything the round started stops, and the base screen hears back once. */
  override close(): void {
    if (this.isClosed) return;
    this.clearActions();
    super.close();
  }

  private get mode(): RoundMode {
    return { isGuide: this.m_isGuide, isGuideShort: this.m_isGuideShort, isPopGuide: this.m_isPopGuide };
  }

  private get isAnyTutorial(): boolean {
    return this.m_isGuide || this.m_isGuideShort || this.m_isPopGuide;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.initTextureCache();
    this.init();
  }

  initTextureCache(): void {
    this.m_texturePool = { ...PAGE_TEXTURES };
  }

  init(): void {
    this.logEvent(EVENT_OPEN, { gun: String(this.m_useGun) });
    uiLayout.validateNow();
    this.showGunPicture();

    const numbers = gunNumbersOf(this.m_useGun, this.player, EgGlobal);
    this.m_canShowPopTarget = canShowPopTargets(this.player.getMaxUnlock(), EgGlobal);
    if (!this.m_canShowPopTarget) {
      this.grp_icon_counter.visible = false;
      this.grp_times_counter.x -= this.grp_icon_counter.width / 2;
    } else if (!this.m_isGuide && !this.m_isGuideShort && this.player.isShootRangeNeedGuide()) {
      this.m_isPopGuide = true;
    }
    this.m_turnMnger = new TurnMnger(
      this.m_isGuide,
      this.m_isGuideShort,
      this.m_isPopGuide,
      this.m_canShowPopTarget,
      {
        settings: turnSettings(EgGlobal),
        dayGems: () => this.player.getDayShootDiamonds(),
        random: this.random,
      },
    );

    this.grp_guide.visible = false;
    this.grp_guide_tip1.visible = false;
    this.grp_guide_short_tip.visible = false;
    if (this.m_isGuide || this.m_isPopGuide) this.makeGuideHelper();
    this.img_shoot_tip.visible = false;
    if (this.m_isGuide) {
      this.grp_guide.visible = true;
      this.grp_guide_tip1.visible = true;
      this.logEvent(EgGlobal.useNewTutorial === 1 ? EVENT_GUIDE : EVENT_GUIDE_OLD, { key: 'guide' });
    } else if (this.m_isGuideShort) {
      this.grp_guide_tip1.visible = true;
      this.logEvent(EVENT_GUIDE_SHORT, { key: 'guide_short' });
    }

    this.m_gun = new GunHandling({
      gun: numbers,
      tutorial: this.isAnyTutorial,
      varyShells: !this.player.isAndroidDevice(),
      random: this.random,
      views: gunScreenViews(this, this.label_reloading, [
        this.m_texturePool.shell_1,
        this.m_texturePool.shell_2,
      ]),
      host: {
        aimOrigin: () => ({ x: this.m_aimOriginPosition[0], y: this.m_aimOriginPosition[1] }),
        recoilFrame: () => this.recoilFrame(),
        aimShot: () => this.aimShot(),
        scoreShot: () => this.scoreShot(),
        onEmpty: () => this.bulletEmpty(),
        onPress: () => this.countGuidePress(),
        onStopFiring: () => {
          if (this.player.isAndroidDevice() && this.m_gun.gun.isComboGun) this._stopUpdateCacheMoney(true);
        },
      },
    });

    showFireControls(this, this.m_gun);
    this.initBtnEvent();

    this.m_holes = new HolePool(this.m_texturePool.hole);
    this.m_railTarget = new RailTarget(
      {
        rail: this.grp_target,
        face: this.grp_target_obj,
        faceImage: this.img_target_face,
        holes: this.grp_bulletHoles,
        gears: [this.img_gear1, this.img_gear2],
      },
      this.m_holes,
      this.grp_bg.width,
    );
    this.m_aimOriginPosition = [this.grp_aim.x, this.grp_aim.y];
    this.m_moveTargetOriginPos = [this.grp_aim.x, this.grp_aim.y];
    const gemAt = this.grp_bg.toLocal(
      this.img_gem.toGlobal({ x: this.img_gem.anchorX, y: this.img_gem.anchorY }),
    );
    this.m_topGemIconPos = [gemAt.x, gemAt.y];

    this.grp_loading.visible = false;
    this.label_countdownWarnAction.visible = false;
    this.m_clock = new RoundClock(
      { label: this.label_countdown, warn: this.label_countdownWarnAction, layer: this.grp_bg },
      () => this.onCountDownEnd(),
    );
    this.hitLabels = new HitLabels(this.grp_bg, this.m_texturePool.gold);
    this.gems = new GemFlights(this.grp_bg, this.m_texturePool.gem, () => ({
      x: this.m_topGemIconPos[0],
      y: this.m_topGemIconPos[1],
    }));
    this.setGold(0);
    this.label_gem.text = '0';
    this.label_times_count.text = '0';
    this.m_gun.startWander();
    this.initPopTarget();
    this.m_turnMnger.generateAllTurnData();
    this.calcEveryHitAward();
    this.startByMode();
    this.m_gun.magazine.bind(new MagazineLabels(this.label_bullet_left, this.label_bullet_left2));
    this.setAimSkin();
    if (pagePlatform()?.platformType === PlatformType.Wechat)
      gameClock.nextFrame(() => this.keepBelowStatusBar());
    this.showComboIntroduction();
  }

  /** The pause button: stops the round and opens the pause page, with a chance of an interstitial. */
  pauseRound(): void {
    console.log('[shootingRangePage] 暂停');
    if (this.roundEnded || this.isClosed) return;
    const r = Math.floor(10 * this.random()) + 1;
    const brand = EgGlobal.getAdBrand('showInterstitial');
    console.log('[shootingRangePage] interstitial draw', r);
    if (r < INTERSTITIAL_CHANCE_BELOW && brand) {
      const ad = pageAdObject(brand);
      if (ad?.showInterstitial) this.after(INTERSTITIAL_DELAY_MS, () => ad.showInterstitial?.());
    }
    this.stopTurnTimer();
    this.cancelTurnTimers();
    this.m_clock.stop();
    popups.openPage(
      'ShootingPausePage',
      () => this.restartRound(),
      () => this.resumeRound(),
      () => this.quitRound(),
      this,
    );
  }

  /** The pause page's restart: the round starts over from its first turn with nothing won. */
  restartRound(): void {
    if (this.isClosed) return;
    if (!this.m_isGuideShort) {
      this.endTurn();
      this.m_turnMnger.restart();
      this.calcEveryHitAward();
      this.m_turnNow = null;
      if (!this.m_isGuide && !this.m_isPopGuide) this.startShowTarget();
    }
    const seconds = roundSeconds(this.mode, EgGlobal);
    this.m_clock.restart(seconds);
    this.m_gun.magazine.refill();
    stopTweensOf(this.m_goldData);
    this.m_hitAward = 0;
    this.setGold(0);
    this.m_score = 0;
    this.m_hitCount = 0;
    this.m_gemsWon = 0;
    this.label_gem.text = '0';
    this.label_times_count.text = '0';
    if (this.m_isGuide || this.m_isPopGuide) {
      this.hidePopAreas();
      this.m_guideHelper?.restart();
      if (this.m_isPopGuide) gameClock.nextFrame(() => this.reportTipTapped());
      void this.m_railTarget.show(1000);
    }
  }

  /** The pause page's continue: the next turn comes at once and the count-down goes on. */
  resumeRound(): void {
    if (this.isClosed) return;
    if (!this.m_isGuideShort) this.startShowTarget();
    this.m_clock.resume();
  }

  /** The pause page's quit: nothing is paid and no round is counted. */
  quitRound(): void {
    if (this.m_isGuide || this.m_isGuideShort) {
      const name = EgGlobal.useNewTutorial === 1 ? EVENT_GUIDE_QUIT : EVENT_GUIDE_QUIT_OLD;
      this.logEvent(name, { hit: String(this.m_hitCount), score: String(this.m_score) });
    }
    this.close();
  }

  /** Ends the round and opens the result page, which pays it. */
  _ShowResult(): void {
    if (this.roundEnded || this.isClosed) return;
    this.roundEnded = true;
    this.stopTurnTimer();
    this.m_clock.stop();
    this.m_gun.cancelFire();
    const award = roundAward({
      score: this.m_score,
      baseAward: this.m_baseAward,
      tenExpect: this.player.getGunHitValue(this.m_useGun),
      expectRatio: this.m_turnMnger.getExpectRatio(),
      tenLimit: EgGlobal.shootingAwardTenLimitRatio,
      gunLevel: this.m_useGun,
      isTutorial: this.isAnyTutorial,
    });
    const hitGoldWon = Math.floor(this.m_hitAward);
    console.log('[shootingRangePage] hits', this.m_hitCount);
    if (this.m_isPopGuide) this.player.setShootRangeGuided();
    popups.open(
      new ShootingResultPage(
        this.m_score,
        award,
        hitGoldWon,
        this.m_gemsWon,
        () => this.closeAfterResult(),
        this,
        this.m_isGuide || this.m_isGuideShort,
        this.m_canShowPopTarget,
      ),
    );
  }

  /** Stops everything the page started: the gun, the turns, the count-down, the targets and the labels. */
  clearActions(): void {
    this.m_gun?.stop();
    this.stopTurnTimer();
    this.m_clock?.clear();
    this._stopUpdateCacheMoney(false);
    stopTweensOf(this.m_goldData);
    this.m_railTarget?.stop();
    this.m_guideHelper?.stop();
    for (const view of [this.img_shoot_tip, this.grp_guide_short_tip]) if (view) stopTweensOf(view);
    for (const view of [this.label_times_count, this.label_gem]) if (view) stopTweensOf(view);
    for (const target of [this.m_leftPopTarget, this.m_rightPopTarget, this.m_topPopTarget])
      target?.stopMotion();
    this.hitLabels?.stop();
    this.gems?.stop();
  }

  // ---- set-up ----

  private showGunPicture(): void {
    const gun = this.img_gun;
    gun.source = getBigGunResName(this.m_useGun);
    const h = gun.shownTexture.height;
    if (h > 0) gun.scale.set(GUN_PICTURE_HEIGHT / h);
  }

  private initBtnEvent(): void {
    this.m_gun.wireControls();
    this.pressable(this.img_btn_pause, () => {
      MediaMnger.GetInstance().PlaySound(SoundId.UI_TAP);
      this.pauseRound();
    });
    this.pressable(this.grp_btn_refill, null);
    for (const fire of [this.grp_shoot, this.grp_shoot2]) {
      hitWholeRect(fire);
      UIHelper.addTapFlashListener(fire, this);
    }
    const tip = this.grp_guide_tip1;
    tip.eventMode = 'static';
    hitWholeRect(tip);
    tip.on('pointertap', () => this.onTipTapped());
  }

  private pressable(view: UIElement, action: (() => void) | null): void {
    view.eventMode = 'static';
    hitWholeRect(view);
    UIHelper.addTapActionListener(view, this);
    if (action) view.on('pointertap', action);
  }

  /** The long tutorial's start panel: the round begins when the player taps it. */
  private onTipTapped(): void {
    if (this.grp_guide_tip1.eventMode === 'none') return;
    // A tap before the tutorial put its tip up counts for nothing, and the tip stays.
    const helper = this.m_guideHelper;
    if (helper && !helper.checkPoint(ShootingGuideHelper.ACTION.TOUCH_TIP)) return;
    this.grp_guide_tip1.eventMode = 'none';
    if (!helper) this.grp_guide_tip1.visible = false;
    this.grp_guide.visible = false;
    this.logEvent(EVENT_START_TAP, { key: EgGlobal.useNewTutorial === 1 ? 'new' : 'default' });
    if (this.m_isGuide) this.m_clock.start(roundSeconds(this.mode, EgGlobal));
  }

  /** The long tutorial's helper shows its tip and waits for the tap; the pop-up tutorial's starts its turns when told the tip was tapped. */
  private makeGuideHelper(): void {
    const helper = new ShootingGuideHelper(
      (step, target) => this.finishStepGuide(step, target as PopTarget | null),
      this,
      this.m_timerTarget,
      this.m_isPopGuide,
    );
    helper.init(
      this.grp_guide_tip1,
      this.grp_pop_guide_bg,
      this.grp_guide_tip2,
      this.grp_pop_guide2,
      this.grp_guide_tip3,
      this.img_finger,
    );
    this.m_guideHelper = helper;
  }

  private reportTipTapped(): void {
    if (!this.isClosed && !this.roundEnded)
      this.m_guideHelper?.checkPoint(ShootingGuideHelper.ACTION.TOUCH_TIP);
  }

  /** A tutorial step is done: the tip starts the turns, each explained pop-up target goes and the next turn comes soon. */
  finishStepGuide(step: number, target: PopTarget | null): void {
    const { STEP } = ShootingGuideHelper;
    if (step === STEP.TIP) {
      this.startTurnsIfOpen();
      return;
    }
    if (step === STEP.SHOW_POP_TARGET1) target?.hideTarget();
    else if (step === STEP.SHOW_POP_TARGET2) target?.removeTarget();
    else return;
    if (this.m_timerTarget) this.m_timerTarget.delay = GUIDE_NEXT_TURN_MS;
  }

  private startByMode(): void {
    const seconds = roundSeconds(this.mode, EgGlobal);
    if (this.m_isGuideShort) {
      this.grp_btn_refill.visible = false;
      this.m_clock.start(seconds);
      this.m_turnNow = this.m_turnMnger.giveMeATarget();
      this.grp_guide.visible = false;
      const hint = this.img_shoot_tip;
      hint.visible = true;
      const s = hint.scale.x;
      loopView(hint, [
        { ms: 500, to: { scaleX: s * 1.2, scaleY: s * 1.2, alpha: 0.7 } },
        { ms: 500, ease: Ease.sineOut, to: { scaleX: s, scaleY: s, alpha: 1 } },
        { ms: 300 },
      ]);
      const panel = this.grp_guide_short_tip;
      panel.visible = true;
      panel.scale.set(0.01);
      gsap.to(panel, { pixi: { scaleX: 1, scaleY: 1 }, duration: 0.85, ease: Ease.backOut });
      return;
    }
    if (this.m_isGuide || this.m_isPopGuide) {
      // The clock shows an ordinary round's length until the tutorial's own count-down starts.
      this.m_clock.show(roundSeconds(ORDINARY_ROUND, EgGlobal));
      // The pop-up tutorial's step machine starts its turns at once; the long tutorial waits for its tip.
      if (this.m_isPopGuide) gameClock.nextFrame(() => this.reportTipTapped());
      return;
    }
    this.m_clock.start(seconds);
    this.startShowTarget();
  }

  /** On the mini-game host the top bar, the rail target and the reticle move below its status bar. */
  private keepBelowStatusBar(): void {
    const info = miniGameHost()?.getSystemInfoSync?.();
    const offset = info ? topBarOffset(info) : 0;
    if (offset <= 0 || this.isClosed) return;
    this.grp_top.y += offset;
    this.grp_target.y += offset;
    this.grp_aim.y += offset;
    this.img_top_bg.height = this.img_top_bg.height + offset;
    this.m_aimOriginPosition = [this.m_aimOriginPosition[0], this.m_aimOriginPosition[1] + offset];
    this.m_moveTargetOriginPos = [this.m_moveTargetOriginPos[0], this.m_moveTargetOriginPos[1] + offset];
    this.m_topGemIconPos = [this.m_topGemIconPos[0], this.m_topGemIconPos[1] + offset];
  }

  private startTurnsIfOpen(): void {
    if (!this.isClosed && !this.roundEnded) this.startShowTarget();
  }

  private setAimSkin(): void {
    this.cpt_guntype.skinName = reticleFor(this.m_useGun, this.player);
  }

  /** A continuous-fire gun's first visit shows its introduction first, when that page exists. */
  private showComboIntroduction(): void {
    const gun = this.m_gun.gun;
    if (gun.isShotGun || this.m_isGuide || this.m_isPopGuide || !gun.isComboGun) return;
    if (!this.player.isComboGunNeedGuide()) return;
    this.m_clock.stop();
    this.stopTurnTimer();
    this.m_railTarget.stop();
    popups.openPage('ComboGunShowPage', this.m_useGun, () => this.afterComboIntroduction(), this);
  }

  private afterComboIntroduction(): void {
    if (this.isClosed) return;
    this.player.setComboGunGuided();
    this.m_clock.resume();
    this.m_turnMnger.restart();
    this.calcEveryHitAward();
    this.m_turnNow = null;
    // The short tutorial plays no turns: its one target stands where it is.
    if (this.m_isGuideShort) this.m_turnNow = this.m_turnMnger.giveMeATarget();
    else this.startShowTarget();
  }

  private initPopTarget(): void {
    const faces = { plain: this.m_texturePool.face_plain, gem: this.m_texturePool.face_gem };
    const make = (cpt: Component, area: Container, axis: 1 | 2) =>
      new PopTarget(cpt, area, this.m_holes.free, axis, 0, { faces, random: this.random });
    const { horizontal, vertical } = PopTarget.DIRECTION;
    this.m_leftPopTarget = make(this.cpt_left_target, this.grp_left_targetArea, vertical);
    this.m_rightPopTarget = make(this.cpt_right_target, this.grp_right_targetArea, vertical);
    this.m_topPopTarget = make(this.cpt_top_target, this.grp_top_targetArea, horizontal);
    this.hidePopAreas();
    for (const target of [this.m_leftPopTarget, this.m_rightPopTarget, this.m_topPopTarget]) target.ratio = 0;
  }

  private hidePopAreas(): void {
    for (const area of [this.grp_left_targetArea, this.grp_right_targetArea, this.grp_top_targetArea])
      area.visible = false;
  }

  __getPopTargetData(side: number): PopTarget | null {
    if (side === LEFT) return this.m_leftPopTarget;
    if (side === RIGHT) return this.m_rightPopTarget;
    if (side === TOP) return this.m_topPopTarget;
    return null;
  }

  calcEveryHitAward(): void {
    const { baseAward, everyHitAward } = calcEveryHitAward({
      gunLevel: this.m_useGun,
      rewardRatio: this.player.getNowShootRewardRatio(),
      expectRatio: this.m_turnMnger.getExpectRatio(),
      hitExpect: this.player.getGunHitExpect(this.m_useGun),
      floorAwards: EgGlobal.shootingAwardSafetyPrice,
      hitLimit: EgGlobal.shootingAwardHitLimitRatio,
      storePrice: (level) => this.player.getPreferenceNowPrice(level),
    });
    this.m_baseAward = baseAward;
    this.m_everyHitAward = everyHitAward;
  }

  private onCountDownEnd(): void {
    this.stopTurnTimer();
    this.player.addShootTimes(1);
    this._ShowResult();
  }

  // ---- turns ----

  /** Plays the turns one after the other on the turn timer. */
  startShowTarget(): void {
    if (this.isClosed || this.roundEnded) return;
    if (!this.m_timerTarget) {
      const timer = new Timer(RAIL_TURN_MS, 0);
      timer.on('tick', () => {
        timer.reset();
        this.playNextTurn();
      });
      this.m_timerTarget = timer;
      this.m_guideHelper?.setTimeController(timer);
    }
    this.playNextTurn();
  }

  private playNextTurn(): void {
    const timer = this.m_timerTarget;
    if (!timer || this.isClosed) return;
    this.endTurn();
    this.m_turnNow = this.m_turnMnger.giveMeATarget();
    const turn = this.m_turnNow;
    if (!turn) {
      timer.stop();
      if (this.m_isGuide || this.m_isPopGuide) {
        this.m_clock.stop();
        this._ShowResult();
      }
      return;
    }
    timer.reset();
    if (turn[0] === POP) this.playPopTurn(turn, timer);
    else this.playRailTurn(turn, timer);
    timer.start();
  }

  private playPopTurn(turn: TurnEntry, timer: Timer): void {
    timer.delay = POP_TURN_MS;
    const target = this.__getPopTargetData(turn[1]);
    if (!target) {
      console.log('[shootingRangePage] a pop-up turn without a side', turn);
      return;
    }
    target.setGemNum(turn.length > 2 ? (turn[2] ?? 0) : 0);
    const tutorial = this.m_isGuide || this.m_isPopGuide;
    target.placeTarget(this.m_aimOriginPosition, tutorial);
    const [ox, oy] = this.m_aimOriginPosition;
    if (this.m_gun.isFiring) {
      this.m_gun.comboStartX = ox;
      this.grp_aim.y = oy;
    }
    this.m_gun.startWander(300, 30);
    this.turnEnd = () => target.hideTarget();
    const id = this.turnId;
    void target.popUp().then(() => {
      if (this.isClosed || id !== this.turnId) return;
      const helper = this.m_guideHelper;
      if (tutorial && helper && !helper.isGuideFinished()) {
        const { SHOW_POP_GEM, SHOW_POP_NULL } = ShootingGuideHelper.ACTION;
        const taken = helper.checkPoint((turn[2] ?? 0) > 0 ? SHOW_POP_GEM : SHOW_POP_NULL);
        helper.setGuideParam(target);
        // An explained target stays out until the player fires.
        if (taken) return;
      }
      this.turnAfter(tutorial ? 1500 : 300, () => target.hideTarget());
      if (tutorial) timer.delay = 2200;
    });
  }

  private playRailTurn(turn: TurnEntry, timer: Timer): void {
    timer.delay = RAIL_TURN_MS;
    this.m_aimOriginPosition = [...this.m_moveTargetOriginPos];
    this.m_gun.startWander(800);
    const slideOut = () => {
      this.turnEnd = null;
      void this.m_railTarget.remove(1000);
    };
    this.turnEnd = slideOut;
    if ((this.m_isGuide || this.m_isPopGuide) && this.m_turnMnger.judgeIsFirstTarget(turn)) {
      timer.delay = 3000;
      this.turnAfter(1000, slideOut);
      return;
    }
    const id = this.turnId;
    void this.m_railTarget.show(2000).then(() => {
      if (!this.isClosed && id === this.turnId) this.turnAfter(1000, slideOut);
    });
  }

  /** Calls `fn` after `ms` unless the turn ends or is paused first. */
  private turnAfter(ms: number, fn: () => void): void {
    this.turnTimers.push(this.after(ms, fn));
  }

  private cancelTurnTimers(): void {
    for (const handle of this.turnTimers) gameClock.cancel(handle);
    this.turnTimers = [];
  }

  /** The turn being played is over: its timers stop and a target it left standing goes. */
  private endTurn(): void {
    this.turnId += 1;
    this.cancelTurnTimers();
    const end = this.turnEnd;
    this.turnEnd = null;
    end?.();
  }

  private stopTurnTimer(): void {
    this.m_timerTarget?.stop();
  }

  // ---- shots ----

  private recoilFrame(): { top: number; middle: number; height: number } {
    const obj = this.grp_target_obj;
    const parent = this.grp_aim.parent ?? this.grp_bg;
    const topLeft = parent.toLocal(obj.toGlobal({ x: 0, y: 0 }));
    const h = obj.height;
    return { top: topLeft.y, middle: topLeft.y + h / 2, height: this.img_target_face.height };
  }

  private aimPoint(): { x: number; y: number } {
    const aim = this.grp_aim;
    const p = (aim.parent ?? aim).toGlobal(aim.position);
    return { x: p.x, y: p.y };
  }

  /** Step one of a shot: the hit test and the holes; false when no turn is being played. */
  private aimShot(): boolean {
    const turn = this.m_turnNow;
    if (!turn) return false;
    this.m_guideHelper?.checkPoint(ShootingGuideHelper.ACTION.TOUCH_FIRE);
    const aim = this.aimPoint();
    const gun = this.m_gun.gun;
    const pellets = gun.isShotGun ? gun.pellets : 0;
    const shot = {
      hit: false,
      distance: this.img_target_face.width / 2,
      place: null as { x: number; y: number } | null,
      pellets: 0,
    };
    if (turn[0] === MOVE) {
      const centre = this.m_railTarget.centre();
      const radius = this.m_railTarget.radius;
      shot.hit = isInCircle([centre.x, centre.y, radius], [aim.x, aim.y]);
      if (shot.hit) {
        const layer = this.grp_bulletHoles;
        const c = { x: layer.width / 2, y: layer.height / 2 };
        const p = railShotPoint(c, this.m_gun.aimOffset(), this.m_railTarget.shift, this.random);
        const holes = shotHoles(
          { point: p, centre: c, radius, pellets, superShot: gun.isSuperShotGun },
          this.random,
        );
        for (const h of holes.holes) {
          if (h.onFace) this.m_railTarget.addHole(h.x, h.y, h.scale);
        }
        shot.pellets = holes.onFace;
        shot.distance = Math.hypot(p.x - c.x, p.y - c.y);
      }
    } else {
      const target = this.__getPopTargetData(turn[1]);
      if (target && !target.isDestoryed()) {
        const face = target.getTargetView();
        const [cx, cy] = target.getTargetGlobalPos();
        shot.hit = isInCircle([cx, cy, face.width / 2], [aim.x, aim.y]);
        if (shot.hit) {
          target.setDestoryed();
          const top = this.grp_bg.toLocal({ x: cx, y: cy - face.height / 2 });
          shot.place = { x: top.x, y: top.y };
          const q = face.toLocal(aim);
          const c = { x: face.width / 2, y: face.height / 2 };
          const holes = shotHoles(
            { point: q, centre: c, radius: face.width / 2, pellets, superShot: gun.isSuperShotGun },
            this.random,
          );
          for (const h of holes.holes)
            if (h.onFace) target.addBulletHole(this.m_holes.take(h.x, h.y, h.scale));
          if (this.m_isGuide || this.m_isPopGuide) {
            target.removeTarget();
            if (this.m_timerTarget) this.m_timerTarget.delay = 500;
          }
        }
      }
    }
    this.m_hitCount += shot.pellets;
    if (shot.hit) this.m_railTarget.shake();
    this.lastShot = shot;
    return true;
  }

  private scoreShot(): void {
    const { hit, distance, place, pellets } = this.lastShot;
    this.showHitResult(hit, distance, place, pellets);
  }

  /** Scores one shot: the ring and gold on the rail, gems or a hit word on a pop-up target. */
  showHitResult(
    hit: boolean,
    distance: number,
    place: { x: number; y: number } | null = null,
    pellets = 1,
  ): void {
    const turn = this.m_turnNow;
    if (!turn) return;
    let text: string;
    let color: number;
    let gold = 0;
    if (turn[0] === POP) {
      if (!hit) return;
      const gems = turn[2] ?? 0;
      if (gems > 0) {
        this.awardGems(gems, place);
        return;
      }
      text = POP_HIT_WORD;
      color = COLOR_POP_HIT;
    } else if (!hit) {
      text = MISS_WORD;
      color = COLOR_MISS;
    } else {
      const ring = ringOf(distance, this.grp_bulletHoles.width);
      if (isBullsEye(ring)) {
        text = PRAISE[Math.min(PRAISE.length - 1, Math.floor(this.random() * PRAISE.length))];
        color = COLOR_BULL;
        this.m_score += 1;
        this.label_times_count.text = String(this.m_score);
        this.pulse(this.label_times_count);
      } else {
        text = `${ring}环`;
        color = COLOR_RING;
      }
      gold = hitGold(this.m_everyHitAward, pellets);
      this.addHitGold(gold);
    }
    const w = this.img_target_face.width;
    const face = this.grp_target_obj;
    const obj = this.grp_bg.toLocal(face.toGlobal({ x: face.anchorX, y: face.anchorY }));
    const x = place?.x ?? this.grp_bg.width / 2 + (this.random() < 0.5 ? -w / 3 : w / 3);
    const y = place?.y ?? obj.y;
    this.hitLabels.show(text, color, x, y, gold > 0);
  }

  private addHitGold(gold: number): void {
    this.m_hitAward += gold;
    stopTweensOf(this.m_goldData);
    if (this.player.isAndroidDevice()) {
      if (this.m_gun.gun.isComboGun) this._startUpdateCacheMoney();
      else this.setGold(this.m_hitAward);
      return;
    }
    gsap.to(this.m_goldData, {
      number: this.m_hitAward,
      duration: gold < 10 ? 0.1 : 0.8,
      onUpdate: () => this.writeGold(),
    });
  }

  private setGold(value: number): void {
    this.m_goldData.number = value;
    this.writeGold();
  }

  private writeGold(): void {
    this.label_money.text = getPriceString(Math.floor(this.m_goldData.number));
  }

  _startUpdateCacheMoney(): void {
    if (this.moneyRefresh !== null) return;
    this.moneyRefresh = this.every(ANDROID_MONEY_REFRESH_MS, () => this.setGold(this.m_hitAward));
  }

  _stopUpdateCacheMoney(refresh = true): void {
    gameClock.cancel(this.moneyRefresh);
    this.moneyRefresh = null;
    if (refresh) this.setGold(this.m_hitAward);
  }

  /** A gem target pays its gems: they fly to the counter, which then shows them. */
  awardGems(gems: number, place: { x: number; y: number } | null): void {
    if (!(gems > 0)) return;
    this.m_gemsWon += gems;
    const at = place ?? { x: this.grp_bg.width / 2, y: this.m_moveTargetOriginPos[1] };
    this.gems.fly(at.x, at.y, () => this._refreshAddGemAction(this.m_gemsWon));
  }

  _refreshAddGemAction(gems: number): void {
    if (this.isClosed) return;
    this.label_gem.text = String(gems);
    this.pulse(this.label_gem);
  }

  private pulse(label: UIElement): void {
    stopTweensOf(label);
    label.scale.set(1);
    const t = gsap.timeline();
    for (const s of [2, 1, 2, 1]) t.to(label, { pixi: { scaleX: s, scaleY: s }, duration: 0.25 });
  }

  private bulletEmpty(): void {
    if (this.m_isGuideShort) {
      this.m_clock.stop();
      this._ShowResult();
      return;
    }
    this.m_gun.reloadBullets();
  }

  /** Tutorial rounds count the presses; the third one takes the fire hint away. */
  private countGuidePress(): void {
    if (!this.m_isGuide && !this.m_isGuideShort) return;
    this.m_guideTapCount += 1;
    // The long tutorial points at the fire button with the guide's finger, not with the hint.
    if (this.m_guideTapCount === FIRE_HINT_PRESSES) this.m_guideHelper?.hideFinger();
    if (this.m_guideTapCount === FIRE_HINT_PRESSES && this.img_shoot_tip.visible) {
      stopTweensOf(this.img_shoot_tip);
      this.img_shoot_tip.visible = false;
      stopTweensOf(this.grp_guide_short_tip);
      this.grp_guide_short_tip.visible = false;
      this.logEvent(EVENT_FIRE_HINT, { key: 'fire_hint' });
    }
  }

  // ---- round end and closing ----

  private closeAfterResult(): void {
    const guided = this.m_finishCallback;
    this.m_finishCallback = null;
    // The base screen learns the guided round was played before it is asked to go on.
    guided?.call(this.m_host);
    if (this.m_isGuide || this.m_isGuideShort) {
      this.logEvent(EVENT_GUIDE_RESULT, { hit: String(this.m_hitCount), score: String(this.m_score) });
      UIHelper.startPageForward1();
    } else {
      this.logEvent(`${EVENT_RESULT}${this.m_useGun}`, {
        hit: String(this.m_hitCount),
        score: String(this.m_score),
      });
    }
    this.close();
    UIHelper.startPageForward10();
  }

  private logEvent(name: string, params: Record<string, string>): void {
    pagePlatform()?.logEvent(name, params);
  }
}
