import type { TexturePool } from '../base/SlotRecord';
import { topBarOffset } from '../base/StartPage';
import { GunHandling } from '../common/gun/GunHandling';
import { gunNumbersOf } from '../common/gun/GunNumbers';
import { gunScreenViews, showFireControls } from '../common/gun/gunScreenViews';
import { reticleFor } from '../common/gun/reticleFor';
import { ShootingScreen } from '../common/gun/ShootingScreen';
import { MediaMnger } from '../common/MediaMnger';
import type { PageOf } from '../common/pages';
import { popups } from '../common/pages/PopupLayer';
import { SoundId } from '../common/SoundId';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import {
  type Component,
  gameClock,
  hitWholeRect,
  type Image,
  type Label,
  type UIElement,
  uiLayout,
} from '../engine';
import { miniGameHost, pagePlatform } from '../platform/pagePlatform';
import { PlatformType } from '../shared/PlatformType';
import { gameRandom, type RandomSource } from '../shared/random';
import { HolePool } from './HolePool';
import { RailTarget } from './RailTarget';
import { RangeGuide } from './RangeGuide';
import { RangeHits } from './RangeHits';
import { RangeHud } from './RangeHud';
import { RangeTurns } from './RangeTurns';
import { RoundClock } from './RoundClock';
import { calcEveryHitAward, roundAward } from './rangeAwards';
import { canShowPopTargets, type RoundMode, roundSeconds, turnSettings } from './rangeSettings';
import { ShootingResultPage } from './ShootingResultPage';
import { type TurnEntry, TurnMnger } from './TurnMnger';

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    ShootingRangePage: PageOf<typeof ShootingRangePage>;
  }
}

const ORDINARY_ROUND: RoundMode = { isGuide: false, isGuideShort: false, isPopGuide: false };

const EVENT_OPEN = '打靶-进入';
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
export class ShootingRangePage extends ShootingScreen {
  declare img_top_bg: Image;
  /** The reload button inside `grp_btn_refill`, which hears its taps. */
  declare grp_btn_reload: UIElement;
  declare grp_target: UIElement;
  declare grp_target_obj: UIElement;
  declare img_target_face: Image;
  declare grp_bulletHoles: UIElement;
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
  declare label_reloading: UIElement;
  declare img_shoot_tip: UIElement;
  declare grp_guide_tip1: UIElement;
  declare grp_guide_short_tip: UIElement;
  declare grp_guide2: UIElement;
  declare grp_guide_tip2: UIElement;
  declare grp_pop_guide2: UIElement;
  declare grp_guide_tip3: UIElement;
  declare grp_pop_guide_bg: UIElement;

  m_useGun: number;
  m_isGuide: boolean;
  m_isGuideShort: boolean;
  m_isPopGuide = false;
  m_canShowPopTarget = true;
  m_clock!: RoundClock;
  m_turnMnger!: TurnMnger;
  m_turnNow: TurnEntry | null = null;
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
  /** Free bullet holes, shared with the pop-up targets. */
  m_holes!: HolePool;
  m_railTarget!: RailTarget;
  m_gun!: GunHandling;
  /** The rail and pop-up targets and their turns. */
  readonly turns = new RangeTurns(this, (ms, fn) => this.after(ms, fn));
  readonly guide = new RangeGuide(this);
  hud!: RangeHud;
  hits!: RangeHits;
  /** The round ended and its result page opened. */
  isRoundOver = false;

  readonly random: RandomSource;
  readonly player = PlayerData.GetInstance();

