// Addresses of the report beacons: one-way image requests whose answers nobody reads.
import type { RandomSource } from '../shared/random';

export type QueryPair = readonly [name: string, value: string | number];

/** What the beacons and query requests tell about the client build. */
export interface ClientInfo {
  refer: string;
  sdkver: string;
  pkgname: string;
  buildVersion: number | string;
}

/** `base`, then "?" unless it already ends in one, then the pairs joined with "&". */
export function beaconUrl(base: string, pairs: readonly QueryPair[]): string {
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
  return base.endsWith('?') ? base + query : `${base}?${query}`;
}

/** The four client pairs that open the query requests and sit inside the click report. */
export function clientParams(info: ClientInfo): QueryPair[] {
  return [
    ['refer', info.refer],
    ['sver', info.sdkver],
    ['pkg', info.pkgname],
    ['ver', info.buildVersion],
  ];
}

/** A whole number from 0 to 9,999,999 that keeps caches away. */
export function cacheBuster(random: RandomSource): number {
  return Math.floor(random() * 10_000_000);
}

/** Nine pairs of the rewarded-video click report, "rand=" last. */
export function rewardVideoClickPairs(
  info: ClientInfo,
  placement: number,
  brand: string,
  uid: string,
  random: RandomSource,
): QueryPair[] {
  return [
    ['pos', placement],
    ['brand', brand],
    ['evt', 'click'],
    ...clientParams(info),
    ['uid', uid],
    ['rand', cacheBuster(random)],
  ];
}

/** The level beacon: referrer, player, a code (35 once a level is known, else 31), the level, a random tail. */
export function levelBeaconUrl(
  base: string,
  info: ClientInfo,
  uid: string,
  maxUnlock: number | undefined,
  random: RandomSource,
): string {
  const level = maxUnlock ?? 0;
  const pairs: QueryPair[] = [
    clientParams(info)[0]!,
    ['uid', uid],
    ['code', level > 0 ? 35 : 31],
    ['level', level],
  ];
  return `${beaconUrl(base, pairs)}&r=${random()}`;
}

/** Device facts of the activation beacon; placeholders where the device plugin told nothing. */
export interface DeviceInfo {
  uid: string;
  imei: string;
  brand: string;
  model: string;
  os: string;
  width: number;
  height: number;
}

/** The activation beacon's thirteen pairs. */
export function activeBeaconUrl(
  base: string,
  info: ClientInfo & { gname: string },
  device: DeviceInfo,
): string {
  return beaconUrl(base, [
    ['refer', info.refer],
    ['uid', device.uid],
    ['imei', device.imei],
    ['act', 'login'],
    ['game', info.gname],
    ['pkg', info.pkgname],
    ['brand', device.brand],
    ['model', device.model],
    ['sver', info.sdkver],
    ['w', device.width],
    ['h', device.height],
    ['os', device.os],
    ['ver', info.buildVersion],
  ]);
}
