import { type JsonRecord, parseRecord } from './json';

export type Backend = Pick<Storage, 'getItem' | 'setItem'>;

/** Keeps JSON records apart from the raw items, whose names a content file could also choose. */
const RECORD_PREFIX = 'orlix.';

/**
 * Local storage that never throws. What the browser refuses to keep (storage is off or full) is
 * held in memory, so the learner keeps their place for as long as the page lives.
 */
export class LocalStore {
  private readonly refused = new Map<string, string>();

  /** The backend is given lazily, because merely reading `window.localStorage` can throw. */
  constructor(private readonly backend: () => Backend) {}

  get(key: string): string | undefined {
    try {
      return this.refused.get(key) ?? this.backend().getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: string): void {
    try {
      this.backend().setItem(key, value);
      this.refused.delete(key);
    } catch {
      this.refused.set(key, value);
    }
  }

  getRecord(name: string): JsonRecord | undefined {
    return parseRecord(this.get(RECORD_PREFIX + name));
  }

  setRecord(name: string, record: object): void {
    this.set(RECORD_PREFIX + name, JSON.stringify(record));
  }
}
