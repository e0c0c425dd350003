/*
 * Runs one challenge level from the entry view to the end of the round. Once its views exist, the
 * page builds the gun, the conveyor, the button handlers and the level's targets, then shows the
 * entry view. The start button asks `round` for permission, and after the entry view has slid away
 * and the game view has faded in, `startGame` sets the count-down and the belt going. Hits arrive
 * at `damage`, which counts broken targets; the last break and the end of the count-down both lead
 * to `ending`. The helpers receive the page itself and work on its fields, so target list, counts
 * and timer are shared state. Closing stops what is still running.
 */
import { gsap } from 'gsap';
import type { TexturePool } from '../base/SlotRecord';
import { topBarOffset } from '../base/StartPage';
import { GameUtils } from '../common/GameUtils';
import { GunHandling } from '../common/gun/GunHandling';
import { gunNumbersOf } from '../common/gun/GunNumbers';
import { gunScreenViews, showFireControls } from '../common/gun/gunScreenViews';
import type { TextView } from '../common/gun/MagazineLabels';
import { reticleFor } from '../common/gun/reticleFor';
import { ShootingScreen } from '../common/gun/ShootingScreen';
import type { PageOf } from '../common/pages';
import { popups } from '../common/pages/PopupLayer';
import { SoundId } from '../common/SoundId';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import {
  Ease,
  type Group,
  gameClock,
  hitWholeRect,
  type Image,
  type Label,
  stopTweensOf,
  Timer,
  type UIElement,
  uiLayout,
} from '../engine';
import { miniGameHost, pagePlatform } from '../platform/pagePlatform';
import { PlatformType } from '../shared/PlatformType';
import { gameRandom, type RandomSource } from '../shared/random';
import { BreakEffects } from './BreakEffects';
import { ConveyorBelt } from './ConveyorBelt';
import { ALL_DONE_TOAST, EVENT_START, LevelEnd } from './LevelEnd';
import { LevelEntryView } from './LevelEntryView';
import { LevelHits } from './LevelHits';
import { LevelHud } from './LevelHud';
import { LevelPause } from './LevelPause';
import { LevelRound } from './LevelRound';
import { LevelTutorial } from './LevelTutorial';
import type { ShootingLevelResultPage } from './ShootingLevelResultPage';
import { MATERIAL_KEY, ShootingLevelTarget } from './ShootingLevelTarget';

/**
 * Merges the page into the shared map of page types under its name. It is a type declaration and
 * produces no code at run time.
 */
declare module '../common/pages/pageTypes' {
  interface PageTypes {
    ShootingLevelPage: PageOf<typeof ShootingLevelPage>;
  }
}

const GAME_FADE_S = 0.45;
const CONVEYOR_FADE_S = 0.55;
/** The aim rests this far (of the target area's height) above the belt. */
const AIM_ABOVE_BELT = 0.22;
/** Continuous fire holds the reticle at the screen's middle. */
const COMBO_AIM_X = 320;
/**
 * Event names handed to `logEvent`: one for entering a level, one for the time spent on the
 * screen.
 */
const EVENT_OPEN = '挑战关卡-进入';
const EVENT_TIME = '挑战关卡耗时';

/** The page's own pictures: the hole, the shells and the materials. */
const PAGE_TEXTURES: TexturePool = {
  bulletHole: 'ss_main_2_json.img_bullet_hole',
  bullet1: 'ss_main_2_json.img_bullet_1',
  bullet2: 'ss_main_2_json.img_bullet_2',
};

/**
 * A random source passed here drives the gun, the belt's gaps and the shuffle of the targets
 * alike; without one the page uses `gameRandom`.
 */
export interface LevelDeps {
  random?: RandomSource;
}

/**
 * The challenge level screen: the entry view with the gun and the level markers, and the level
 * itself, in which the conveyor carries material targets past the gun until every one is broken
 * or the count-down runs out.
 */
export class ShootingLevelPage extends ShootingScreen {
  /**
   * `declare` gives a view its type without defining the field, so a view assigned while the base
   * constructor runs is not reset to undefined afterwards.
   */
  declare grp_fixed_conveyor: UIElement;
  declare grp_targets: Group;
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
  declare label_level: Label;
  declare label_hud_badge: Label;
  declare label_loading: UIElement;
  declare grp_guide_fire: UIElement;
  declare grp_guide_title: UIElement;

