import { PopupPage, popups } from '../common/pages';
import type { PlayerData } from '../data/PlayerData';
import { gameClock } from '../engine';

export interface OfflineRewardOfferOptions {
  player: PlayerData;
  /** The base screen: the host the page's callbacks run on. */
  host: unknown;
  isNewPlayer(): boolean;
  /** The sign-in pop-up check that follows the start's offer. */
  checkPopSign(): void;
  /** The oven's drops go on once the server's offer closes. */
  checkSetBake(): void;
  /** The gold burst after the page paid its extra. */
  burst(): void;
}

/**
 * The base screen's offline reward page: the gold the guns earned while the game was closed,
 * offered once at start, and the server's amount offered later. Whether one is open is the page
 * layer's to say.
 */
export class OfflineRewardOffer {
  constructor(private readonly options: OfflineRewardOfferOptions) {}

  /** The offline reward page on the stage, or null. */
  get page(): PopupPage | null {
    return popups.find('OfflineRewardPage');
  }

  /** Offered once at start to a returning player with gold waiting; the sign-in check follows it. */
  offerAtStart(): void {
    const { player, isNewPlayer, checkPopSign } = this.options;
    const cash = player.getOfflineCash();
    console.log('[StartPage] offline', cash, 'new', player.getIsNew());
    if (cash <= 0 || isNewPlayer()) {
      player.settleOfflineCash();
      checkPopSign();
      return;
    }
    gameClock.nextFrame(() => this.open(player.getOfflineCash(true), checkPopSign));
  }

  /** The server's offline gold in a fresh page, replacing one still open. */
  show(gold: number): void {
    // The page replaced goes without its callbacks: its close would check the sign-in pop-up over the new one.
    for (const open of popups.findAll('OfflineRewardPage')) {
      if (open instanceof PopupPage) open.setCloseCallback(null, null);
    }
    this.closeAll();
    this.open(gold, this.options.checkSetBake);
  }

  /** Closes every open offline reward page, with its banner. */
  closeAll(): void {
    popups.closeAll('OfflineRewardPage');
  }

  private open(gold: number, onClose: () => void): void {
    const onRefresh = () => gameClock.nextFrame(() => this.options.burst());
    popups.openPage('OfflineRewardPage', gold, onClose, onRefresh, this.options.host);
  }
}