  constructor(
    gunLevel: number,
    // The base screen's pictures; the range draws its own (`m_texturePool`).
    _baseTextures: TexturePool,
    isGuide: boolean,
    isGuideShort: boolean,
    deps: RangeDeps = {},
  ) {
    // The range covers the whole stage with its own backdrop: no cover, no pop-in.
    super({ skin: 'ShootingRangePageSkin', cover: null, opaque: true }, 'shootingRangePage');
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

  get mode(): RoundMode {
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
    this.showGunPicture(this.img_gun, this.m_useGun);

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
    this.guide.init();
    this.hits = new RangeHits(this, { gold: this.m_texturePool.gold, gem: this.m_texturePool.gem });
    this.hud = new RangeHud(
      { money: this.label_money, gem: this.label_gem, score: this.label_times_count },
      (ms, fn) => this.every(ms, fn),
      () => this.m_hitAward,
    );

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
        recoilFrame: () => this.hits.recoilFrame(),
        aimShot: () => this.hits.aimShot(),
        scoreShot: () => this.hits.scoreShot(),
        bulletEmptyCall: () => this.bulletEmpty(),
        onPress: () => this.guide.countGuidePress(),
        onStopFiring: () => {
          if (this.player.isAndroidDevice() && this.m_gun.gun.m_isComboGun)
            this.hud._stopUpdateCacheMoney(true);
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
    this.hud.reset();
    this.m_gun.initAimAction();
    this.turns.initPopTarget({ plain: this.m_texturePool.face_plain, gem: this.m_texturePool.face_gem });
    this.m_turnMnger.generateAllTurnData();
    this.calcEveryHitAward();
    this.startByMode();
    this.initMagazine(this.m_gun);
    this.setAimSkin();
    if (pagePlatform()?.platformType === PlatformType.Wechat)
      gameClock.nextFrame(() => this.keepBelowStatusBar());
    this.guide.showComboIntroduction();
  }

  /** The pause button: stops the round and opens the pause page, with a chance of an interstitial. */
  pauseRound(): void {
    console.log('[shootingRangePage] 暂停');
    if (this.isRoundOver || this.isClosed) return;
    this.turns.stopTurnTimer();
    this.turns.cancelTurnTimers();
    this.m_clock.stop();
    this.openPausePage(
      () => this.restartRound(),
      () => this.resumeRound(),
      () => this.quitRound(),
    );
  }

  /** The pause page's restart: the round starts over from its first turn with nothing won. */
  restartRound(): void {
    if (this.isClosed) return;
    if (!this.m_isGuideShort) {
      this.turns.endTurn();
      this.m_turnMnger.restart();
      this.calcEveryHitAward();
      this.m_turnNow = null;
      if (!this.m_isGuide && !this.m_isPopGuide) this.turns.startShowTarget();
    }
    const seconds = roundSeconds(this.mode, EgGlobal);
    this.m_clock.restart(seconds);
    this.m_gun.m_gunBulletData.refill();
    this.m_hitAward = 0;
    this.m_score = 0;
    this.m_hitCount = 0;
    this.m_gemsWon = 0;
    this.hud.reset();
    if (this.m_isGuide || this.m_isPopGuide) {
      this.turns.hidePopAreas();
      this.guide.restart();
      void this.m_railTarget._showTarget(1000);
    }
  }

  /** The pause page's continue: the next turn comes at once and the count-down goes on. */
  resumeRound(): void {
    if (this.isClosed) return;
    if (!this.m_isGuideShort) this.turns.startShowTarget();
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
    if (this.isRoundOver || this.isClosed) return;
    this.isRoundOver = true;
    this.turns.stopTurnTimer();
    this.m_clock.stop();
    this.m_gun.__onCancelFire();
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
    this.turns.stop();
    this.m_clock?.clear();
    this.hud?.stop();
    this.m_railTarget?.stop();
    this.guide.stop();
    this.hits?.stop();
  }

  /** A shot's gold: the counter counts up to the round's gold so far. */
  addHitGold(gold: number): void {
    this.m_hitAward += gold;
    this.hud.addGold(gold, this.m_gun.gun.m_isComboGun, this.player.isAndroidDevice());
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

  // ---- set-up ----

  private initBtnEvent(): void {
    this.m_gun.wireControls();
    this.pressable(this.img_btn_pause, () => {
      MediaMnger.GetInstance().PlaySound(SoundId.UI_TAP);
      this.pauseRound();
    });
    this.pressable(this.grp_btn_reload, null);
    for (const fire of [this.grp_shoot, this.grp_shoot2]) {
      hitWholeRect(fire);
      UIHelper.addTapFlashListener(fire, this);
    }
  }

  private pressable(view: UIElement, action: (() => void) | null): void {
    view.eventMode = 'static';
    hitWholeRect(view);
    UIHelper.addTapActionListener(view, this);
    if (action) view.on('pointertap', action);
  }

  private startByMode(): void {
    const seconds = roundSeconds(this.mode, EgGlobal);
    if (this.m_isGuideShort) {
      this.grp_btn_refill.visible = false;
      this.m_clock.start(seconds);
      this.m_turnNow = this.m_turnMnger.giveMeATarget();
      this.guide.showFireHint();
      return;
    }
    if (this.m_isGuide || this.m_isPopGuide) {
      // The clock shows an ordinary round's length until the tutorial's own count-down starts.
      this.m_clock.show(roundSeconds(ORDINARY_ROUND, EgGlobal));
      if (this.m_isPopGuide) this.guide.startPopGuideSoon();
      return;
    }
    this.m_clock.start(seconds);
    this.turns.startShowTarget();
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

  private setAimSkin(): void {
    this.cpt_guntype.skinName = reticleFor(this.m_useGun, this.player);
  }

  private onCountDownEnd(): void {
    this.turns.stopTurnTimer();
    this.player.addShootTimes(1);
    this._ShowResult();
  }

  private bulletEmpty(): void {
    if (this.m_isGuideShort) {
      this.m_clock.stop();
      this._ShowResult();
      return;
    }
    this.m_gun.reloadBullets();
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
}
