// The layout module: loaded before the game module; fills the page-level registry `CreateGameUI`.
import type { SkinDescription } from '../../src/engine';
import { AuthPageSkin } from './AuthPageSkin';
import { aim_gun } from './aim_gun';
import { aim_rifle } from './aim_rifle';
import { aim_shot } from './aim_shot';
import { aim_sniper } from './aim_sniper';
import { aim_submachine } from './aim_submachine';
import { BannerMoreGamePageSkin } from './BannerMoreGamePageSkin';
import { button } from './button';
import { Cell_dailyGift } from './Cell_dailyGift';
import { Cell_dish } from './Cell_dish';
import { Cell_foodShop } from './Cell_foodShop';
import { Cell_friendHelp } from './Cell_friendHelp';
import { Cell_game } from './Cell_game';
import { Cell_invite } from './Cell_invite';
import { Cell_language } from './Cell_language';
import { Cell_moreGame } from './Cell_moreGame';
import { Cell_near_rank } from './Cell_near_rank';
import { Cell_page_coord } from './Cell_page_coord';
import { Cell_sgin } from './Cell_sgin';
import { Cell_shootLevel_ruler } from './Cell_shootLevel_ruler';
import { Cell_sign_friend } from './Cell_sign_friend';
import { CollectRewardPageSkin } from './CollectRewardPageSkin';
import { ComboGunShowPageSkin } from './ComboGunShowPageSkin';
import { createGameUI } from './CreateGameUI';
import { cpt_target } from './cpt_target';
import { cpt_targetBlood } from './cpt_targetBlood';
import { DailyGiftPageSkin } from './DailyGiftPageSkin';
import { EnergyGetPageSkin } from './EnergyGetPageSkin';
import { GoldGetPageSkin } from './GoldGetPageSkin';
import { GunShopPageSkin } from './GunShopPageSkin';
import { getItemPageSkin } from './getItemPageSkin';
import { InvitePageSkin } from './InvitePageSkin';
import { OfflineRewardPageSkin } from './OfflineRewardPageSkin';
import { OptionPageSkin } from './OptionPageSkin';
import { Progress_status_2 } from './Progress_status_2';
import { progress_status } from './progress_status';
import { RankItem } from './RankItem';
import { RankPageSkin } from './RankPageSkin';
import { ShootingLevelPageSkin } from './ShootingLevelPageSkin';
import { ShootingLevelResultPageSkin } from './ShootingLevelResultPageSkin';
import { ShootingPausePageSkin } from './ShootingPausePageSkin';
import { ShootingRangePageSkin } from './ShootingRangePageSkin';
import { ShootingResultPageSkin } from './ShootingResultPageSkin';
import { SignPageSkin } from './SignPageSkin';
import { SpeedUpPageSkin } from './SpeedUpPageSkin';
import { StartPageSkin } from './StartPageSkin';
import { SupplyBoxOpenPageSkin } from './SupplyBoxOpenPageSkin';
import { TutorialPageSkin } from './TutorialPageSkin';
import { target_left } from './target_left';
import { target_right } from './target_right';
import { target_top } from './target_top';
import { UnlockNewGunPageSkin } from './UnlockNewGunPageSkin';
import { WaitingPageSkin } from './WaitingPageSkin';

/** Every layout class; the registry keeps the theme's order whatever the order here. */
export const layoutDescriptions: readonly SkinDescription[] = [
  AuthPageSkin,
  BannerMoreGamePageSkin,
  Cell_invite,
  Cell_moreGame,
  InvitePageSkin,
  RankItem,
  RankPageSkin,
  aim_gun,
  aim_rifle,
  aim_shot,
  aim_sniper,
  aim_submachine,
  button,
  Cell_dailyGift,
  Cell_dish,
  Cell_foodShop,
  Cell_friendHelp,
  Cell_game,
  Cell_language,
  Cell_near_rank,
  Cell_page_coord,
  ComboGunShowPageSkin,
  Cell_sgin,
  Cell_shootLevel_ruler,
  Cell_sign_friend,
  CollectRewardPageSkin,
  cpt_target,
  cpt_targetBlood,
  DailyGiftPageSkin,
  EnergyGetPageSkin,
  GunShopPageSkin,
  OfflineRewardPageSkin,
  OptionPageSkin,
  GoldGetPageSkin,
  getItemPageSkin,
  Progress_status_2,
  progress_status,
  ShootingPausePageSkin,
  ShootingLevelPageSkin,
  ShootingLevelResultPageSkin,
  ShootingRangePageSkin,
  ShootingResultPageSkin,
  SignPageSkin,
  SpeedUpPageSkin,
  StartPageSkin,
  SupplyBoxOpenPageSkin,
  target_left,
  target_right,
  target_top,
  TutorialPageSkin,
  UnlockNewGunPageSkin,
  WaitingPageSkin,
];

// Runs as a side effect of importing this module, so a test that imports only `layoutDescriptions`
// sets the global too. It must stay below the array, because a `const` can't be read before its
// initialiser has run. Going through `globalThis` lets separately loaded code reach the registry
// without importing it, and the cast is there because the global type declares no such property. A
// skin that is imported above but not listed in the array never reaches the registry or the tests
// that loop over the list.
(globalThis as Record<string, unknown>).CreateGameUI = createGameUI(layoutDescriptions);