  m_useGun: number;
  m_level: number;
  m_isGuide: boolean;
  /**
   * Set when the page itself turned the tutorial on because the player still needed it, not when
   * the caller asked for it.
   */
  m_needMarkAfterGuide = false;
  m_baseTexturePool: TexturePool;
  /**
   * Starts empty; `childrenCreated` puts the page's own pictures in and `prepareLevel` adds one
   * entry for each material it meets.
   */
  m_texturePool: TexturePool = {};
  m_guideCallback: (() => void) | null = null;
  m_host: unknown = null;
  m_timerCD: Timer | null = null;
  /**
   * Whole seconds left. The value here is only a placeholder until `startCountDown` writes the
   * real length.
   */
  m_timeCountDown = 300;
  /**
   * Clock reading in milliseconds, taken in `init`; `leave` works out the time spent from it.
   */
  m_enterChallengeTime = 0;
  /** The open result page; the gun does not fire while it is set. */
  m_resultPage: ShootingLevelResultPage | null = null;
  /**
   * Rest position of the reticle as x and y. `init` replaces it once the layout is known.
   */
  m_aimOriginPosition: number[] = [318, 442];
  /**
   * Broken targets stay in the list until the next `prepareLevel`, so its length is the level's
   * total and code that looks for standing targets has to skip the broken ones.
   */
  m_levelTargets: ShootingLevelTarget[] = [];
  /** Broken targets of the level and their total. */
  m_targetData = { num: 0, _max: 0 };
  /**
   * One list handed to every target of the page, so they all share the same bullet hole pictures.
   */
  m_bulletHoleList: Image[] = [];
  m_hitCount = 0;
  m_gun!: GunHandling;
  /** Damage of one bullet or pellet. */
  m_gunBullentPower = 1;
  round: LevelRound;
  belt!: ConveyorBelt;
  readonly tutorial = new LevelTutorial(this, (ms, fn) => this.after(ms, fn));
  readonly hits = new LevelHits(this);

  readonly random: RandomSource;
  /**
   * Must stay above `entry`: field initialisers run from top to bottom, and `entry` is given this
   * player.
   */
  readonly player = PlayerData.GetInstance();
  readonly hud = new LevelHud(this);
  readonly entry = new LevelEntryView(this, this.player);
  /** The pause page over the level and its three answers. */
  readonly pause = new LevelPause(this);
  /** The result page at the end of a level and where it leads. */
  readonly ending = new LevelEnd(this, (ms, fn) => this.after(ms, fn));
  private readonly breaks = new BreakEffects();

  constructor(
    gunLevel: number,
    challengeLevel: number,
    texturePool: TexturePool,
    inChallengeTutorial: boolean,
    deps: LevelDeps = {},
  ) {
    super({ skin: 'ShootingLevelPageSkin', cover: null, opaque: true }, 'ShootingLevelPage');
    this.m_useGun = gunLevel;
    this.m_level = challengeLevel;
    this.m_baseTexturePool = texturePool;
    this.m_isGuide = inChallengeTutorial;
    if (!inChallengeTutorial && this.player.isShootLevelNeedGuide()) {
      this.m_isGuide = true;
      this.m_needMarkAfterGuide = true;
    }
    this.random = deps.random ?? gameRandom;
    // Built after the tutorial check above, because the round needs the final value of
    // `m_isGuide`.
    this.round = new LevelRound(this.player, EgGlobal.maxChallengeLevel, challengeLevel, this.m_isGuide);
  }

  /** The base screen's tutorial hears back through this when the level tutorial ends. */
  setGuideCallback(callback: () => void, host: unknown): void {
    this.m_guideCallback = callback;
    this.m_host = host;
  }

  override close(): void {
    if (this.isClosed) return;
    // Running tweens, timers and the belt are stopped before the base class closes the page. The
    // check above makes a second call do nothing.
    this.clearActions();
    super.close();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // A copy, because `prepareLevel` writes material keys into the pool and would otherwise change
    // the shared constant. It has to come before `init`, where the gun reads the shell pictures
    // from it.
    this.m_texturePool = { ...PAGE_TEXTURES };
    this.init();
    this._showEntryPage();
  }

