import { LoginAnswerKey, type ServerAnswer } from '../data/LoginAnswerKey';
import type { PlayerData } from '../data/PlayerData';
import { isGold } from '../data/storedValues';
import { type GameClock, gameClock, type TimerHandle } from '../engine';
import type { HttpRequest } from '../platform/HttpRequest';
import { HttpResponder } from '../platform/HttpResponder';
import { RequestType } from '../platform/RequestType';

/** Wait after a return to the foreground before the online state is asked for. */
const ONLINE_DELAY_MS = 500;
/** The sign-in pop-up waits this long for a video, then this much longer for a loaded one. */
const SIGN_POP_FIRST_MS = 1000;
const SIGN_POP_SECOND_MS = 2000;
const NEED_POPUP = 1;
const ANSWER_UID_KEY = 'playerUid';
const EVENT_KEY = 'reason';

/** The player data the sync reads and writes. */
export type SyncPlayer = Pick<
  PlayerData,
  | 'getPlayerUid'
  | 'setPlayerUid'
  | 'getOpenId'
  | 'getMoney'
  | 'getGem'
  | 'getDoubleSeat'
  | 'getGiftPackTimes'
  | 'getPreferenceListCsv'
  | 'getCasinoPoints'
  | 'getShootTimes'
  | 'getSupplyTimes'
  | 'getScoreLevel'
  | 'getScoreLevelTimes'
  | 'getChallengeLevel'
  | 'getEnergy'
  | 'getEnergyRecoverLeft'
  | 'getDayShootDiamonds'
  | 'getGemBuyListCsv'
  | 'getHotLaunchInviter'
  | 'getHotLaunchIsHelpLogin'
  | 'parseRedDots'
  | 'parseServerFlag'
  | 'parseCasino'
  | 'parseSupplyTimes'
  | 'parseScoreLevel'
  | 'parseFeedback'
  | 'parseEnergy'
  | 'updateMoney'
  | 'getAllFortune'
  | 'canWeSignToday'
  | 'getIsNew'
  | 'checkHelpStatus'
>;

/** What the sync needs of the bridge. */
export interface SyncBridge {
  reportFortune(fortune: number): void;
  trackEvent(name: string, params: Record<string, unknown>): void;
  isVideoAdAvailable(): boolean;
  isRewardedVideoLoaded(): boolean;
}

/** What the sync needs of the base screen. */
export interface SyncScreen {
  /** The board's levels in slot order, a gun under the oven counted. */
  boardLevels(): (number | null)[];
  refreshDisplays(): void;
  /** Replaces a shown offline reward page by one for `gold` (the page credits it). */
  showOfflinePage(gold: number): void;
  isOfflinePageShown(): boolean;
  checkSetBake(): void;
  /** The sign-in button's tap. */
  tapSign(): void;
}

export interface ServerSyncDeps {
  player: SyncPlayer;
  bridge: SyncBridge;
  login: { finishCheck(): void; startCheck(retry?: boolean): void };
  screen: SyncScreen;
  newRequest(): HttpRequest;
  clock?: GameClock;
}

/** Gold as text: the shortest form that reads back to the same number. */
export function goldText(gold: number): string {
  return String(gold);
}

/** The offline snapshot of the whole player state. */
function offlineSnapshotBody(p: SyncPlayer, board: (number | null)[]): Record<string, unknown> {
  return {
    playerUid: p.getPlayerUid(),
    openId: p.getOpenId(),
    goldStr: goldText(p.getMoney()),
    diamond: p.getGem(),
    sweet: JSON.stringify(board.map((level) => level ?? null)),
    doubleEarn: p.getDoubleSeat() ?? null,
    giftTimes: p.getGiftPackTimes(),
    buyTimes: p.getPreferenceListCsv(),
    casinoPoints: p.getCasinoPoints(),
    shootTimes: p.getShootTimes(),
    supplyTimes: p.getSupplyTimes(),
    scoreLevel: p.getScoreLevel(),
    scoreRecordTimes: p.getScoreLevelTimes(),
    challengeLevel: p.getChallengeLevel(),
    challengeEnergy: p.getEnergy(),
    energyRecoverLeft: p.getEnergyRecoverLeft(),
    dayShootDiamonds: p.getDayShootDiamonds(),
    diamondBuyTimes: p.getGemBuyListCsv(),
  };
}

/** The online request; reading the hot-launch values clears them. */
function onlineRequestBody(p: SyncPlayer): Record<string, unknown> {
  return {
    playerUid: p.getPlayerUid(),
    openId: p.getOpenId(),
    loginInviter: p.getHotLaunchInviter(),
    isHelpLogin: p.getHotLaunchIsHelpLogin(),
  };
}

