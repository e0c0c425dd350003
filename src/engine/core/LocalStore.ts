/** A key-value store of texts; an absent key reads as null. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A store kept in memory: tests, and hosts without a local storage. */
export class MemoryStore implements TextStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * The device's key-value store of texts. A backend that throws (private mode, full
 * quota, storage blocked) is logged and read as absent, so the game goes on.
 */
export class LocalStore implements TextStore {
  private readonly backend: () => TextStore;

  /** `backend` defaults to the page's localStorage, or memory where there is none. */
  constructor(backend?: () => TextStore) {
    const memory = new MemoryStore();
    // Even reading `localStorage` throws where storage is blocked, hence a getter.
    this.backend = backend ?? (() => (globalThis as { localStorage?: TextStore }).localStorage ?? memory);
  }

  getItem(key: string): string | null {
    try {
      return this.backend().getItem(key);
    } catch (error) {
      warn('read', key, error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.backend().setItem(key, value);
    } catch (error) {
      warn('write', key, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.backend().removeItem(key);
    } catch (error) {
      warn('remove', key, error);
    }
  }
}

function warn(action: string, key: string, error: unknown): void {
  console.warn(`[LocalStore] cannot ${action} "${key}":`, error);
}
