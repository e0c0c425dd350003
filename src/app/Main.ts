import type { GameUIRegistry } from '../../resource/layouts/CreateGameUI';
import { BIG_GUN_FOLDER, BIG_GUN_GROUPS } from '../base/subPackages';
import { GameUtils } from '../common/GameUtils';
import { GSPLoader } from '../common/GSPLoader';
import { MediaMnger } from '../common/MediaMnger';
import { popups } from '../common/pages';
import { UIHelper } from '../common/UIHelper';
import { PlayerData } from '../data/PlayerData';
import { setSharedPlayerData } from '../data/sharedPlayerData';
import {
  Component,
  destroyTree,
  gameClock,
  gameStage,
  lifecycle,
  ResEvent,
  type ResEventData,
  res,
  sendBeforeRenderer,
  setClassResolver,
  setTextureResolver,
  setTheme,
  stopTweensOf,
  Theme,
} from '../engine';
import { TutorialPage } from '../pages/social/TutorialPage';
import { LoginWatcher } from '../platform/LoginWatcher';
import type { Platform } from '../platform/Platform';
import { miniGameHost, pagePlatform } from '../platform/pagePlatform';
import { registeredNameOf } from '../shared/classRegistry';
import { PlatformType } from '../shared/PlatformType';
import { AssetAdapter } from './AssetAdapter';
import { LoadingView, PercentRecord } from './loadingView';
import { ThemeAdapter } from './ThemeAdapter';

const RES_CONFIG_URL = 'resource/default.res.json';
const RES_ROOT = 'resource/';
const THEME_URL = 'resource/default.thm.json';
/** Holds the text table and the sheets the base screen shows first. */
const START_GROUP = 'preload';
export const SOUND_GROUP = 'sound';
/** From this highest gun level on, the start makes the big-gun loader and loads the seated gun's group. */
const BIG_GUN_START_LEVEL = 9;
const BIG_GUN_START_SHARE = 0.9;
/** Longest wait for the theme or the seated gun's group before the start goes on without them. */
const START_STEP_LIMIT_MS = 15000;

/** The bridge; module start creates it before the entry class runs. */
const bridge = (): Platform => pagePlatform() as Platform;

/** Resolves when `step` completes or, failing that, after the time limit; never rejects. */
function withinLimit(what: string, step: (done: () => void) => void): Promise<void> {
  return new Promise((resolve) => {
    let open = true;
    const finish = (why?: string) => {
      if (!open) return;
      open = false;
      gameClock.cancel(timer);
      if (why) console.warn(`[runGame] ${what}: ${why}`);
      resolve();
    };
    const timer = gameClock.after(START_STEP_LIMIT_MS, () => finish('timed out'));
    try {
      step(() => finish());
    } catch (error) {
      finish(String(error));
    }
  });
}

/** The entry class: shows the loading bar, hooks pause and resume, and starts the game. */
export class Main extends Component {
  m_loadingGrp: LoadingView | null = null;
  m_prgData = new PercentRecord();
  m_subPackage_gun: GSPLoader | null = null;
  private themeAdapter: ThemeAdapter | null = null;

  /**
   * Loads the resource configuration before the engine starts (the page preloads the file),
   * then asks for the start-up group's files, before the engine makes its WebGL context: they
   * come in while it is made. The start's steps take up both.
   */
  static loadAhead(): void {
    sendBeforeRenderer(
      res.loadConfigAhead(RES_CONFIG_URL, RES_ROOT).then(() => res.loadGroupAhead(START_GROUP)),
    );
  }

  get m_loadingPrgBg() {
    return this.m_loadingGrp?.track ?? null;
  }

  get m_loadingPrg() {
    return this.m_loadingGrp?.bar ?? null;
  }

  get m_loadingLabel() {
    return this.m_loadingGrp?.percentLabel ?? null;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.m_prgData.num = 0.01;
    this.createLoadingView();
    lifecycle.on('pause', () => {
      console.log('[Main] pause');
      MediaMnger.GetInstance().GameDeActivate();
      UIHelper.gameDeactive();
      PlayerData.GetInstance().onAppPause();
      gameClock.pause();
    });
    lifecycle.on('resume', () => {
      console.log('[Main] resume');
      MediaMnger.GetInstance().GameActivate();
      UIHelper.gameActive();
      gameClock.resume();
      PlayerData.GetInstance().onAppResume();
    });
    const assets = new AssetAdapter();
    setTextureResolver((name) => assets.getTexture(name));
    setClassResolver((name) => (globalThis as Record<string, unknown>)[name]);
    this.themeAdapter = new ThemeAdapter();
    if (bridge().platformType === PlatformType.Wechat)
      miniGameHost()?.showShareMenu?.({ withShareTicket: true });
    // Pictures from other origins load with cross-origin requests: Pixi asks for them so by default.
    setSharedPlayerData(PlayerData.GetInstance());
    this.runGame().catch((error) => console.error('[runGame] failed', error));
  }

  createLoadingView(): void {
    if (this.m_loadingGrp?.parent) return;
    this.m_loadingGrp = new LoadingView(this.m_prgData, gameStage.height);
    this.addChild(this.m_loadingGrp);
  }

  removeLoadingView(): void {
    if (!this.m_loadingGrp) return;
    // The bar's slide may still be pending; it must not touch the destroyed bar.
    stopTweensOf(this.m_loadingGrp.bar);
    this.m_loadingGrp.parent?.removeChild(this.m_loadingGrp);
    destroyTree(this.m_loadingGrp);
    this.m_loadingGrp = null;
    this.m_prgData.label = null;
  }

