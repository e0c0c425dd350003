import type { Container } from 'pixi.js';
import { LanguageMnger } from '../common/LanguageMnger';
import { MediaMnger } from '../common/MediaMnger';
import { createPage } from '../common/pageRegistry';
import type { TutorialGuide } from '../common/StartScreen';
import { ToastMsg } from '../common/ToastMsg';
import { ProduceWay } from '../data/configEnums';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { Component, gameClock, type ParticleSettings, ParticleSystem, res } from '../engine';
import { HttpRequest } from '../platform/HttpRequest';
import type { ResponseHandler } from '../platform/HttpResponder';
import { miniGameHost, pagePlatform } from '../platform/pagePlatform';
import { RequestType } from '../platform/RequestType';
import { DailyGiftWay } from '../shared/DailyGiftWay';
import { GetItemMode } from '../shared/GetItemMode';
import { PlatformType } from '../shared/PlatformType';
import { gameRandom } from '../shared/random';
import type { EconomyServices } from './StartPageEconomy';

const MONEY_PARTICLES = 'ps_doller_less_json';
const SPEEDUP_PARTICLES = 'ps_speedup_dollar_json';
const GOLD_PAGE_SKIN = 'GoldGetPage';
const GIFT_PAGE_SKIN = 'DailyGiftPage';
const SPEEDUP_PAGE_SKIN = 'SpeedUpPage';
const VIDEO_EVENT = '观看视频';

/** What the economy's services need of the base screen. */
export interface EconomyHost {
  /** The view pop-ups are added to: the stage the base screen stands on. */
  popupLayer(): Container;
  guide(): TutorialGuide | null;
}

function particles(name: string): ParticleSystem | null {
  const settings = res.getRes(name) as ParticleSettings | undefined;
  if (!settings) {
    console.log('[StartPage] particles not loaded', name);
    return null;
  }
  return new ParticleSystem({ settings, clock: gameClock, random: gameRandom });
}

/** The open pop-up whose layout name holds `skin`, if any. */
function openPopup<T>(layer: Container, skin: string): T | undefined {
  return layer.children.find((c) => c instanceof Component && c.skinName.includes(skin)) as T | undefined;
}

/** The free-gem request: `done` hears true only for the server's success answer. */
function requestGems(gems: number, done: (ok: boolean) => void): void {
  const answer: ResponseHandler = {
    onReceiveResponse: () => done(true),
    onServerError: () => done(false),
    onTransportError: () => done(false),
  };
  const body = { playerUid: PlayerData.GetInstance().getPlayerUid(), diamond: gems, type: ProduceWay.AD };
  new HttpRequest().sendRequest(RequestType.REQUEST_UPDATE_DIAMOND, body, answer);
}

/** The economy's services over the bridge, the server, the page registry and the resources. */
export function economyServices(host: EconomyHost): EconomyServices {
  return {
    data: PlayerData.GetInstance(),
    config: EgGlobal,
    clock: gameClock,
    random: gameRandom,
    isVideoAdAvailable: () => pagePlatform()?.isVideoAdAvailable() ?? false,
    showRewardedVideo: async (placement) => (await pagePlatform()?.showRewardedVideo(placement)) ?? false,
    requestGems,
    text: (key, ...args) => LanguageMnger.getTextV2WithFormat(key, ...args),
    topToast: (text, long) => ToastMsg.createTopToastMessage(text, long),
    playSound: (id) => MediaMnger.GetInstance().PlaySound(id),
    guide: () => host.guide(),
    openGoldGetPage: (amount, onCollected, byVideo) => {
      const mode = byVideo ? GetItemMode.GET_ITEM_MODE_1 : GetItemMode.COLLECT;
      const layer = host.popupLayer();
      const open = openPopup<{ refreshPageMode(mode: number, amount: number): void }>(layer, GOLD_PAGE_SKIN);
      if (open) {
        open.refreshPageMode(mode, amount);
        return true;
      }
      const page = createPage('GoldGetPage', onCollected, host, amount, mode);
      if (page) layer.addChild(page);
      return page !== null;
    },
    openDailyGiftPage: (award) => {
      const layer = host.popupLayer();
      let page = openPopup<ReturnType<typeof createPage<'DailyGiftPage'>>>(layer, GIFT_PAGE_SKIN) ?? null;
      if (!page) {
        page = createPage('DailyGiftPage', award);
        if (page) layer.addChild(page);
      }
      page?.setCanCollect(DailyGiftWay.ADS, true);
    },
    closeSpeedUpPopups: () => {
      const layer = host.popupLayer();
      for (const child of [...layer.children]) {
        if (!(child instanceof Component) || !child.skinName.includes(SPEEDUP_PAGE_SKIN)) continue;
        layer.removeChild(child);
        pagePlatform()?.hideBannerAd();
      }
    },
    moneyParticles: () => particles(MONEY_PARTICLES),
    speedupParticles: () => particles(SPEEDUP_PARTICLES),
    videoWatched: () => {
      if (pagePlatform()?.platformType !== PlatformType.Wechat) return;
      miniGameHost()?.reportAnalytics?.(VIDEO_EVENT, { key: 'video' });
    },
  };
}
