/*
 * Runs establishFlavor with a scripted flavour channel and a mocked watcher, and reads the outcome
 * from the shared AppConfig and the recording reporter. The steps run as channel, configuration,
 * watcher, and each failure case breaks one of them. What is left unset or uncalled shows how far
 * start-up came. In the failure cases too the promise must resolve, since start-up goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { EFlavor } from '../../core/config/e_flavor';
import { EnvFile } from '../../core/config/env_file';
import { envFilesOf } from '../../core/core_test_bed';
import { watchNetworkForAuthRequirement } from '../../features/transactions/services/card_purchase/watch_network_for_auth_requirement';
import { flavorWebChannel } from '../../platform/native_channels';
import { establishFlavor } from './establish_flavor';
import { freshStart, recordedErrors } from './start_up_test_bed';

// Vitest hoists this call above the imports, so establishFlavor itself receives the mock instead
// of the real watcher.
vi.mock('../../features/transactions/services/card_purchase/watch_network_for_auth_requirement', () => ({
  watchNetworkForAuthRequirement: vi.fn(),
}));

const FLAVOR_FAILURE = 'Initialization failed while establishing build flavor';

describe('establishFlavor', () => {
  // The mock is shared by all cases, so its calls are cleared first; otherwise
  // toHaveBeenCalledOnce would count those of earlier cases.
  beforeEach(() => vi.mocked(watchNetworkForAuthRequirement).mockClear());
  afterEach(() => AppConfig.resetForTests());

  it.each([
    ['qa', EFlavor.qa, 'bank.sandbox.kivo.test'],
    ['HuaweiQA', EFlavor.huaweiQa, 'bank.sandbox.kivo.test'],
    ['PRODUCTION', EFlavor.production, ''],
    ['something else', EFlavor.qa, 'bank.sandbox.kivo.test'],
  ])(
    'configures the flavour the channel names (%j) and mounts the 3-D Secure watcher',
    async (answer, flavor, bankUrl) => {
      const reporter = freshStart();
      flavorWebChannel.answer('getFlavor', { value: answer });
      await establishFlavor();
      expect(AppConfig.instance.flavor).toBe(flavor);
      expect(AppConfig.instance.bankUrl).toBe(bankUrl);
      expect(watchNetworkForAuthRequirement).toHaveBeenCalledOnce();
      expect(reporter.breadcrumbs).toEqual([]);
      expect(reporter.errors).toEqual([]);
    },
  );

  it('takes production when the channel answers nothing', async () => {
    freshStart();
    // No answer at all takes production, unlike an unknown name, which takes qa.
    flavorWebChannel.handle('getFlavor', () => undefined as never);
    await establishFlavor();
    expect(AppConfig.instance.flavor).toBe(EFlavor.production);
  });

  it('logs a missing environment file and skips the watcher, keeping the defaults', async () => {
    const reporter = freshStart();
    // With no files to read, AppConfig.init rejects before the watcher's turn. The flavour is
    // already set by then, hence qa below.
    EnvFile.source = envFilesOf({});
    flavorWebChannel.answer('getFlavor', { value: 'qa' });
    await expect(establishFlavor()).resolves.toBeUndefined();
    expect(reporter.breadcrumbs).toEqual([FLAVOR_FAILURE]);
    expect(recordedErrors(reporter)).toEqual(['EnvFileNotFoundError: .env.qa file not found.']);
    expect(watchNetworkForAuthRequirement).not.toHaveBeenCalled();
    expect(AppConfig.instance.flavor).toBe(EFlavor.qa);
    expect(AppConfig.instance.tokenValidity).toBe(1800);
  });

  it('logs a failing flavour channel the same way', async () => {
    const reporter = freshStart();
    flavorWebChannel.fail('getFlavor', new Error('no host'));
    await establishFlavor();
    expect(reporter.breadcrumbs).toEqual([FLAVOR_FAILURE]);
    expect(recordedErrors(reporter)).toEqual(['Error: no host']);
    // The channel fails before AppConfig.init is called, so there is either no configuration or
    // one without a flavour; both give null here.
    expect(AppConfig.ifCreated?.flavor ?? null).toBeNull();
  });

  it('logs a watcher that cannot mount under INTERCEPTOR_FAILED_TO_MOUNT and keeps the configuration', async () => {
    const reporter = freshStart();
    // The throwing implementation serves one call, after which the mock does nothing again.
    vi.mocked(watchNetworkForAuthRequirement).mockImplementationOnce(() => {
      throw new Error('no network client');
    });
    flavorWebChannel.answer('getFlavor', { value: 'qa' });
    await establishFlavor();
    expect(reporter.breadcrumbs).toEqual([]);
    // The inner catch logs a fixed text, so the watcher's own message survives only in the stack.
    // It also keeps the error from the outer catch, which is why no breadcrumb is expected.
    expect(reporter.errors.map(({ text, stackTrace }) => ({ text, stackTrace }))).toEqual([
      { text: 'INTERCEPTOR_FAILED_TO_MOUNT', stackTrace: expect.stringContaining('no network client') },
    ]);
    expect(AppConfig.instance.bankUrl).toBe('bank.sandbox.kivo.test');
  });
});
