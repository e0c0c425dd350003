import { activeBeaconUrl, type ClientInfo, type DeviceInfo } from '../data/beacons';
import type { GameClock } from '../engine';
import type { RandomSource } from '../shared/random';

/** The beacon's own id lies below 10^12 unless the device gives one. */
const RANDOM_UID_LIMIT = 1_000_000_000_000;
const PLACEHOLDER = 'unknown';
const SEND_DELAY_MS = 50;

/** The app shell's device-information plugin: it answers with a JSON text. */
export interface DeviceInfoPlugin {
  getDeviceInfo(callback: (answer: unknown) => void): void;
}

export interface ActiveLoginDeps {
  plugin: DeviceInfoPlugin | undefined;
  random: RandomSource;
  clock: GameClock;
  base: string;
  info: ClientInfo & { gname: string };
  screen: { width: number; height: number };
  sendBeacon(url: string): void;
}

function text(value: unknown, absent: string): string {
  return typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : absent;
}

/** The device facts of a plugin answer; a non-JSON answer or one without "imei" keeps the placeholders. */
function deviceInfoOf(
  answer: unknown,
  fallbackUid: string,
  screen: { width: number; height: number },
): DeviceInfo {
  const device: DeviceInfo = {
    uid: fallbackUid,
    imei: PLACEHOLDER,
    brand: PLACEHOLDER,
    model: PLACEHOLDER,
    os: PLACEHOLDER,
    width: screen.width,
    height: screen.height,
  };
  let parsed: unknown = answer;
  if (typeof answer === 'string') {
    try {
      parsed = JSON.parse(answer);
    } catch {
      return device;
    }
  }
  if (typeof parsed !== 'object' || parsed === null || !('imei' in parsed)) return device;
  const a = parsed as Record<string, unknown>;
  return {
    ...device,
    uid: text(a.uid, fallbackUid),
    imei: text(a.imei, PLACEHOLDER),
    brand: text(a.brand, PLACEHOLDER),
    model: text(a.model, PLACEHOLDER),
    os: text(a.os, PLACEHOLDER),
  };
}

/**
 * The activation beacon: one image request with the device's facts, only where the shell
 * offers its device plugin. The id in it is only reported, never kept as the player's.
 */
export function activeLogin(deps: ActiveLoginDeps): void {
  console.log('[activeLogin] device plugin', deps.plugin ? 'present' : 'absent');
  if (!deps.plugin) return;
  const uid = String(Math.floor(deps.random() * RANDOM_UID_LIMIT));
  deps.plugin.getDeviceInfo((answer) => {
    console.log('[activeLogin] device answer');
    const url = activeBeaconUrl(deps.base, deps.info, deviceInfoOf(answer, uid, deps.screen));
    console.log('[activeLogin]', url);
    deps.clock.after(SEND_DELAY_MS, () => deps.sendBeacon(url));
  });
}
