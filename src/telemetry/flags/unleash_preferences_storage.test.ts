// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { UnleashPreferencesStorage } from './unleash_preferences_storage';

// The store is a shared singleton and jsdom's `localStorage` outlives a test, so both are cleared
// before each one. `print` is stubbed because `save` logs when it fails.
beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
});

describe('UnleashPreferencesStorage', () => {
  it('gives the last stored toggle set back after a restart', async () => {
    const toggles = [{ name: 'ScanCardFeature', enabled: true, variant: { name: 'disabled', enabled: false } }];
    await new UnleashPreferencesStorage().save('repo', toggles);
    // Stands for the restart: the second storage object has to obtain its store anew through
    // `getInstance`.
    PreferencesStore.reset();
    expect(await new UnleashPreferencesStorage().get('repo')).toEqual(toggles);
  });

  it('gives nothing for a missing or unreadable entry instead of failing', async () => {
    const storage = new UnleashPreferencesStorage();
    expect(await storage.get('repo')).toBeUndefined();
    const store = await PreferencesStore.getInstance();
    // Uses the key that `get('repo')` builds, prefix plus name, so the broken text reaches
    // `JSON.parse` and makes it throw.
    await store.setString('unleash:repository:repo', '{not json');
    expect(await storage.get('repo')).toBeUndefined();
  });

  it('swallows a failure to persist', async () => {
    vi.spyOn(PreferencesStore, 'getInstance').mockRejectedValue(new Error('storage full'));
    // Resolves although `getInstance` rejects, because `save` awaits it inside its `try`.
    await expect(new UnleashPreferencesStorage().save('repo', [])).resolves.toBeUndefined();
  });
});
