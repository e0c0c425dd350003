/*
 * Checks that LocalStore passes texts through to its backend, turns a throwing backend into a
 * warning, and works without a given backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStore, MemoryStore, type TextStore } from './LocalStore';

describe('LocalStore', () => {
  it('stores texts and reads an absent key as null', () => {
    // The getter first runs inside getItem, so it may name a const declared one line below; a
    // constructor that called it would throw here.
    const store = new LocalStore(() => backend);
    const backend = new MemoryStore();
    expect(store.getItem('money')).toBeNull();
    store.setItem('money', '120');
    expect(store.getItem('money')).toBe('120');
    store.removeItem('money');
    expect(store.getItem('money')).toBeNull();
  });

  it('logs a storage that throws and lets the game go on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken: TextStore = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    const store = new LocalStore(() => broken);
    expect(() => store.setItem('money', '1')).not.toThrow();
    expect(store.getItem('money')).toBeNull();
    expect(() => store.removeItem('money')).not.toThrow();
    // One warning each for the write, the read and the removal: a failure is logged on every call,
    // not just the first.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('keeps texts in memory where the page has no localStorage', () => {
    const store = new LocalStore();
    store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
  });
});
