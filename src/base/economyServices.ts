/*
 * Builds the object through which the economy reaches the player data, the clock, the host
 * platform, the pop-up pages, sounds, texts and particles. The platform, the pages and the
 * particle resources are looked up at call time, so one that appears later is still found, while
 * the player data is fetched once, when the object is built. Gem requests go through requestGems,
 * which folds three outcomes of a server call into one boolean.
 */
import { LanguageMnger } from '../common/LanguageMnger';
import { MediaMnger } from '../common/MediaMnger';
import { popups } from '../common/pages';
import type { TutorialGuide } from '../common/StartScreen';
import { ToastMsg } from '../common/ToastMsg';
import { ProduceWay } from '../data/configEnums';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { gameClock, type ParticleSettings, ParticleSystem, res } from '../engine';
import { HttpRequest, type HttpRequestOptions } from '../platform/HttpRequest';
import type { ResponseHandler } from '../platform/HttpResponder';
import { aldSendEvent } from '../platform/hostAnalytics';
import { pagePlatform } from '../platform/pagePlatform';
import { RequestType } from '../platform/RequestType';
import { DailyGiftWay } from '../shared/DailyGiftWay';
import { GetItemMode } from '../shared/GetItemMode';
import { gameRandom } from '../shared/random';
import type { EconomyServices } from './economyTypes';
import type { TexturePool } from './SlotRecord';

/** Keys of the base screen's texture pool that the particles are made from. */
export const ParticlePoolKey = Object.freeze({
  texture: 'particle',
  money: 'lessDollar',
  speedUp: 'speedUpDollar',
});
const VIDEO_EVENT = '观看视频';

/** What the economy's services need of the base screen. */
export interface EconomyHost {
  guide(): TutorialGuide | null;
  /** The base screen's texture pool: the particles' texture and configurations. */
  pool: TexturePool;
}

/**
 * Builds a new particle system on each call. Null means the settings are not in the resources; a
 * missing texture does not stop it, the system is then made with `texture` undefined.
 */
function particles(pool: TexturePool, settingsKey: string): ParticleSystem | null {
  const name = pool[settingsKey] ?? '';
  const settings = res.getRes(name) as ParticleSettings | undefined;
  if (!settings) {
    console.log('[StartPage] particles not loaded', name);
    return null;
  }
  const texture = res.getTexture(pool[ParticlePoolKey.texture] ?? '') ?? undefined;
  return new ParticleSystem({ settings, texture, clock: gameClock, random: gameRandom });
}

/**
 * The free-gem request: `done` hears true only for the server's success answer. The player has
 * watched the video already, so a slow answer is waited for, not given up on.
 */
export function requestGems(
  gems: number,
  done: (ok: boolean) => void,
  options: HttpRequestOptions = {},
): void {
  // A refusal by the server and a failed connection both end as false, so the caller cannot tell
  // them apart.
  const answer: ResponseHandler = {
    onReceiveResponse: () => done(true),
    onServerError: () => done(false),
    onTransportError: () => done(false),
  };
  const body = { playerUid: PlayerData.GetInstance().getPlayerUid(), diamond: gems, type: ProduceWay.AD };
  // The null limit stands after the spread, so it wins over a limit in `options`: { timeoutMs: 50
  // } still goes out as null. In the other order a short limit could report a watched video as
  // failed.
  new HttpRequest({ ...options, timeoutMs: null }).sendRequest(
    RequestType.REQUEST_UPDATE_DIAMOND,
    body,
    answer,
  );
}

/** The economy's services over the bridge, the server, the pop-up layer and the resources. */
export function economyServices(host: EconomyHost): EconomyServices {
  return {
    data: PlayerData.GetInstance(),
    config: EgGlobal,
    clock: gameClock,
    random: gameRandom,
    // With no page platform the chain gives undefined, which counts as no video here and as not
    // watched below.
    isVideoAdAvailable: () => pagePlatform()?.isVideoAdAvailable() ?? false,
    showRewardedVideo: async (placement) => (await pagePlatform()?.showRewardedVideo(placement)) ?? false,
    requestGems,
    text: (key, ...args) => LanguageMnger.getTextV2WithFormat(key, ...args),
    topToast: (text, long) => ToastMsg.createTopToastMessage(text, long),
    playSound: (id) => MediaMnger.GetInstance().PlaySound(id),
    guide: () => host.guide(),
    openGoldGetPage: (amount, onCollected, byVideo) => {
      const mode = byVideo ? GetItemMode.GET_ITEM_MODE_1 : GetItemMode.COLLECT;
      return popups.openPage('GoldGetPage', onCollected, host, amount, mode) !== null;
    },
    refreshGoldGetPage: (amount) => {
      // An offer opened for a video turns into one collected at a tap. With no page open nothing
      // changes, and false tells the caller so.
      const page = popups.find('GoldGetPage');
      page?.refreshPageMode(GetItemMode.COLLECT, amount);
      return page !== null;
    },
    openDailyGiftPage: (award) => {
      // An open page is reused rather than covered by a second one; `award` goes only to a page
      // opened here.
      const page = popups.find('DailyGiftPage') ?? popups.openPage('DailyGiftPage', award);
      page?.setCanCollect(DailyGiftWay.ADS, true);
    },
    closeSpeedUpPopups: () => {
      popups.closeAll('SpeedUpPage');
    },
    moneyParticles: () => particles(host.pool, ParticlePoolKey.money),
    speedupParticles: () => particles(host.pool, ParticlePoolKey.speedUp),
    videoWatched: () => {
      aldSendEvent(VIDEO_EVENT, { key: 'video' });
    },
  };
}
