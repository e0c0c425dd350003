/** Kinds of resource the configuration names. */
export type ResType =
  'image' | 'json' | 'sheet' | 'font' | 'sound' | 'text' | 'particle' | 'skeleton' | 'atlas';

/** One resource of the configuration, its url already joined to the root. */
export interface ResItem {
  name: string;
  type: ResType;
  url: string;
}

/** The configuration file as it is stored ("resource/default.res.json"). */
export interface ResConfigData {
  resources: Array<{ name: string; type: string; url: string }>;
  groups: Array<{ name: string; keys: string }>;
}

const TYPES: readonly string[] = [
  'image',
  'json',
  'sheet',
  'font',
  'sound',
  'text',
  'particle',
  'skeleton',
  'atlas',
];

export function isResType(type: string): type is ResType {
  return TYPES.includes(type);
}

/** Joins a configured url to its root; absolute and root-relative urls stand as they are. */
export function joinUrl(root: string, url: string): string {
  if (/^([a-z]+:|\/)/i.test(url) || root === '') return url;
  return root.endsWith('/') ? root + url : `${root}/${url}`;
}

/** The folder part of a url, with its trailing slash ("a/b/c.json" -> "a/b/"). */
export function folderOf(url: string): string {
  const cut = url.split('?')[0]!.lastIndexOf('/');
  return cut < 0 ? '' : url.slice(0, cut + 1);
}

/** The resource type an address most likely holds, by its extension. */
export function typeOfUrl(url: string): ResType {
  const ext = /\.([a-z0-9]+)(\?|#|$)/i.exec(url)?.[1]?.toLowerCase() ?? '';
  if (['png', 'jpg', 'jpeg', 'webp', 'gif'].includes(ext)) return 'image';
  if (ext === 'json') return 'json';
  if (ext === 'fnt') return 'font';
  if (['mp3', 'ogg', 'wav', 'm4a'].includes(ext)) return 'sound';
  return 'text';
}
