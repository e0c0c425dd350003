import { GameUtils } from '../common/GameUtils';
import { GSPLoader } from '../common/GSPLoader';
import { showWaitingScreen } from '../common/uiWaiting';
import { type GameClock, gameClock, gameStage, ResEvent, res } from '../engine';

/** Highest level from which the big-gun pictures are fetched. */
export const BIG_GUN_LOAD_LEVEL = 9;
export const BIG_GUN_FOLDER = 'sub_gun';
/** Every big-gun group, levels 11 to 50. */
export const BIG_GUN_GROUPS: readonly string[] = [11, 21, 31, 41].map(GameUtils.getBigGunGroupName);
export const CHALLENGE_GROUP = 'grp_mt_ss';
export const CHALLENGE_FOLDER = 'sub_challenge';
const CHALLENGE_TIMEOUT_MS = 5000;

/** What the base screen's sub-packages need of a loader. */
export type PackageLoader = Pick<GSPLoader, 'isLoadSuccess' | 'loadPackage'>;

export interface SubPackageDeps {
  makeLoader?(groups: string[], folder: string): PackageLoader;
  clock?: GameClock;
  hideWaiting?(): void;
  /** Runs `fn` once the screen's next frame is drawn. */
  afterNextFrame?(fn: () => void): void;
  /** Tells `listener` of every resource group that finished loading. */
  watchGroups?(listener: (group: string) => void): void;
}

/** The big-gun and challenge sub-packages of the base screen; loaded ones stay for the run. */
export class BaseSubPackages {
  m_subPackage_gun: PackageLoader | null;
  challengeLoader: PackageLoader | null = null;
  /** The challenge load under way, shared by every entry that waits for it. */
  private challengeWait: Promise<boolean> | null = null;
  private readonly makeLoader: (groups: string[], folder: string) => PackageLoader;
  private readonly clock: GameClock;
  private readonly hideWaiting: () => void;
  private readonly afterNextFrame: (fn: () => void) => void;
  private readonly watchGroups: (listener: (group: string) => void) => void;
  /** Hears each big-gun group as it arrives, once a load was asked for. */
  private bigGunArrived: (() => void) | null = null;
  private bigGunLoading = false;

  constructor(bigGunLoader: PackageLoader | null, deps: SubPackageDeps = {}) {
    this.m_subPackage_gun = bigGunLoader;
    this.makeLoader = deps.makeLoader ?? ((groups, folder) => new GSPLoader(groups, folder));
    this.clock = deps.clock ?? gameClock;
    this.hideWaiting = deps.hideWaiting ?? (() => showWaitingScreen(false));
    this.afterNextFrame = deps.afterNextFrame ?? ((fn) => gameStage.afterNextRender(fn));
    this.watchGroups =
      deps.watchGroups ?? ((listener) => res.on(ResEvent.GROUP_COMPLETE, (e) => listener(e.groupName)));
  }

  /**
   * From level 9 on, loads the big-gun pictures once the screen has drawn its frame, the groups
   * side by side; `onArrived` runs as each group arrives, so a big gun shows as soon as it can.
   */
  loadBigGunPackage(maxUnlock: number, onArrived: () => void): void {
    if (maxUnlock < BIG_GUN_LOAD_LEVEL) return;
    if (!this.bigGunArrived) {
      this.watchGroups((group) => {
        if (BIG_GUN_GROUPS.includes(group)) this.bigGunArrived?.();
      });
    }
    this.bigGunArrived = onArrived;
    this.m_subPackage_gun ??= this.makeLoader([...BIG_GUN_GROUPS], BIG_GUN_FOLDER);
    const loader = this.m_subPackage_gun;
    if (loader.isLoadSuccess() || this.bigGunLoading) return;
    this.bigGunLoading = true;
    const ended = () => {
      this.bigGunLoading = false;
    };
    this.afterNextFrame(() => void loader.loadPackage(ended, ended, this));
  }

  /** Resolves true once the challenge pictures are there; rejects on a failure or after 5 s. */
  loadChallengePackage(): Promise<boolean> {
    this.challengeLoader ??= this.makeLoader([CHALLENGE_GROUP], CHALLENGE_FOLDER);
    const loader = this.challengeLoader;
    if (loader.isLoadSuccess()) return Promise.resolve(true);
    if (this.challengeWait) return this.challengeWait;
    const wait = new Promise<boolean>((resolve, reject) => {
      const timeout = this.clock.after(CHALLENGE_TIMEOUT_MS, () => {
        this.hideWaiting();
        reject(new Error('challenge sub-package timed out'));
      });
      void loader.loadPackage(
        () => {
          this.clock.cancel(timeout);
          resolve(true);
        },
        () => {
          this.clock.cancel(timeout);
          reject(new Error('challenge sub-package failed'));
        },
        this,
      );
    });
    this.challengeWait = wait;
    const forget = () => {
      if (this.challengeWait === wait) this.challengeWait = null;
    };
    wait.then(forget, forget);
    return wait;
  }

  /** The challenge sub-package stays loaded for the run. */
  releaseChallengeSubPackage(): void {}
}
