import { popups } from '../common/pages';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { ServerUrls } from '../data/ServerUrls';
import { gameClock, gameStage, sendImageBeacon } from '../engine';
import { HttpRequest } from '../platform/HttpRequest';
import { miniGameHost, pagePlatform } from '../platform/pagePlatform';
import { gameRandom } from '../shared/random';
import { activeLogin, type DeviceInfoPlugin } from './activeLogin';
import { remoteSwitchOn } from './remoteSwitch';
import type { StartPage } from './StartPage';
import { topBarOffset } from './topBarOffset';

/** The player's fortune goes to the bridge this long after the login is in. */
const FORTUNE_REPORT_MS = 5000;
const START_AD_BANNER_MS = 2000;

/**
 * What the base screen does at its start and once the login answer is in: the start ad and the
 * banner, the activation beacon and the fortune report, the server's shooting switch, and the
 * refresh of the board and the displays from the answer.
 */
export class StartPageStartup {
  m_isFinishLoad = false;
  m_startAdShown = false;

  constructor(private readonly screen: StartPage) {}

  private get player(): PlayerData {
    return PlayerData.GetInstance();
  }

  private get bridge() {
    return pagePlatform();
  }

  /** On a mini-game host the top bar keeps clear of the status bar; a returning player sees the start ad. */
  fitMiniGameHost(): void {
    const offset = topBarOffset(miniGameHost()?.getSystemInfoSync?.() ?? {});
    if (offset > 0) {
      this.screen.grp_topBar.y += offset;
      this.screen.img_top_bg.height += offset;
    }
    if (this.screen.isNewPlayer()) return;
    this.m_startAdShown = this.bridge?.isVideoAdAvailable() ?? false;
    if (!this.m_startAdShown) this.showStartAd();
  }

  private showStartAd(): void {
    this.bridge?.showStartInterstitial();
    gameClock.after(START_AD_BANNER_MS, () => this.bannerStep());
  }

  /** The banner shows where the configuration allows it, and is put away otherwise. */
  bannerStep(): void {
    const bridge = this.bridge;
    if (!bridge) return;
    if (EgGlobal.hideAdsEnable === 1 && !EgGlobal.isReview()) {
      bridge.showBannerAd(0);
    } else {
      bridge.showBannerAd();
      bridge.hideBannerAd(false);
    }
  }

  /** Runs once the login answer is in the player data; the board is rebuilt from it when it came now. */
  setFinishLoad(fromServer = true): void {
    if (this.m_isFinishLoad) return;
    gameClock.after(FORTUNE_REPORT_MS, () => this.screen.m_serverSync?.reportFortuneToPlatform());
    if (fromServer) {
      this.refreshAfterLogin();
    } else {
      this.screen.refreshShootLevelLock();
      this.screen.refreshDot();
      this.screen.refreshDailyGiftBadge();
    }
    gameClock.nextFrame(() => {
      if (this.screen.m_guideMnger?.isMainSequenceRunning()) this.screen.m_guideMnger.showCurrentStep();
      else this.screen.triggerTutorial(this.screen.m_tutorialPage);
    });
    this.m_isFinishLoad = true;
    this.screen.refreshXCXRewardStatus();
    this.activeLogin();
    this.fetchRemoteSwitch();
  }

  /** The activation beacon, where the shell can tell about the device; the player's id stays untouched. */
  activeLogin(): void {
    const shell = (globalThis as { appShell?: Partial<DeviceInfoPlugin> }).appShell;
    const screen = (globalThis as { screen?: { width: number; height: number } }).screen;
    activeLogin({
      plugin: typeof shell?.getDeviceInfo === 'function' ? (shell as DeviceInfoPlugin) : undefined,
      random: gameRandom,
      clock: gameClock,
      base: ServerUrls.activeBeaconUrl,
      info: EgGlobal,
      screen: { width: screen?.width ?? gameStage.width, height: screen?.height ?? gameStage.height },
      sendBeacon: (url) => sendImageBeacon(url),
    });
  }

  /** The server's switch for the two shooting entries; any other answer, or none, changes nothing. */
  fetchRemoteSwitch(): HttpRequest {
    const request = new HttpRequest();
    const quiet = () => {};
    const onReceiveResponse = (text: unknown) => {
      if (!remoteSwitchOn(text)) return;
      console.log('[fetchRemoteSwitch] shooting entries on');
      EgGlobal.shootRange = true;
      this.screen.grp_btn_shooting.visible = true;
      this.screen.grp_btn_level.visible = true;
      EgGlobal.canShowTutorial = true;
    };
    request.getWithParams(
      { onReceiveResponse, onServerError: quiet, onTransportError: quiet },
      ServerUrls.adConfigUrl,
    );
    return request;
  }

  refreshAfterLogin(): void {
    if (this.player.isUpdateFromServer()) this.screen.loadBigGunPackage();
    this.screen.refreshShootLevelLock();
    this.screen.m_board.initDeskList();
    this.screen.m_economy.initStore(true);
    this.screen.m_draggerMnger.refreshDishList();
    this.screen.m_guideMnger?.refreshDeskList(this.screen.m_gunBoxList);
    this.screen.refreshDot();
    if (EgGlobal.hideAdsEnable === 1 && !EgGlobal.isReview() && !this.screen.isNewPlayer())
      this.keepBannerFresh();
    if (!this.screen.isNewPlayer()) {
      this.screen.m_tutorial?.stopGuide();
      if (!this.screen.m_supplyBox?.isWaiting) this.screen.startAskSupplyBox();
      if (!this.m_startAdShown) {
        this.m_startAdShown = true;
        this.showStartAd();
      }
    }
    this.screen.refreshDailyGiftBadge();
  }

  /** Shows the banner and renews it every refresh interval while nothing lies above the base screen. */
  private keepBannerFresh(): void {
    const bridge = this.bridge;
    if (!bridge) return;
    bridge.showBannerAd(0);
    gameClock.every(EgGlobal.bannerAdRefreshInterval * 1000, () => {
      if (popups.isCovered(this.screen)) return;
      bridge.hideBannerAd(false);
      bridge.showBannerAd(0);
    });
  }
}
