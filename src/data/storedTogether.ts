import { CustomParamKey } from '../shared/CustomParamKey';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import { readJson } from './storedValues';

/** One write of a record: a player-data key and the text it gets. */
export type StoredEntry = readonly [key: CustomParamKey, text: string];

type Store = Pick<PlayerDataPlatform, 'storeCustomParam' | 'getCustomParam'>;

const RECORD_KEY = CustomParamKey.pendingWrites;
const PLAYER_KEYS: ReadonlySet<string> = new Set(
  Object.values(CustomParamKey).filter((key) => key !== RECORD_KEY),
);

/**
 * Stores several values as one: the record of all of them first, then each value, then the
 * record cleared. A kill anywhere in between leaves the record, which the next start completes.
 */
export function storeTogether(store: Store, entries: readonly StoredEntry[]): void {
  if (entries.length <= 1) {
    // One write is whole by itself.
    for (const entry of entries) store.storeCustomParam(...entry);
    return;
  }
  store.storeCustomParam(RECORD_KEY, JSON.stringify(entries));
  for (const [key, text] of entries) store.storeCustomParam(key, text);
  store.storeCustomParam(RECORD_KEY, '');
}

function isEntry(value: unknown): value is StoredEntry {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    PLAYER_KEYS.has(value[0]) &&
    typeof value[1] === 'string'
  );
}

/** Completes a record that a kill cut short; a record that is not one is discarded whole. */
export function completeStoredTogether(store: Store): void {
  const text = store.getCustomParam(RECORD_KEY);
  if (text == null || text === '') return;
  const entries = readJson(text);
  if (Array.isArray(entries) && entries.every(isEntry)) {
    for (const [key, value] of entries) store.storeCustomParam(key, value);
  } else {
    console.warn('[storeTogether] unreadable record discarded', text);
  }
  store.storeCustomParam(RECORD_KEY, '');
}