  updateLoadingPrg(ratio: number): void {
    this.m_loadingGrp?.show(ratio);
  }

  /** Per-item progress of the start-up group, for hosts that draw their own bar. */
  onProgress(current: number, total: number): void {
    this.reportLoadProgress(current, total);
  }

  reportLoadProgress(current: number, total: number): void {
    const percent = total > 0 ? Math.floor((100 * current) / total) : 100;
    bridge().setLoadingProgress(percent);
  }

  async runGame(): Promise<void> {
    console.log('[runGame] start');
    res.on(ResEvent.GROUP_PROGRESS, (e) => this.onGroupProgress(e));
    const player = PlayerData.GetInstance();
    if (player.getIsNew() === 0) bridge().showStartInterstitial();
    bridge().startLogin();
    await this.loadResource();
    await this.checkLoadBigGunRes();
    this.removeLoadingView();
    const tutorialPage = player.getIsNew() === 1 ? new TutorialPage('', null, null) : null;
    UIHelper.pushStartScreen(this.m_subPackage_gun, tutorialPage);
    if (tutorialPage) {
      popups.open(tutorialPage);
      tutorialPage.visible = false;
    }
    this.m_subPackage_gun = null;
    await bridge().notifyGameStarted();
    LoginWatcher.GetInstance().startCheck(false);
    res.on(ResEvent.GROUP_COMPLETE, (e) => {
      if (e.groupName === SOUND_GROUP) MediaMnger.GetInstance().tryLoadSound();
    });
    res.on(ResEvent.GROUP_LOAD_ERROR, (e) => console.warn('load group error:', e));
    // The sounds come after the base screen's first picture; the sound manager stays silent till then.
    gameStage.afterNextRender(() => res.loadGroup(SOUND_GROUP).catch(() => undefined));
  }

  /** The resource configuration, then the theme, then the start-up group; a failing step is logged and the next still runs. */
  async loadResource(): Promise<void> {
    const steps: Array<[string, () => Promise<unknown>]> = [
      [
        'configuration',
        async () => {
          await res.loadConfig(RES_CONFIG_URL, RES_ROOT);
          // The files the first frame shows come in while the theme is made. Asked for at module
          // start already, unless that configuration load failed; no file is asked for twice.
          res.loadGroupAhead(START_GROUP);
          const seated = this.seatedBigGunGroup();
          if (seated !== null) res.loadGroupAhead(seated);
        },
      ],
      ['theme', () => this.loadTheme()],
      ['start-up group', () => res.loadGroup(START_GROUP, this)],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        console.warn(`[loadResource] ${name} failed`, error);
      }
    }
  }

  loadTheme(): Promise<void> {
    return withinLimit('theme', (done) => {
      this.themeAdapter?.provideTheme(
        THEME_URL,
        (registry: GameUIRegistry) => {
          setTheme(new Theme({ skins: registry.skins, paths: registry.paths, hostNameOf: registeredNameOf }));
          done();
        },
        done,
        this,
      );
    });
  }

  /**
   * From level 9 on, the big-gun loader for the base screen, which loads its groups once the
   * first frame is drawn. Behind the bar only the group the first frame shows: the seated gun's
   * (none for a gun of the start-up sheet); a failed load is logged and the start goes on.
   */
  async checkLoadBigGunRes(): Promise<void> {
    console.log('[checkLoadBigGunRes] 1');
    const player = PlayerData.GetInstance();
    if (player.getMaxUnlock() < BIG_GUN_START_LEVEL) return;
    console.log('[checkLoadBigGunRes] 2');
    this.m_subPackage_gun ??= new GSPLoader([...BIG_GUN_GROUPS], BIG_GUN_FOLDER, false);
    if (this.m_subPackage_gun.isLoadSuccess()) return;
    console.log('[checkLoadBigGunRes] 3');
    this.showBigGunStep(98);
    const group = this.seatedBigGunGroup();
    if (group !== null) {
      await withinLimit('seated big gun', (done) => {
        res.loadGroup(group).then(done, (error) => {
          console.warn('[checkLoadBigGunRes] failed', error);
          done();
        });
      });
    }
    console.log('[checkLoadBigGunRes] 4');
    this.showBigGunStep(99);
  }

  /** The big-gun group the first frame shows from level 9 on: the seated gun's, if not of the start-up sheet. */
  private seatedBigGunGroup(): string | null {
    const player = PlayerData.GetInstance();
    if (player.getMaxUnlock() < BIG_GUN_START_LEVEL) return null;
    const seat = player.getDoubleSeat();
    const group = seat === null ? null : GameUtils.getBigGunGroupName(seat);
    return group !== null && BIG_GUN_GROUPS.includes(group) ? group : null;
  }

  private onGroupProgress(e: ResEventData): void {
    if (!this.m_loadingGrp) return;
    // Pictures that come in behind the bar go to the GPU at once: the first frame only draws.
    if (e.resItem) for (const picture of res.picturesOf(e.resItem.name)) gameStage.upload(picture);
    if (e.groupName !== START_GROUP) return;
    const share = PlayerData.GetInstance().getMaxUnlock() >= BIG_GUN_START_LEVEL ? BIG_GUN_START_SHARE : 1;
    this.updateLoadingPrg((e.itemsLoaded / Math.max(1, e.itemsTotal)) * share);
  }

  /** The bar's two big-gun steps: 98 % as the step starts, 99 % once the seated gun's group is in. */
  private showBigGunStep(percent: number): void {
    this.updateLoadingPrg(percent / 100);
    console.log('[runGame] updateLoading=', percent);
  }
}
