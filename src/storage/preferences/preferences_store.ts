import { Preferences } from '@capacitor/preferences';
import { KivoLogging } from '../../core/logging/kivo_logging';

/** The platform key-value store as the preferences need it. */
export interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The preferences in memory: loaded whole at first use, read from memory, written to memory at once
 * and then persisted by the platform. Values are stored as text: booleans as "true"/"false",
 * integers in decimal.
 */
export class PreferencesStore {
  private static loading: Promise<PreferencesStore> | undefined;

  private constructor(
    private readonly values: Map<string, string>,
    private readonly backend: PreferencesBackend,
  ) {}

  static getInstance(): Promise<PreferencesStore> {
    PreferencesStore.loading ??= PreferencesStore.load(Preferences).catch((error: unknown) => {
      PreferencesStore.loading = undefined;
      throw error;
    });
    return PreferencesStore.loading;
  }

  /** Forgets the in-memory copy; the next use loads the platform store again. */
  static reset(): void {
    PreferencesStore.loading = undefined;
  }

  private static async load(backend: PreferencesBackend): Promise<PreferencesStore> {
    const { keys } = await backend.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await backend.get({ key });
      if (value !== null) values.set(key, value);
    }
    return new PreferencesStore(values, backend);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  getInt(key: string): number | undefined {
    const text = this.values.get(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backend.set({ key, value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} takes an integer, not ${value}`);
    return this.setString(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove({ key });
  }

  /** For writes whose callers do not wait: a failure to persist is recorded, not thrown. */
  static persistInBackground(write: Promise<void>): void {
    write.catch((error: unknown) => KivoLogging.logError(error, error instanceof Error ? error.stack : undefined));
  }
}
