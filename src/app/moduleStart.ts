import { basePages } from '../base';
import { Cell_DishRender } from '../base/Cell_DishRender';
import { DraggerMnger } from '../base/DraggerMnger';
import { GameEvent } from '../base/GameEvent';
import { commonPages } from '../common/commonPages';
import { GSPLoader } from '../common/GSPLoader';
import { LanguageMnger, type TextTable } from '../common/LanguageMnger';
import { MediaMnger } from '../common/MediaMnger';
import { type PageDefinition, registerPages, UI_COMPONENT } from '../common/pages';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { showWaitingScreen } from '../common/uiWaiting';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { AD_BRANDS } from '../data/tables/rewardTables';
import { res, type Sound } from '../engine';
import { levelPages } from '../levels';
import { shopPages } from '../pages/shop';
import { socialPages } from '../pages/social';
import { GameServerConfig } from '../platform/GameServerConfig';
import { HttpRequest } from '../platform/HttpRequest';
import { HttpResponder } from '../platform/HttpResponder';
import { LoginWatcher } from '../platform/LoginWatcher';
import type { Platform } from '../platform/Platform';
import { PlatformWeb } from '../platform/PlatformWeb';
import { rangePages } from '../range';
import { publishGlobal, registerClass } from '../shared/classRegistry';
import { installFormat } from '../shared/format';
import { AssetAdapter } from './AssetAdapter';
import { Main } from './Main';
import { PlatformFactory } from './PlatformFactory';
import { ThemeAdapter } from './ThemeAdapter';

/** Interfaces the registered classes name in their type lists. */
const RESPONSE_HANDLER = 'ResponseHandler';
const PROGRESS_REPORTER = 'ProgressReporter';

/** Every page of every room, each from its one definition. */
const PAGES: readonly PageDefinition[] = [
  ...commonPages,
  ...basePages,
  ...rangePages,
  ...levelPages,
  ...shopPages,
  ...socialPages,
];

/**
 * The one advertisement brand whose object the bridge initialises with its own section: the
 * brand a weighted draw answers whenever it does not pick the first one.
 */
export const Common = { getAdType: (): string => AD_BRANDS[1] };

interface ShellPage {
  channel?: string;
  platform: Platform | null;
  appShell?: { vibrate(ms: number): void };
}

const page = globalThis as unknown as ShellPage;

/** Every class under its name and interfaces; pages under their theme host names, and openable by them. */
function registerClasses(): void {
  registerClass(GameServerConfig, 'GameServerConfig');
  registerClass(PlatformWeb, 'PlatformWeb', ['Platform', RESPONSE_HANDLER]);
  registerClass(GSPLoader, 'GSPLoader');
  registerClass(LanguageMnger, 'LanguageMnger');
  registerClass(HttpRequest, 'HttpRequest');
  registerClass(LoginWatcher, 'LoginWatcher');
  registerClass(Main, 'Main', [RESPONSE_HANDLER, PROGRESS_REPORTER]);
  registerClass(MediaMnger, 'MediaMnger');
  registerClass(PlayerData, 'PlayerData', [RESPONSE_HANDLER]);
  registerClass(ThemeAdapter, 'ThemeAdapter', ['ThemeAdapter']);
  registerClass(ToastMsg, 'ToastMsg');
  registerClass(DraggerMnger, 'DraggerMnger');
  registerClass(Cell_DishRender, 'Cell_DishRender', [UI_COMPONENT]);
  registerClass(GameEvent, 'GameEvent');
  registerClass(HttpResponder, 'HttpResponder');
  registerClass(AssetAdapter, 'AssetAdapter', ['AssetAdapter']);
  for (const page of PAGES) registerClass(page.cls, page.name, page.interfaces);
  registerPages(PAGES);
}

/** Points the shared services at the bridge, the resources and the shell. */
function wireServices(platform: Platform): void {
  LanguageMnger.setSources({
    textTable: () => res.getRes('text_json') as TextTable | undefined,
    storedLanguage: () => platform.getStoredLanguage(),
    storeLanguage: (code) => platform.storeLanguage(code),
  });
  MediaMnger.setSources({
    platformType: () => platform.platformType,
    isMuteMusic: () => platform.isMuteMusic(),
    isMuteSound: () => platform.isMuteSound(),
    muteMusic: (muted) => platform.muteMusic(muted),
    muteSound: (muted) => platform.muteSound(muted),
    getCustomParam: (key) => platform.getCustomParam(key),
    storeCustomParam: (key, value) => platform.storeCustomParam(key, value),
    isGroupLoaded: (group) => res.isGroupLoaded(group),
    getSound: (name) => res.getRes(name) as Sound | undefined,
    shellVibrate: page.appShell ? (ms) => page.appShell?.vibrate(ms) : undefined,
  });
  HttpResponder.setWaitingScreen(showWaitingScreen);
  PlayerData.provideHooks({
    finishLoginCheck: () => LoginWatcher.GetInstance().finishCheck(),
    showToast: (text) => ToastMsg.showToastText(text),
    textMgrStaticOp: (key, ...args) => LanguageMnger.getTextV2WithFormat(key, ...args),
    initStartPageMoreGameSlider: () => UIHelper.initStartPageMoreGameSlider(),
  });
  Object.assign(EgGlobal.hooks, {
    cityName: () => PlayerData.GetInstance()._userInfo.city,
    playerUid: () => String(PlayerData.GetInstance().getPlayerUid()),
    text: (key: string) => LanguageMnger.lookupText(key),
    getOfflineReward: () => PlayerData.existingInstance()?.getOfflineReward(),
  });
}

/**
 * The game module's start: registers classes, adds the text formatter, creates the bridge
 * for the page's channel, publishes what the engine and the layouts look up by name and
 * starts loading the resource configuration and the start-up group ahead.
 */
export function runModuleStart(): void {
  publishGlobal('Common', Common);
  registerClasses();
  installFormat();
  const channel = page.channel ?? '';
  const platform = PlatformFactory.create(channel, {
    adType: Common.getAdType,
    screens: {
      startPageForward2: () => UIHelper.startPageForward2(),
      setStartPageFinishLoad: () => UIHelper.setStartPageFinishLoad(),
    },
  });
  if (!platform) throw new Error(`[moduleStart] no platform bridge for channel "${channel}"`);
  page.platform = platform;
  wireServices(platform);
  publishGlobal('EgGlobal', EgGlobal);
  publishGlobal('Cell_DishRender', Cell_DishRender);
  publishGlobal('Main', Main);
  Main.loadAhead();
}