/** Offline gold of an answer: an amount of gold above 0, in whole gold; anything else is none. */
function readOfflineGold(answer: ServerAnswer): number {
  const gold = answer[LoginAnswerKey.offlineGold];
  return isGold(gold) && gold > 0 ? Math.floor(gold) : 0;
}

function answerUid(answer: unknown): number {
  if (typeof answer !== 'object' || answer === null) return 0;
  const uid = (answer as ServerAnswer)[ANSWER_UID_KEY];
  return typeof uid === 'number' && Number.isInteger(uid) && uid > 0 ? uid : 0;
}

/** The base screen's link to the server: offline snapshot, online refresh, fortune and sign-in pop-up. */
export class ServerSync {
  private onlineTimer: TimerHandle | null = null;
  /** An online request has been sent and not yet settled. */
  private onlineInFlight = false;
  private readonly clock: GameClock;

  constructor(private readonly deps: ServerSyncDeps) {
    this.clock = deps.clock ?? gameClock;
  }

  /** The app goes to the background: the whole state goes to the server. */
  gameDeactive(): HttpRequest | null {
    console.log('[gameDeactive] offline snapshot');
    const { player, bridge, screen } = this.deps;
    if (player.getPlayerUid() === 0) {
      bridge.trackEvent('id0offline', { [EVENT_KEY]: 'offline' });
      return null;
    }
    const request = this.deps.newRequest();
    request.sendRequest(
      RequestType.REQUEST_OFFLINE,
      offlineSnapshotBody(player, screen.boardLevels()),
      new HttpResponder((data) => this.takeUid(data), this),
    );
    return request;
  }

  /** The app is back: the fortune report now, the online state a moment later. */
  gameActive(): void {
    console.log('[gameActive] online refresh');
    // Resumes in quick succession ask once.
    this.clock.cancel(this.onlineTimer);
    this.onlineTimer = this.clock.after(ONLINE_DELAY_MS, () => {
      this.onlineTimer = null;
      this.requestOnline();
    });
    this.reportFortuneToPlatform();
  }

  /** The last online request, for callers that wait for its answer. */
  lastOnlineRequest: HttpRequest | null = null;

  private requestOnline(): void {
    const { player, bridge, login } = this.deps;
    if (player.getPlayerUid() === 0) {
      login.finishCheck();
      login.startCheck(true);
      bridge.trackEvent('id0getOnline', { [EVENT_KEY]: 'getOnline' });
      return;
    }
    // One answer at a time, so offline gold is never paid for two overlapping asks.
    if (this.onlineInFlight) return;
    this.onlineInFlight = true;
    const request = this.deps.newRequest();
    this.lastOnlineRequest = request;
    request.sendRequest(
      RequestType.REQUEST_GET_ONLINE,
      onlineRequestBody(player),
      new HttpResponder((data) => this.applyOnline(data), this),
    );
    void request.finished.then(() => {
      this.onlineInFlight = false;
    });
  }

  private takeUid(data: unknown): void {
    const uid = answerUid(data);
    if (uid !== 0 && this.deps.player.getPlayerUid() === 0) this.deps.player.setPlayerUid(uid);
  }

  private applyOnline(data: unknown): void {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const answer = data as ServerAnswer;
    const { player, screen } = this.deps;
    player.parseRedDots(answer);
    player.parseServerFlag(answer);
    player.parseCasino(answer);
    player.parseSupplyTimes(answer);
    player.parseScoreLevel(answer);
    player.parseFeedback(answer);
    player.parseEnergy(answer, true);
    this.takeUid(answer);
    screen.refreshDisplays();
    const gold = readOfflineGold(answer);
    if (gold > 0 && answer.needPopup === NEED_POPUP) {
      screen.showOfflinePage(gold);
    } else if (gold > 0) {
      if (!screen.isOfflinePageShown()) screen.checkSetBake();
      player.updateMoney(gold);
    } else {
      screen.checkSetBake();
    }
    screen.refreshDisplays();
    player.checkHelpStatus(answer);
  }

  reportFortuneToPlatform(): void {
    this.deps.bridge.reportFortune(this.deps.player.getAllFortune());
  }

  /** Once a day a returning player is shown the sign-in page, when a video could pay for it. */
  checkPopSign(): void {
    const { player, bridge, screen } = this.deps;
    console.log('[checkPopSign] canWeSignToday=', player.canWeSignToday());
    if (player.getIsNew() !== 0 || !player.canWeSignToday()) return;
    this.clock.after(SIGN_POP_FIRST_MS, () => {
      if (bridge.isVideoAdAvailable()) {
        screen.tapSign();
        return;
      }
      this.clock.after(SIGN_POP_SECOND_MS, () => {
        if (bridge.isRewardedVideoLoaded()) screen.tapSign();
      });
    });
  }
}
