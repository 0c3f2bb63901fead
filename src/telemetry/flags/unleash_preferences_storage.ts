/*
 * Writes a named value as JSON text to the preferences store and parses it back on request. Both
 * methods build the same prefixed key, so a value is found only under the name it was saved with.
 * Neither passes a failure on: `save` logs it and resolves, `get` answers undefined.
 */
import type { IStorageProvider } from 'unleash-proxy-client';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { PreferencesStore } from '../../storage/preferences/preferences_store';

const PREFIX = 'unleash:repository:';

/** Keeps the flag client's last toggle set in the preferences store; a failure only costs the cache. */
export class UnleashPreferencesStorage implements IStorageProvider {
  async save(name: string, data: unknown): Promise<void> {
    try {
      const store = await PreferencesStore.getInstance();
      await store.setString(PREFIX + name, JSON.stringify(data));
    } catch (error) {
      void KivoLogging.print('Failed to store the feature flags', { throwable: error });
    }
  }

  async get(name: string): Promise<unknown> {
    try {
      const text = (await PreferencesStore.getInstance()).getString(PREFIX + name);
      return text ? JSON.parse(text) : undefined;
    } catch {
      return undefined;
    }
  }
}
