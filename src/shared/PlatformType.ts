/** Platform kind of a bridge; the start page's channel is compared with these texts. */
export const PlatformType = Object.freeze({
  Web: 'web',
  Facebook: 'facebook',
  Wechat: 'wechat',
  OtherPlatform: 'other',
  IOS: 'IOS',
} as const);
export type PlatformType = (typeof PlatformType)[keyof typeof PlatformType];
