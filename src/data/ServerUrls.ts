import { type BuildConfig, pageBuildConfig } from './BuildConfig';

/** Where the game server lives when the build names no other host. */
export const DEFAULT_SERVER_HOST = 'https://game.larkspurfort.com';

const LOG_PATH = '/v2/log.gif?game_type=tovk&fun=';
const CONFIG_PATH = '/json/larkspur/game_config_{media}_v{$ver}.json';

/** Server function of each game-server entry, in table order. */
const FUNCTIONS = {
  loginUrl: 'login',
  userInfoUrl: 'getUserInfo',
  updateScoreUrl: 'updateScore',
  unlockClothUrl: 'unlockCloth',
  buyClothUrl: 'buyCloth',
  changeClothUrl: 'changeCloth',
  getQuestionUrl: 'getQuestion',
  unlockProgressUrl: 'unlockProgress',
  updateQRecordUrl: 'updateQRecord',
  fbLoginUrl: 'fbLogin',
  fbUserInfoUrl: 'fbUserInfo',
  yxGetUserInfoUrl: 'yxGetUserInfo',
  updateInvitationUrl: 'updateInvitation',
  getInvitationInfoUrl: 'getInvitationInfo',
  updateTutorialStatusUrl: 'updateTutorialStatus',
  signInUrl: 'signIn',
  buyBrushUrl: 'buyBrush',
  changeBrushUrl: 'changeBrush',
  collectBrushUrl: 'collectBrush',
  updatePailUrl: 'updatePail',
  updateLevelProgressUrl: 'updateProgress',
  updatePageUrl: 'updatePage',
  luckyWheelUrl: 'luckyWheel',
  getImageDataUrl: 'getImageData',
  marvoLoginUrl: 'marvoLogin',
  robPackageUrl: 'robPackage',
  updateFragPriceUrl: 'updateFragPrice',
  updateCrushSpeedUrl: 'updateCrushSpeed',
  updateGearSpeedUrl: 'updateGearSpeed',
  updateGravityUrl: 'updateGravity',
  updateProduceCountUrl: 'updateProduceCount',
  updateProduceSpeedUrl: 'updateProduceSpeed',
  updateToothCountUrl: 'updateToothCount',
  updateDiamondUrl: 'updateDiamond',
  buyCashUrl: 'buyCash',
  boostUrl: 'boost',
  offlineUrl: 'offline',
  getOnlineUrl: 'getOnline',
  collectCashUrl: 'collectCash',
  collectInviteRewardUrl: 'collectInviteReward',
  getSignInStatus: 'getSignInStatus',
  openRedPacket: 'openRedPacket',
  updateMaxLevel: 'updateMaxLevel',
  checkGroup: 'checkGroup',
  friendHelp: 'friendHelp',
  getFriendHelp: 'getFriendHelp',
  bakeUrl: 'bake',
  updateWheelTicketUrl: 'updateWheelTicket',
  friendHelpEachOtherUrl: 'getDailyHelpInfo',
  getFriendHelpEachOtherRewardUrl: 'getDailyHelpReward',
  wechatAuthUrl: 'weChatAuth',
  checkGiftGroup: 'checkGiftGroup',
  collectDailyGift: 'collectDailyGift',
  updateMyXCX: 'updateMyXCX',
  shareClicked: 'shareClicked',
  collectFeedbackRewardUrl: 'collectFeedbackReward',
  CheckSpeedupGroup: 'checkSpeedupGroup',
  /** Advertisement configuration and the base screen's switches. */
  adConfigUrl: 'getAdConfig',
} as const;

export type ServerUrlKey = keyof typeof FUNCTIONS;

/** Every server address the game knows, and the version each request carries. */
export type ServerUrlTable = Record<ServerUrlKey, string> & {
  gameVersion: number;
  gameConfigJsonUrl: string;
  cityJsonCheckUrl: string;
  /** Rewarded-video click report; parameters follow directly. */
  clickReportUrl: string;
  /** Beacon of a new highest gun level. */
  levelBeaconUrl: string;
  /** Activation beacon of the base screen. */
  activeBeaconUrl: string;
};

/** The host the build names, without a trailing slash; the default host when it names none. */
export function serverHost(cfg: BuildConfig): string {
  const host = typeof cfg.serverHost === 'string' ? cfg.serverHost.trim() : '';
  return (host || DEFAULT_SERVER_HOST).replace(/\/+$/, '');
}

/** The address table for a build configuration; every address shares the one server host. */
export function buildServerUrls(cfg: BuildConfig = pageBuildConfig()): ServerUrlTable {
  const host = serverHost(cfg);
  const entries = Object.fromEntries(
    Object.entries(FUNCTIONS).map(([key, fun]) => [key, `${host}${LOG_PATH}${fun}`]),
  ) as Record<ServerUrlKey, string>;
  const configPath = CONFIG_PATH.replace('{media}', String(cfg.media ?? '')).replace(
    '{$ver}',
    String(cfg.reviewVersion ?? ''),
  );
  return {
    ...entries,
    gameVersion: 0,
    gameConfigJsonUrl: host + configPath,
    cityJsonCheckUrl: `${host}/cityjson?ie=utf-8`,
    clickReportUrl: `${host}/v2/report.gif?`,
    levelBeaconUrl: `${host}/v2/level.gif`,
    activeBeaconUrl: `${host}/Active/html5`,
  };
}

/** The game's address table, built from the page's build configuration when the module loads. */
export const ServerUrls: ServerUrlTable = buildServerUrls();

/** Rebuilds the table in place (module start after the page set `GameCfg`, and tests). */
export function resetServerUrls(cfg: BuildConfig = pageBuildConfig()): ServerUrlTable {
  return Object.assign(ServerUrls, buildServerUrls(cfg));
}
