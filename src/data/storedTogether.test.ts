/*
 * Checks that a payment of two values survives an interruption as a whole. The writes of
 * storeTogether are captured and replayed up to each possible cut, then completeStoredTogether
 * runs as it would at the next start. Damaged records must change no player value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPlatform, silenceLogs } from '../../test/fixtures/playerData';
import { CustomParamKey as K } from '../shared/CustomParamKey';
import { completeStoredTogether, type StoredEntry, storeTogether } from './storedTogether';

beforeEach(silenceLogs);

const PAYMENT: StoredEntry[] = [
  [K.money, '900'],
  [K.offlineTime, '1000'],
];

describe('values stored together', () => {
  it('are all there after a start that follows a kill at any of their writes, or none of them', () => {
    const whole = new MemoryPlatform();
    const writes: Array<[string, string]> = [];
    // Captures the writes in order without storing them. Two entries give four writes: the record,
    // both values and the clearing, so the loop tries cuts 0 to 4.
    whole.storeCustomParam = (key, text) => void writes.push([key, text]);
    storeTogether(whole, PAYMENT);
    for (let k = 0; k <= writes.length; k++) {
      const cut = new MemoryPlatform();
      cut.store.set(K.money, '100');
      for (const [key, text] of writes.slice(0, k)) cut.store.set(key, text);
      completeStoredTogether(cut);
      const found = [cut.store.get(K.money), cut.store.get(K.offlineTime)];
      // Before the first write there is no record, so the old money stays; from the record on,
      // both new values must appear.
      expect(found, `kill after ${k} writes`).toEqual(k === 0 ? ['100', undefined] : ['900', '1000']);
    }
  });

  it.each([
    ['no JSON', '{'],
    ['no list', '{"money":"1"}'],
    ['a key that is no player field', '[["__proto__","1"]]'],
    ['a value that is no text', '[["money",5]]'],
  ])('a record with %s is discarded whole', (_what, record) => {
    const platform = new MemoryPlatform();
    platform.store.set(K.money, '100');
    platform.store.set(K.pendingWrites, record);
    completeStoredTogether(platform);
    expect([...platform.store]).toEqual([
      [K.money, '100'],
      [K.pendingWrites, ''],
    ]);
  });
});
