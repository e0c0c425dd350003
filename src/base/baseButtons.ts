import type { PageName } from '../common/pages';
import { SoundId } from '../common/SoundId';

/** The pages the base screen's buttons open, by their names. */
export const BUTTON_PAGES = [
  'OptionPage',
  'StubPopupPage',
  'MutualHelpPage',
  'DailyGiftPage',
  'CollectRewardPage',
  'GunShopPage',
  'SignPage',
  'ShootingRangePage',
  'SpeedUpPage',
] as const satisfies readonly PageName[];
export type ButtonPage = (typeof BUTTON_PAGES)[number];

/** The one button page not in the game yet: its button says "coming soon". */
export const COMING_SOON_PAGE = 'MutualHelpPage' satisfies ButtonPage;

/** The base screen's own answers to a button. */
export type ButtonAction =
  'recycleTip' | 'onTouchBuyGun' | 'onTouchChallengeLevel' | 'shareBigGun' | 'onTouchSupplyBox' | 'moreGames';

export function isButtonPage(target: ButtonPage | ButtonAction): target is ButtonPage {
  return (BUTTON_PAGES as readonly string[]).includes(target);
}

/** What a tap on one of the base screen's buttons does. */
export interface BaseButton {
  /** Layout part that takes the tap. */
  part: string;
  sound: number;
  /** The page it opens, or the base screen's own answer. */
  opens: ButtonPage | ButtonAction;
}

/** The base screen's buttons, the sound of each tap and what each opens. */
export const BASE_BUTTONS: readonly BaseButton[] = [
  { part: 'grp_btn_options', sound: SoundId.UI_TAP, opens: 'OptionPage' },
  { part: 'grp_btn_inviteFriend', sound: SoundId.UI_TAP, opens: 'StubPopupPage' },
  { part: 'grp_btn_mutualHelp', sound: SoundId.UI_TAP, opens: 'MutualHelpPage' },
  { part: 'grp_btn_gift', sound: SoundId.UI_TAP, opens: 'DailyGiftPage' },
  { part: 'img_btn_collect', sound: SoundId.UI_TAP, opens: 'CollectRewardPage' },
  { part: 'grp_btn_store', sound: SoundId.CLICK, opens: 'GunShopPage' },
  { part: 'grp_btn_recyle', sound: SoundId.UI_TAP, opens: 'recycleTip' },
  { part: 'grp_btn_buyGun', sound: SoundId.UI_TAP, opens: 'onTouchBuyGun' },
  { part: 'grp_btn_sign', sound: SoundId.CLICK, opens: 'SignPage' },
  { part: 'grp_btn_shooting', sound: SoundId.CLICK, opens: 'ShootingRangePage' },
  { part: 'grp_btn_level', sound: SoundId.CLICK, opens: 'onTouchChallengeLevel' },
  { part: 'grp_btn_speedup', sound: SoundId.UI_TAP, opens: 'SpeedUpPage' },
  { part: 'grp_btn_share_biggun', sound: SoundId.CLICK, opens: 'shareBigGun' },
  { part: 'grp_btn_supply_touch', sound: SoundId.UI_TAP, opens: 'onTouchSupplyBox' },
  { part: 'grp_btn_moreGame2', sound: SoundId.CLICK, opens: 'moreGames' },
];

/** Why the challenge entry opens nothing, or 'open'. */
export type ChallengeEntry = 'locked' | 'noSeatGun' | 'busy' | 'open';

/** The challenge entry's lock, then its seat gun; a second tap while one entry waits is refused. */
export function challengeEntry(
  maxUnlock: number,
  lockLevel: number,
  seatGun: number | null,
  waiting: boolean,
): ChallengeEntry {
  if (maxUnlock < lockLevel) return 'locked';
  if (seatGun == null) return 'noSeatGun';
  return waiting ? 'busy' : 'open';
}

/** The big-gun share button, decided once at start: shown when the seat then holds a gun. */
export function shareButtonVisible(seatGun: number | null | undefined): boolean {
  return seatGun != null;
}

/** The daily gift's award: the gem base price of the cheapest gem gun, else three floor awards. */
export function dailyGiftAward(gemBasePrice: number | null, floorAward: number): number {
  return gemBasePrice ?? 3 * floorAward;
}
