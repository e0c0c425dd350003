import type { Container } from 'pixi.js';
import type { GSPLoader } from './GSPLoader';
import type {
  DailyGiftScreen,
  GetItemScreen,
  GoldGetScreen,
  StartScreen,
  TutorialGuide,
} from './StartScreen';

/**
 * Pages that common code opens by class name, with their construction arguments and
 * what they are. A page module adds its entry here (or merges one into this interface)
 * and calls `registerPage` when it loads.
 */
export interface PageTypes {
  StartPage: {
    args: [bigGunLoader?: GSPLoader | null, tutorialPage?: Container | null];
    page: StartScreen;
  };
  /** The tutorial and help-guide manager the base screen holds. */
  GuideMnger: { args: []; page: TutorialGuide };
  /** The new-gun celebration; `onClose` runs on `host` once it closes. */
  UnlockNewGunPage: {
    args: [from: number, to: number, texturePool: Record<string, string>, onClose: () => void, host: unknown];
    page: Container;
  };
  /** The offline-earnings pop-up; it credits `award` when it opens. */
  OfflineRewardPage: {
    args: [award: number, onClose: () => void, onRefresh: () => void, host: unknown];
    page: Container;
  };
  getItemPage: {
    args: [kind: number, amount: number, flag?: boolean, twoRewards?: boolean];
    page: GetItemScreen;
  };
  GoldGetPage: {
    args: [callback: () => void, host: unknown, amount: number, mode?: number, fromOffline?: boolean];
    page: GoldGetScreen;
  };
  DailyGiftPage: {
    args: [award: number];
    page: DailyGiftScreen;
  };
}

type Factory<K extends keyof PageTypes> = (...args: PageTypes[K]['args']) => PageTypes[K]['page'];

const factories = new Map<keyof PageTypes, Factory<keyof PageTypes>>();

/** Whether a page of that class can be opened yet. */
export function isPageRegistered(name: keyof PageTypes): boolean {
  return factories.has(name);
}

/** Makes a page openable by its class name. */
export function registerPage<K extends keyof PageTypes>(name: K, create: Factory<K>): void {
  factories.set(name, create as unknown as Factory<keyof PageTypes>);
}

/** A new page of that class, or null (and a log line) while no such page is registered. */
export function createPage<K extends keyof PageTypes>(
  name: K,
  ...args: PageTypes[K]['args']
): PageTypes[K]['page'] | null {
  const create = factories.get(name) as Factory<K> | undefined;
  if (!create) {
    console.warn('[createPage] no page registered as', name);
    return null;
  }
  return create(...args);
}
