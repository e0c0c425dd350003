import { res } from '../engine';
import { miniGameHost, pagePlatform } from '../platform/pagePlatform';
import { PlatformType } from '../shared/PlatformType';
import { showWaitingResScreen, showWaitingScreen, updateWaitingResProgress } from './uiWaiting';

type LoadCallback = (() => void) | null | undefined;

/** Percent shown once the sub-package files are there, before the groups. */
const DOWNLOADED = 50;
const LAST_PERCENT = 99;

const groupCounts = new Map<string, number>();

/**
 * Loads one sub-package: its resource groups, behind the waiting page with a percent.
 * Reference counts per group are shared by every loader, so a group two loaders need
 * is loaded once and destroyed only when the last one releases it.
 */
export class GSPLoader {
  /** References to each group held by all loaders; a missing name counts 0. */
  static readonly globalGroupCount: ReadonlyMap<string, number> = groupCounts;
  /** The groups lie in the main resource configuration, so no loader fetches one of its own. */
  static readonly __loadConfigSuccess = true;

  m_groupNames: string[];
  readonly m_subPackageName: string;
  readonly m_showWaiting: boolean;
  readonly m_configFileUrl: string;
  readonly m_pathUrl: string;
  m_loadCallback: LoadCallback = null;
  m_loadFailedCallback: LoadCallback = null;
  m_loadHost: unknown = null;
  m_loadSuccess = false;
  m_downloadSuccess = false;
  /** Percent reached before the group phase. */
  m_nowLoadProgress = 1;

  constructor(groupNames: string[], subPackageName: string, showWaiting = true) {
    this.m_groupNames = groupNames;
    this.m_subPackageName = subPackageName;
    this.m_showWaiting = showWaiting;
    const platform = pagePlatform();
    this.m_configFileUrl = platform?.GetSubPackageConfigName() ?? '';
    this.m_pathUrl = platform?.GetSubPackageURL() ?? '';
  }

  /** The class-wide reference count of a group. */
  static __getGlobalGrpCount(name: string): number {
    return groupCounts.get(name) ?? 0;
  }

  __getGlobalGrpCount(name: string): number {
    return GSPLoader.__getGlobalGrpCount(name);
  }

  isLoadSuccess(): boolean {
    return this.m_loadSuccess;
  }

  /** Same as `loadPackage`. */
  requestLoad(onLoaded: LoadCallback, onFailed: LoadCallback, host: unknown): Promise<void> {
    return this.loadPackage(onLoaded, onFailed, host);
  }

  /** Loads the groups once; on-loaded or on-failed runs on host at the end. */
  async loadPackage(onLoaded: LoadCallback, onFailed: LoadCallback, host: unknown): Promise<void> {
    console.log('[loadPackage]', onLoaded, onFailed, host);
    this.m_loadCallback = onLoaded;
    this.m_loadFailedCallback = onFailed;
    this.m_loadHost = host;
    // Callers wait for one of the callbacks, so a loader that cannot load says so.
    if (this.m_configFileUrl === '' || this.m_pathUrl === '' || this.m_groupNames.length === 0) {
      console.warn('[loadPackage] nothing to load', this.m_configFileUrl, this.m_pathUrl, this.m_groupNames);
      this.call(onFailed);
      return;
    }
    if (this.m_loadSuccess) {
      this.call(onLoaded);
      return;
    }
    if (this.m_showWaiting) showWaitingResScreen(true);
    this.m_nowLoadProgress = 2;
    const reached: string[] = [];
    const taken: string[] = [];
    try {
      if (!this.m_downloadSuccess) {
        await this.startDownload();
        this.m_downloadSuccess = true;
      }
      this.show(this.m_nowLoadProgress + 1);
      const n = this.m_groupNames.length;
      const from = this.m_nowLoadProgress;
      let arrived = 0;
      // Side by side: the groups' requests and decoding overlap instead of queueing.
      const loads = this.m_groupNames.filter(Boolean).map(async (name) => {
        reached.push(name);
        if (GSPLoader.__getGlobalGrpCount(name) <= 0) await res.loadGroup(name);
        // Counted after the load, so two loaders loading one group at once count 2.
        groupCounts.set(name, GSPLoader.__getGlobalGrpCount(name) + 1);
        taken.push(name);
        arrived += 1;
        this.show(Math.min(LAST_PERCENT, from + (arrived * (LAST_PERCENT - from)) / n));
      });
      // Every load has ended before a failure gives back what the others took.
      const failure = (await Promise.allSettled(loads)).find((r) => r.status === 'rejected');
      if (failure) throw failure.reason;
    } catch (error) {
      console.warn(`[loadPackage] failed at groups: ${reached.map((g) => `${g} `).join('')}`);
      console.warn('[loadPackage]', error);
      // A retry takes its references again, so this attempt gives back what it took.
      for (const name of taken) releaseOne(name);
      if (this.m_showWaiting) showWaitingScreen(false);
      this.call(onFailed);
      return;
    }
    this.m_loadSuccess = true;
    if (this.m_showWaiting) showWaitingScreen(false);
    this.call(onLoaded);
  }

  /** Has the mini-game host download the sub-package; instant elsewhere. */
  startDownload(): Promise<void> {
    const host = miniGameHost();
    if (pagePlatform()?.platformType !== PlatformType.Wechat || !host?.loadSubpackage) {
      this.m_nowLoadProgress = DOWNLOADED;
      return Promise.resolve();
    }
    const load = host.loadSubpackage.bind(host);
    return new Promise((resolve, reject) => {
      const task = load({
        name: this.m_subPackageName,
        success: () => {
          console.log('[startDownload] sub-package downloaded', this.m_subPackageName);
          resolve();
        },
        fail: (error) => {
          console.warn('[startDownload] sub-package download failed', this.m_subPackageName, error);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      });
      if (!this.m_showWaiting) return;
      task.onProgressUpdate?.(({ progress }) => {
        let p = progress;
        if (p <= 1) p = Math.floor(p * 50);
        if (p <= 0) p = 1;
        this.m_nowLoadProgress = p;
        updateWaitingResProgress(p);
        console.log('下载进度', p);
      });
    });
  }

  /** Gives back one reference of each group; the last one destroys the group. */
  releaseGroup(): void {
    if (!this.m_loadSuccess) return;
    for (const name of this.m_groupNames) if (name) releaseOne(name);
    this.m_loadSuccess = false;
  }

  setGroupNames(names: string[]): void {
    this.m_groupNames = names;
  }

  isGroupNotInPackage(name: string): boolean {
    return !this.m_groupNames.includes(name);
  }

  private show(percent: number): void {
    if (this.m_showWaiting) updateWaitingResProgress(percent);
  }

  private call(fn: LoadCallback): void {
    if (fn && this.m_loadHost) fn.call(this.m_loadHost);
  }
}

function releaseOne(name: string): void {
  const c = groupCounts.get(name) ?? 0;
  if (c <= 1) {
    res.destroyRes(name);
    groupCounts.set(name, 0);
  } else {
    groupCounts.set(name, c - 1);
  }
}
