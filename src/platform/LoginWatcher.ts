import { EgGlobal } from '../data/EgGlobal';
import { gameClock, type TimerHandle } from '../engine';
import { PlatformType } from '../shared/PlatformType';
import { pagePlatform } from './pagePlatform';

/** What the watch needs of the bridge. */
interface LoginBridge {
  readonly platformType: string;
  startLogin(): void;
}

/**
 * Watches the login: while no login answer has been parsed, each time-out asks the bridge
 * to log in again, up to the configured number of retries.
 */
export class LoginWatcher {
  private static instance: LoginWatcher | undefined;

  m_retryTimer: TimerHandle | null = null;
  m_timeoutTimes = 0;
  /** A login answer has been parsed. */
  m_loginDone = false;

  constructor(private readonly bridge: () => LoginBridge | undefined = pagePlatform) {}

  static GetInstance(): LoginWatcher {
    LoginWatcher.instance ??= new LoginWatcher();
    return LoginWatcher.instance;
  }

  /**
   * Arms the watch; with `retry` the bridge logs in again first, also after a finished login
   * (the base screen asks so when it still has no player id). The web bridge's login sends
   * no request and gets no answer, so there is nothing to watch there.
   */
  startCheck(retry = false): void {
    const bridge = this.bridge();
    if ((this.m_loginDone && !retry) || !bridge || bridge.platformType === PlatformType.Web) return;
    gameClock.cancel(this.m_retryTimer);
    if (retry) bridge.startLogin();
    this.m_retryTimer = gameClock.after(EgGlobal.loginTimeOutDuration * 1000, () => {
      this.m_retryTimer = null;
      this.m_timeoutTimes += 1;
      if (this.m_timeoutTimes <= EgGlobal.loginTimeOutRetryTimes) this.startCheck(true);
      else console.log('[LoginWatcher] login timed out', this.m_timeoutTimes);
    });
  }

  /** A login answer arrived: the watch ends. */
  finishCheck(): void {
    this.m_loginDone = true;
    gameClock.cancel(this.m_retryTimer);
    this.m_retryTimer = null;
    this.m_timeoutTimes = 0;
  }

  isLoginDone(): boolean {
    return this.m_loginDone;
  }
}
