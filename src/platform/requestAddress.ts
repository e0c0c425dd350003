/*
 * Turns a numeric request type into the address it is sent to. The lookup takes two steps: the
 * fixed map names an entry, and the table handed in by the caller supplies the address under that
 * name, so tables can differ while the pairing stays here. A type absent from the map yields
 * undefined, which callers have to handle. A new request type therefore needs a row in the map as
 * well as an address in the table.
 */
import type { ServerUrlKey, ServerUrlTable } from '../data/ServerUrls';
import { RequestType as T } from './RequestType';

/** The entry of the address table that serves each request type. */
const ADDRESS_KEYS: ReadonlyMap<number, ServerUrlKey | 'gameConfigJsonUrl'> = new Map([
  [T.REQUEST_BUY_BRUSH, 'buyBrushUrl'],
  [T.REQUEST_UPDATEPAIL, 'updatePailUrl'],
  [T.REQUEST_ROB_PACKAGE, 'robPackageUrl'],
  [T.REQUEST_LUCKY_WHEEL, 'luckyWheelUrl'],
  [T.REQUEST_BOOST, 'boostUrl'],
  [T.REQUEST_GET_ONLINE, 'getOnlineUrl'],
  [T.REQUEST_GET_SIGNIN_STATUS, 'getSignInStatus'],
  [T.REQUEST_OPENREDPACK, 'openRedPacket'],
  [T.REQUEST_BAKE, 'bakeUrl'],
  [T.REQUEST_UPDATE_WHEEL_TICKET, 'updateWheelTicketUrl'],
  [T.REQUEST_CHECK_GIFT_GROUP, 'checkGiftGroup'],
  [T.REQUEST_COLLECT_DAILY_GIFT, 'collectDailyGift'],
  [T.REQUEST_FETCH_GAME_CONFIG, 'gameConfigJsonUrl'],
  [T.REQUEST_YX_GETUSERINFO, 'yxGetUserInfoUrl'],
  [T.REQUEST_UPDATEINVITATION, 'updateInvitationUrl'],
  [T.REQUEST_GETINVITATIONINFO, 'getInvitationInfoUrl'],
  [T.REQUEST_SIGNIN, 'signInUrl'],
  [T.REQUEST_TYPE_17, 'changeBrushUrl'],
  [T.REQUEST_TYPE_18, 'collectBrushUrl'],
  [T.REQUEST_UPDATELEVEL_PROGRESS, 'updateLevelProgressUrl'],
  [T.REQUEST_UPDATEPAGE, 'updatePageUrl'],
  [T.REQUEST_TESSEL_LOGIN, 'marvoLoginUrl'],
  [T.REQUEST_TYPE_25, 'updateFragPriceUrl'],
  [T.REQUEST_OFFLINE, 'offlineUrl'],
  [T.REQUEST_COLLECTCASH, 'collectCashUrl'],
  [T.REQUEST_COLLECTINVITEREWARD, 'collectInviteRewardUrl'],
  [T.REQUEST_TYPE_32, 'buyCashUrl'],
  [T.REQUEST_UPDATE_DIAMOND, 'updateDiamondUrl'],
  [T.REQUEST_UPDATEMAXLEVEL, 'updateMaxLevel'],
  [T.REQUEST_TYPE_37, 'checkGroup'],
  [T.REQUEST_TYPE_38, 'friendHelp'],
  [T.REQUEST_GET_FRIENDHELP, 'getFriendHelp'],
  [T.REQUEST_FRIEND_HELP_EACHOTHER, 'friendHelpEachOtherUrl'],
  [T.REQUEST_GET_FRIEND_HELPEACHOTHER_REWARD, 'getFriendHelpEachOtherRewardUrl'],
  [T.REQUEST_WECHAT_AUTH, 'wechatAuthUrl'],
  [T.REQUEST_UPDATEMYXCX, 'updateMyXCX'],
  [T.REQUEST_SHARE_CLICKED, 'shareClicked'],
  [T.REQUEST_TYPE_48, 'collectFeedbackRewardUrl'],
  [T.REQUEST_CHECKSPEEDUP_GIFT, 'CheckSpeedupGroup'],
]);

/** The address a request of `type` goes to, or undefined for a type the server has no function for. */
export function requestAddress(type: number, urls: ServerUrlTable): string | undefined {
  // The map is keyed by plain number, so a value outside the listed types is accepted and just
  // finds nothing. REQUEST_BAKE, for example, gives 'bakeUrl', and the result is then
  // `urls.bakeUrl`.
  const key = ADDRESS_KEYS.get(type);
  // The mapped names are non-empty strings, so this test fails only for an unmapped type.
  return key ? urls[key] : undefined;
}
