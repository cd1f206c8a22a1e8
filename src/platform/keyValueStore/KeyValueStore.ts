/** One named, persistent, synchronously readable store of string and number values. */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: string | number): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
  /** Calls `listener` with the key after every write or removal; returns the unsubscribe function. */
  addOnValueChangedListener(listener: (key: string) => void): { remove: () => void };
}

export interface KeyValueStoreOptions {
  /** Encrypt the store at rest; its key is kept in the platform keystore. */
  encrypted?: boolean;
}
