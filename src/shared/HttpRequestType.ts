/** Kinds of a log request to the server. */
export const HttpRequestType = Object.freeze({
  POST_KIND_1: 1,
  GET_SHARE_CONFIG: 2,
  POST_KIND_3: 3,
  /** Same as `POST_KIND_1`: the share-source log. */
  POST_LOGIN: 1,
} as const);
export type HttpRequestType = (typeof HttpRequestType)[keyof typeof HttpRequestType];
