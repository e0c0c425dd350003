/** Layout classes in the order the layout module defines them (the theme's layout list). */
export const LAYOUT_ORDER = [
  'aim_gun',
  'aim_rifle',
  'aim_shot',
  'aim_sniper',
  'aim_submachine',
  'AuthPageSkin',
  'BannerMoreGamePageSkin',
  'button',
  'Cell_dailyGift',
  'Cell_dish',
  'Cell_foodShop',
  'Cell_friendHelp',
  'Cell_game',
  'Cell_invite',
  'Cell_language',
  'Cell_moreGame',
  'Cell_near_rank',
  'Cell_page_coord',
  'Cell_sgin',
  'Cell_shootLevel_ruler',
  'Cell_sign_friend',
  'CollectRewardPageSkin',
  'ComboGunShowPageSkin',
  'cpt_targetBlood',
  'cpt_target',
  'DailyGiftPageSkin',
  'EnergyGetPageSkin',
  'GunShopPageSkin',
  'getItemPageSkin',
  'GoldGetPageSkin',
  'InvitePageSkin',
  'OfflineRewardPageSkin',
  'OptionPageSkin',
  'Progress_status_2',
  'progress_status',
  'RankItem',
  'RankPageSkin',
  'ShootingLevelPageSkin',
  'ShootingLevelResultPageSkin',
  'ShootingPausePageSkin',
  'target_top',
  'target_left',
  'target_right',
  'ShootingRangePageSkin',
  'ShootingResultPageSkin',
  'SignPageSkin',
  'SpeedUpPageSkin',
  'StartPageSkin',
  'SupplyBoxOpenPageSkin',
  'TutorialPageSkin',
  'UnlockNewGunPageSkin',
  'WaitingPageSkin',
] as const;

/** A layout's path: the key of `paths` and of the theme file's layout list. */
export function layoutPath(name: string): string {
  // Only joins the folder and the name, with no file extension and no check that such a layout
  // exists: `target_top` gives `resource/layouts/target_top`. That is why `FeedbackRewardSkin`,
  // which has no class, can still be given a path.
  return `resource/layouts/${name}`;
}

/** Host component -> its layout; `FeedbackReward` names a path that has no class. */
export const HOST_LAYOUTS: ReadonlyArray<readonly [host: string, layout: string]> = [
  ['StartPage', 'StartPageSkin'],
  ['RankPage', 'RankPageSkin'],
  ['OptionPage', 'OptionPageSkin'],
  ['InvitePage', 'InvitePageSkin'],
  ['SignPage', 'SignPageSkin'],
  ['WaitingPage', 'WaitingPageSkin'],
  ['getItemPage', 'getItemPageSkin'],
  ['TutorialPage', 'TutorialPageSkin'],
  ['OfflineRewardPage', 'OfflineRewardPageSkin'],
  ['UnlockNewGunPage', 'UnlockNewGunPageSkin'],
  ['GoldGetPage', 'GoldGetPageSkin'],
  ['AuthPage', 'AuthPageSkin'],
  ['GunShopPage', 'GunShopPageSkin'],
  ['SpeedUpPage', 'SpeedUpPageSkin'],
  ['DailyGiftPage', 'DailyGiftPageSkin'],
  ['CollectRewardPage', 'CollectRewardPageSkin'],
  ['ShootingRangePage', 'ShootingRangePageSkin'],
  ['ShootingPausePage', 'ShootingPausePageSkin'],
  ['ShootingResultPage', 'ShootingResultPageSkin'],
  ['SupplyBoxOpenPage', 'SupplyBoxOpenPageSkin'],
  ['FeedbackReward', 'FeedbackRewardSkin'],
  ['ShootingLevelPage', 'ShootingLevelPageSkin'],
  ['ShootingLevelResultPage', 'ShootingLevelResultPageSkin'],
  ['EnergyGetPage', 'EnergyGetPageSkin'],
  ['BannerMoreGamePage', 'BannerMoreGamePageSkin'],
  ['ComboGunShowPage', 'ComboGunShowPageSkin'],
];

/** The theme file's shape: host skins, every layout path, and its own path. */
export function themeFile(): {
  /**
   * Keyed by host component, with the layout's path as value: `StartPage` maps to
   * `resource/layouts/StartPageSkin`.
   */
  skins: Record<string, string>;
  /**
   * Holds one path more than `LAYOUT_ORDER` has names, because `FeedbackRewardSkin` is added here.
   */
  exmls: string[];
  autoGenerateExmlsList: boolean;
  path: string;
} {
  // The extra name is spliced in at index 24, between `cpt_targetBlood` and `cpt_target`. The
  // index is a plain number, so adding or removing a name among the first 24 of `LAYOUT_ORDER`
  // moves the splice point to a different neighbour unless both 24s change with it. `map` also
  // hands `layoutPath` the index and the array, which it ignores; a second parameter there would
  // start receiving the index. Each call builds a new object, so a caller may change its copy.
  return {
    skins: Object.fromEntries(HOST_LAYOUTS.map(([host, layout]) => [host, layoutPath(layout)])),
    exmls: [...LAYOUT_ORDER.slice(0, 24), 'FeedbackRewardSkin', ...LAYOUT_ORDER.slice(24)].map(layoutPath),
    autoGenerateExmlsList: true,
    path: 'resource/default.thm.json',
  };
}
