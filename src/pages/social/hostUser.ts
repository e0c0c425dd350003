import { gameStage } from '../../engine';
import {
  type MiniGameHost,
  type MiniGameUserAnswer,
  type MiniGameUserInfo,
  type MiniGameUserInfoButton,
  miniGameHost,
  pagePlatform,
} from '../../platform/pagePlatform';
import { PlatformType } from '../../shared/PlatformType';

/** The host's setting entry of the user-information permission. */
const USER_INFO_SCOPE = 'scope.userInfo';
/** Whose information the host query asks for: the player's own. */
const SELF_OPEN_ID = 'selfOpenId';
const QUERY_LANGUAGE = 'zh_CN';

/** The mini-game host, when the game runs on it. */
export function hostOnly(): MiniGameHost | null {
  const onHost = pagePlatform()?.platformKind === PlatformType.Wechat;
  return onHost ? (miniGameHost() ?? null) : null;
}

/** Whether the player allowed their user information; null when the host could not say. */
export function userInfoAllowed(host: MiniGameHost): Promise<boolean | null> {
  return new Promise((resolve) => {
    if (!host.getSetting) {
      resolve(null);
      return;
    }
    host.getSetting({
      success: (answer) => resolve(Number(answer.authSetting?.[USER_INFO_SCOPE]) === 1),
      fail: () => resolve(null),
    });
  });
}

/** The player's own user information from the host, or null. */
export function selfUserInfo(host: MiniGameHost): Promise<MiniGameUserAnswer | null> {
  return new Promise((resolve) => {
    if (!host.getUserInfo) {
      resolve(null);
      return;
    }
    host.getUserInfo({
      openIdList: [SELF_OPEN_ID],
      lang: QUERY_LANGUAGE,
      success: (answer) => resolve(answer.userInfo ? answer : null),
      fail: () => resolve(null),
    });
  });
}

/** The answer's user information with its encrypted data, `iv` and login code attached; null without one. */
export function withCredentials(answer: MiniGameUserAnswer | null, code?: unknown): MiniGameUserInfo | null {
  if (!answer?.userInfo) return null;
  const info: MiniGameUserInfo = { ...answer.userInfo, encryptedData: answer.encryptedData, iv: answer.iv };
  if (code !== undefined) info.tempCode = code;
  return info;
}

/** Where, in host window units, a rectangle of the stage lies. */
export interface WindowRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Converts stage units to the host window's by the ratio of their sizes. */
export function toWindow(
  host: MiniGameHost,
  x: number,
  y: number,
  width: number,
  height: number,
): WindowRect {
  const info = host.getSystemInfoSync?.() ?? {};
  const sx = (info.screenWidth ?? gameStage.width) / gameStage.width;
  const sy = (info.screenHeight ?? gameStage.height) / gameStage.height;
  return { left: x * sx, top: y * sy, width: width * sx, height: height * sy };
}

/** The host's user-information button with the game's look over `rect`. */
export function userInfoButton(
  host: MiniGameHost,
  type: 'image' | 'text',
  text: string,
  rect: WindowRect,
): MiniGameUserInfoButton | null {
  return (
    host.createUserInfoButton?.({
      type,
      text,
      image: '',
      style: {
        ...rect,
        lineHeight: 40,
        backgroundColor: '#00000000',
        color: '#ffffff',
        textAlign: 'center',
        fontSize: 16,
        borderRadius: 4,
      },
    }) ?? null
  );
}