  /**
   * The order matters: the gun must exist before the buttons are wired and before `prepareLevel`
   * refills its magazine, and the aim is placed after the layout has been measured.
   */
  init(): void {
    this.m_enterChallengeTime = gameClock.now();
    if (this.m_level <= EgGlobal.maxChallengeLevel) {
      this.logEvent(EVENT_OPEN, { level: String(this.m_level), gun: String(this.m_useGun) });
    }
    // Forces the layout now, since the height of the target area is read further down to place the
    // aim.
    uiLayout.validateNow();
    for (const picture of [this.img_final, this.img_gun]) this.showGunPicture(picture, this.m_useGun);
    this.hud.showTimeLeft(this.levelSeconds());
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
    this.hud.hideWarning();
    this.img_light_aimpoint.visible = false;
    this.img_shoot_light2.visible = false;
    this.cpt_guntype.skinName = reticleFor(this.m_useGun, this.player);
    this.listen(this.player.changes, 'energy', () => this.entry.showEnergy());
    this.entry.startEnergyUpdate((ms, fn) => this.every(ms, fn));
    this.entry._setgunProperty(this.m_useGun);
    this.prepareLevel(this.m_level);
    if (pagePlatform()?.platformType === PlatformType.Wechat)
      gameClock.nextFrame(() => this.keepBelowStatusBar());
    // With the belt at y 600 and a target area 300 high, the aim comes to rest at 600 - 0.22 * 300
    // = 534. The rest position is stored right after, because the gun returns to what `aimOrigin`
    // reports.
    this.grp_aim.y = this.grp_fixed_conveyor.y - AIM_ABOVE_BELT * this.grp_targets.height;
    this.m_aimOriginPosition = [this.grp_aim.x, this.grp_aim.y];
    // Comes after the finger was hidden above; the other way round the hint would be put away
    // again.
    if (this.m_isGuide) this.tutorial.pointAtStart();
  }

  /** The entry view: the level markers, the gun and the start button; the level's views are put away. */
  _showEntryPage(): void {
    this.m_timerCD?.stop();
    this.grp_game.visible = false;
    this.grp_fixed_conveyor.visible = false;
    this.entry.show(this.m_level);
  }

  /** The start button: one energy point, the entry view slides away and the level begins. */
  startLevel(): void {
    // null means the round does not accept a start now, and nothing happens. 'allDone' and
    // 'noEnergy' each tell the player why and leave the entry view in place; other answers go on
    // to the level.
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
    this.entry.showEnergy();
    // The steps are chained through callbacks: slide away, then a fade of 0.45 s, then
    // `startGame`. The game view is made visible at alpha 0 so that it does not flash up before
    // its fade.
    this.entry.slideAway(() => {
      this.grp_game.visible = true;
      this.grp_game.alpha = 0;
      gsap.to(this.grp_game, { alpha: 1, duration: GAME_FADE_S, onComplete: () => this.startGame() });
    });
  }

  startGame(): void {
    // The slide and the fade take time, so the page may have been closed or the round may have
    // moved on before this call arrives.
    if (this.isClosed || this.round.state !== 'starting') return;
    this.round.begin();
    this.logEvent(EVENT_START, { level: String(this.m_level) });
    this.grp_fixed_conveyor.visible = true;
    this.grp_fixed_conveyor.alpha = 0;
    gsap.to(this.grp_fixed_conveyor, { alpha: 1, duration: CONVEYOR_FADE_S });
    this.m_gun.m_gunBulletData.refill();
    this.m_gun.initAimAction();
    if (!this.m_isGuide) {
      // The count-down has to start before the targets: a level without targets ends inside
      // `startShowTarget`, which stops the timer, and a later start would set it running again.
      this.startCountDown(this.levelSeconds());
      this.initTargetNum();
      this.startShowTarget();
      return;
    }
    this.tutorial.showFirePanel();
    this.startCountDown(this.guideSeconds());
    this.initTargetNum();
    this.startShowTarget();
    this.tutorial.waitForFirstShot();
  }

  /** A count-down of `seconds`, always of that length, also on a timer made before. */
  startCountDown(seconds: number): void {
    // The timer counts whole ticks of 1000 ms, so a fractional length is rounded: 19.8 becomes 20.
    const s = Math.round(seconds);
    // The timer is made once and reused. Its listeners are therefore attached a single time, and a
    // second level does not run the tick and end handlers twice.
    if (!this.m_timerCD) {
      const timer = new Timer(1000, s);
      timer.on('tick', () => this.onCountDownTick());
      timer.on('complete', () => this.onCountDownEnd());
      this.m_timerCD = timer;
    }
    this.m_timerCD.reset();
    // A reused timer still carries the length of the previous count-down, so the new one is set
    // before the start.
    this.m_timerCD.repeatCount = s;
    this.m_timeCountDown = s;
    this.hud.showTimeLeft(s);
    this.m_timerCD.start();
  }

  // ---- targets and the conveyor ----

