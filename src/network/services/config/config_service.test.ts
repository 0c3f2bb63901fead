// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { NetworkLayer } from '../../network_layer';
import { networkTestBed } from '../../network_test_bed';
import { ConfigService } from './config_service';
import { connectConfigService } from './connect_config_service';

/**
 * Handlers added by `answerWith` match this address only, so requests to other addresses still
 * reach the sandbox's own handlers.
 */
const LIST_URL = 'https://utils.sandbox.kivo.test/v1/utilities/list';

/**
 * Changes the shared sandbox entry in place, so later fetches in the same test are served the new
 * text. An unknown name throws here, because a silent miss would let the test run on the old
 * value.
 */
function setSandboxItem(name: string, value: string): void {
  const item = sandboxState().configItems.find((entry) => entry.name === name);
  if (!item) throw new Error(`no sandbox item ${name}`);
  item.value = value;
}

/**
 * msw tries handlers added by `use` before the earlier ones, so this answer takes the place of the
 * sandbox's list.
 */
const answerWith = (response: () => Response) => sandboxServer.use(http.get(LIST_URL, response));
const fetchConfig = () => new ConfigService(NetworkLayer.instance).fetchConfig();

/** A first start on the sandbox with the given share limit: applied and cached. */
async function earlierSuccess(shareLimit: string): Promise<void> {
  setSandboxItem('share_account_limit', shareLimit);
  await fetchConfig();
  // Clears the limit this fetch applied, so that a 7 seen later must come from the cached list and
  // not from a leftover in `AppConfig`.
  AppConfig.instance.shareAccountLimit = null;
}

// Browser storage, the preference store and the `AppConfig` instance outlive a single test, so a
// cached list or an applied value would otherwise leak into the next one.
beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  AppConfig.resetForTests();
  await networkTestBed();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ConfigService.fetchConfig', () => {
  it('applies the server’s list and caches the whole answer', async () => {
    setSandboxItem('token_validity', '600');

    const config = await fetchConfig();

    expect(config).toBe(AppConfig.instance);
    expect(config.tokenValidity).toBe(600);
    expect(config.configItems.map((item) => item.name)).toEqual(sandboxState().configItems.map((item) => item.name));
    const cached = await KivoSharedPreferences.getConfigCache();
    expect(cached).toMatchObject({ response: { code: 0 }, list: expect.arrayContaining([expect.anything()]) });
    expect(cached?.list).toHaveLength(sandboxState().configItems.length);
  });

  // The first three rows are stopped inside `#fetchList`. The last one carries a success envelope,
  // so `checkedReply` lets it through and `AppConfig.fromJson` has to refuse it. Both calls sit in
  // the same `try`, so each row ends in `#fromCache`.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ response: { code: 96, desc: 'Down' } }, { status: 503 })],
    ['an unsuccessful envelope', () => HttpResponse.json({ response: { code: 7, desc: 'No' }, list: [] })],
    ['an answer without a list', () => HttpResponse.json({ response: { code: 0, desc: 'Success' } })],
  ])('falls back to the cached list on %s', async (_name, failure) => {
    await earlierSuccess('7');
    answerWith(failure);

    const config = await fetchConfig();

    expect(config.shareAccountLimit).toBe(7);
    expect(config.configItems.length).toBeGreaterThan(0);
  });

  it('gives the offline values without the server and without a cache', async () => {
    answerWith(() => HttpResponse.error());

    const config = await fetchConfig();

    expect(config).toMatchObject({ noConnectionMessage: 'Please check your connection.', shareAccountLimit: 10 });
    expect(config.configItems).toEqual([]);
    // The offline values are not written back: `fetchConfig` calls `#cache` only with a server
    // answer that applied.
    expect(await KivoSharedPreferences.getConfigCache()).toBeUndefined();
  });

  it('never caches an answer that fails to apply, and then applies the last good copy', async () => {
    await earlierSuccess('7');
    const good = await KivoSharedPreferences.getConfigCache();
    // The envelope is still a success, but "ten" is no number, so applying the list throws before
    // `#cache` is reached and the copy holding 7 survives.
    setSandboxItem('share_account_limit', 'ten');

    const config = await fetchConfig();

    expect(await KivoSharedPreferences.getConfigCache()).toEqual(good);
    expect(config.shareAccountLimit).toBe(7);
  });

  it('gives the offline values when the cached copy fails to apply too', async () => {
    // The entry has a name but no value, so it fails inside `#fromCache`, whose own `catch` leads
    // on to `AppConfig.offline()`.
    await KivoSharedPreferences.updateConfigCache({ list: [{ name: 'token_validity' }] });
    answerWith(() => HttpResponse.error());

    const config = await fetchConfig();

    expect(config.configItems).toEqual([]);
    expect(config.noConnectionMessage).toBe('Please check your connection.');
  });

  it('keeps the applied server list when it cannot be cached', async () => {
    // `#cache` catches this rejection and logs it. If it escaped, `fetchConfig` would reject
    // although the limit of 4 is already in force.
    vi.spyOn(KivoSharedPreferences, 'updateConfigCache').mockRejectedValueOnce(new Error('storage full'));
    setSandboxItem('share_account_limit', '4');

    expect((await fetchConfig()).shareAccountLimit).toBe(4);
  });
});

describe('AppConfig.initConfigItems', () => {
  it('fetches through the connected configuration service', async () => {
    connectConfigService();
    setSandboxItem('token_validity', '900');

    await AppConfig.instance.initConfigItems();

    expect(AppConfig.instance.tokenValidity).toBe(900);
    // A cached answer shows that the call went through `ConfigService`, which stores the list
    // after applying it.
    expect(await KivoSharedPreferences.getConfigCache()).toBeDefined();
  });
});