  /** Builds the targets of `level` from its target list. */
  prepareLevel(level: number): void {
    this.hud.showLevel(level);
    this.m_gun.m_gunBulletData.refill();
    this.m_timerCD?.reset();
    this.removeOldLevelTargets();
    // Levels count from 1, the list from 0. A level outside the list gives no entries, and entries
    // with a count of 0 are dropped: [[2, 3], [5, 0]] yields three targets of material 2 and
    // prepares nothing for material 5.
    const entries = (EgGlobal.shootLevelTarget[level - 1] ?? []).filter(([, count]) => count > 0);
    this.breaks.prepare(entries.map(([m]) => m));
    for (const [material, count] of entries) {
      // Adds the picture name of a material the first time it appears; material 2 maps to
      // `ss_material_json.mt_2`. An existing entry is kept.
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
    // Each target is released before its view leaves the belt, and the list is replaced so that
    // the following count starts from the new targets alone.
    for (const t of this.m_levelTargets) t.Destory();
    this.m_levelTargets = [];
    this.grp_targets.removeChildren();
  }

  initTargetNum(): void {
    // The total is the length of the target list, so this has to run after the list has been
    // filled.
    this.m_targetData = { num: 0, _max: this.m_levelTargets.length };
    this.showTargetCount();
  }

  /** Shuffles the targets and starts the belt; a level without targets has nothing to break and ends. */
  startShowTarget(): void {
    // `prepareLevel` adds the targets grouped by material; without the shuffle the belt would
    // receive them in those blocks.
    GameUtils.shuffleList(this.m_levelTargets, 1, this.random);
    this.belt.start(this.m_levelTargets, { tutorial: this.m_isGuide });
    if (this.m_levelTargets.length === 0) this.onAllBroken();
  }

  destoryAllTargets(): void {
    this.initTargetNum();
    for (const t of this.m_levelTargets) t.Destory();
  }

  // ---- the end of a level ----

  /** The return button: the screen closes and the base screen hears back. */
  leave(): void {
    if (this.isClosed) return;
    // Rounded down, so 59,999 ms count as 59 seconds, and a visit shorter than one second is not
    // logged. Levels beyond the last one are not logged either.
    const seconds = Math.floor((gameClock.now() - this.m_enterChallengeTime) / 1000);
    if (this.m_level <= EgGlobal.maxChallengeLevel && seconds > 0) {
      this.logEvent(EVENT_TIME, { timeS: String(seconds), gun: String(this.m_useGun) });
    }
    this.entry._clearEnergyUpdateInterval();
    UIHelper.closeChallengeScreen();
    this.close();
  }

  /** Stops everything the screen started: the gun, the belt, the count-downs and the breaks. */
  clearActions(): void {
    // The optional calls cover a page that is closed before `init` has made the gun, the belt or
    // the timer.
    this.m_gun?.stop();
    this.belt?.stop();
    this.m_timerCD?.stop();
    this.ending.cancelEnd();
    this.breaks.clear();
    UIHelper.releaseChallengePackage();
    for (const view of [this.img_finger, this.grp_aim]) if (view) stopTweensOf(view);
  }

  /** The first target under `point` that still stands; `mark` keeps where it was hit. */
  _checkBullentHit(point: [number, number], mark: boolean): ShootingLevelTarget | null {
    // The broken check comes first, so a broken target is not tested and takes no new mark. The
    // search stops at the first match, which means one bullet marks at most one target even where
    // two overlap. The result is null on a miss.
    return this.m_levelTargets.find((t) => !t.isDestoryed() && t.isShooted(point, mark)) ?? null;
  }

  /** One hit on `target`: a target it breaks counts, breaks apart, and may end the level. */
  damage(target: ShootingLevelTarget): void {
    // `hurt` reports whether this hit broke the target; a hit it survives changes neither the
    // count nor the display.
    if (!target.hurt(this.m_gunBullentPower)) return;
    this.m_targetData.num += 1;
    this.showTargetCount();
    // The pieces start at the middle of the target and at the bottom of the target area: a target
    // at x 100 that is 80 wide breaks at x 140.
    this.breaks.play(
      target.getMaterial(),
      this.grp_targets,
      target.x + target.width / 2,
      this.grp_targets.height,
    );
    // Checked after the count went up. With three targets the third break makes it 3 of 3 and ends
    // the level.
    if (this.isComplete()) this.onAllBroken();
  }

  // ---- set-up ----

  private makeGun(): void {
    const numbers = gunNumbersOf(this.m_useGun, this.player, EgGlobal);
    // A power of 0 or a missing one becomes 1, so that a hit still does damage.
    this.m_gunBullentPower = this.player.getGunBulletPower(this.m_useGun) || 1;
    this.m_gun = new GunHandling({
      gun: numbers,
      varyShells: !this.player.isAndroidDevice(),
      random: this.random,
      recoilEases: { single: Ease.quadOut, combo: Ease.sineIn },
      comboAimX: COMBO_AIM_X,
      views: {
        ...gunScreenViews(this, this.label_loading, [
          this.m_texturePool.bullet1!,
          this.m_texturePool.bullet2!,
        ]),
        // Each shot lights the aim point for a moment.
        muzzle: { group: this.grp_muzzle, flash: this.img_shoot_light, glow: this.img_light_aimpoint },
      },
      host: {
        // Read anew on each call, because the gun is made before `init` has stored the final rest
        // position.
        aimOrigin: () => ({ x: this.m_aimOriginPosition[0]!, y: this.m_aimOriginPosition[1]! }),
        refusesShot: () => this.hits.refusesShot(),
        recoilFrame: () => this.hits.recoilFrame(),
        aimShot: () => this.hits.aimShot(),
        scoreShot: () => {},
      },
    });
    showFireControls(this, this.m_gun);
    this.initMagazine(this.m_gun);
  }

  private initBtnEvent(): void {
    // The tutorial's steps run before the press fires its shot.
    for (const fire of [this.grp_shoot, this.grp_shoot2]) {
      // Pixi delivers pointer events to a view only if its event mode allows it, and 'static'
      // does.
      fire.eventMode = 'static';
      hitWholeRect(fire);
      fire.on('pointerdown', () => this.tutorial.onFirePress());
      UIHelper.addTapFlashListener(fire, this);
    }
    this.m_gun.wireControls();
    this.button(this.img_btn_pause, SoundId.UI_TAP, () => this.pause.pauseLevel());
    this.button(this.grp_btn_refill, SoundId.UI_TAP, () => {});
    this.button(this.grp_btn_start, SoundId.UI_TAP, () => this.startLevel());
    this.button(this.grp_btn_return, SoundId.UI_TAP, () => this.onReturn());
    // The handler is attached only if the button is visible during set-up; showing it later does
    // not add one.
    if (this.grp_btn_add_energy.visible)
      this.button(this.grp_btn_add_energy, SoundId.UI_TAP, () => this.openEnergyOffer());
  }

  /**
   * Runs one frame after set-up, so the page may be closed by then. Without system information the
   * inset counts as 0 and nothing moves. The inset is added to the current y, so a second call
   * would shift the top bar again.
   */
  private keepBelowStatusBar(): void {
    const info = miniGameHost()?.getSystemInfoSync?.();
    const inset = info ? topBarOffset(info) : 0;
    if (inset <= 0 || this.isClosed) return;
    this.entry.keepBelow(inset);
    this.grp_top.y += inset;
  }

  openEnergyOffer(): void {
    // The callback refreshes the energy shown on the entry view. If no page could be opened, the
    // player gets a message instead.
    const page = popups.openPage('EnergyGetPage', () => this.entry.showEnergy(), this);
    if (!page) this.tellComingSoon('EnergyGetPage');
  }

  private onReturn(): void {
    // The round can refuse to be left, and then neither the interstitial step nor the closing
    // happens.
    if (!this.round.leave()) return;
    this.maybeInterstitial();
    this.leave();
  }

  // ---- count-down and end ----

  private onCountDownTick(): void {
    const timer = this.m_timerCD;
    if (!timer) return;
    // With a length of 90 and 30 ticks done, 60 seconds are left.
    this.m_timeCountDown = timer.repeatCount - timer.currentCount;
    this.hud.showTimeLeft(this.m_timeCountDown, true);
  }

  private onCountDownEnd(): void {
    this.hud.hideWarning();
    this.player.addShootTimes(1);
    this.ending.endLevel();
  }

  /**
   * Stopping the timer here keeps its 'complete' event from ending the same level a second time
   * through `onCountDownEnd`.
   */
  private onAllBroken(): void {
    this.round.allBroken();
    this.m_timerCD?.stop();
    this.m_timerCD?.reset();
    this.ending.armEnd();
  }

  isComplete(): boolean {
    // A level without targets counts as complete, since 0 >= 0.
    return this.m_targetData.num >= this.m_targetData._max;
  }

  private showTargetCount(): void {
    this.hud.showTargetCount(this.m_targetData.num, this.m_targetData._max);
  }

  levelSeconds(): number {
    // The setting is in minutes: 1.5 gives 90 seconds.
    return 60 * EgGlobal.shootingLevelDurationM;
  }

  guideSeconds(): number {
    return 60 * EgGlobal.shootingLevelDurationM;
  }
}
