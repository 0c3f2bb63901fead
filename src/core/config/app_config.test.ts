/*
 * Runs AppConfig's start-up against environment files handed in through EnvFile.source, and checks
 * what the singleton holds after a full, partial or failed init. The flow under test is flavour,
 * then file, then Google services answer, then the file's keys in their fixed order, so a failure
 * leaves exactly the steps before it applied. The singleton and the file source are static state
 * shared by the tests, so both are set before each case and put back after it. Cases needing a
 * damaged QA file build one with qaFileWith.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gmsWebChannel } from '../../platform/native_channels';
import { AppConfig } from './app_config';
import { BuildSettings } from './build_settings';
import { EFlavor } from './e_flavor';
import { EnvFile } from './env_file';
import { parseEnvText } from './env_text';
import { envFilesOf, projectEnvFiles } from '../core_test_bed';

/**
 * Captured while the module loads, before beforeEach replaces the source, so that afterEach can
 * put back the real one.
 */
const originalSource = EnvFile.source;

/** The QA file with `change` applied: a value per key, undefined to drop the key. */
async function qaFileWith(change: Record<string, string | undefined>): Promise<string> {
  // Copied into a new Map because the loop below edits it. A file that cannot be found counts as
  // empty text, leaving just the changed keys.
  const values = new Map(parseEnvText((await projectEnvFiles('.env.qa')) ?? ''));
  for (const [key, value] of Object.entries(change)) {
    // Undefined is the one value that drops a key; an empty string would go through set and stay
    // in the file as "KEY=".
    if (value === undefined) values.delete(key);
    else values.set(key, value);
  }
  // A Map keeps a replaced key at its old place and appends a new one, so the text keeps the
  // file's order of keys.
  return [...values].map(([key, value]) => `${key}=${value}`).join('\n');
}

describe('AppConfig.init', () => {
  beforeEach(() => {
    // Needed before each case because the set-once fields and the flavour live on the singleton
    // and would carry over from an earlier init.
    AppConfig.resetForTests();
    EnvFile.source = projectEnvFiles;
  });
  afterEach(() => {
    EnvFile.source = originalSource;
    AppConfig.resetForTests();
  });

  // Reading AppConfig.instance creates the object without running init, so these are the values a
  // screen sees when it reads the configuration before start-up.
  it('starts from its defaults, with the set-once fields unreadable', () => {
    const config = AppConfig.instance;
    expect(AppConfig.instance).toBe(config);
    expect(config.flavor).toBeNull();
    expect(config.tokenValidity).toBe(1800);
    expect(config.noConnectionMessage).toBe('There seems to be a problem with your connection');
    expect(config.configItems).toEqual([]);
    expect(config.isHuawei).toBe(false);
    expect(config.isGmsAvailable).toBe(false);
  });

  // The const assertion keeps the names as literal types, so that the test can index AppConfig
  // with them. Each is an accessor over a LateValue, which throws where the plain fields would
  // give null.
  it.each([
    'bankUrl',
    'secureServiceApiUrl',
    'paymentProviderUrl',
    'rewardsTermsConditionsUrl',
    'MVNOServiceUrl',
  ] as const)('fails when %s is read before init', (field) => {
    expect(() => AppConfig.instance[field]).toThrow(`AppConfig.${field} was read before it was set.`);
  });

  it('loads the QA file: sandbox hosts, Android credentials and the built-in support-chat details', async () => {
    // The answer is registered before init, which asks the channel during its own run, after the
    // file has loaded.
    gmsWebChannel.answer('checkGMSAvailability', { value: true });
    await AppConfig.init(EFlavor.qa);
    const config = AppConfig.instance;
    expect(config.flavor).toBe(EFlavor.qa);
    expect(config.isHuawei).toBe(false);
    expect(config.isGmsAvailable).toBe(true);
    expect(config.apiId).toBe('kivo-sandbox-android');
    expect(config.apiPassword).toBe('sandbox-android-password');
    expect(config.bankUrl).toBe('bank.sandbox.kivo.test');
    expect(config.secureServiceApiUrl).toBe('secure.sandbox.kivo.test');
    expect(config.MVNOServiceUrl).toBe('mobile.sandbox.kivo.test');
    expect(config.baseEsbUrl).toBe('esb.sandbox.kivo.test');
    expect(config.inAppMessageUrl).toBe('inapp.sandbox.kivo.test');
    expect(config.meaPublicKeyModulus).toBe('');
    // Compared by content, since init builds a new object from the three settings instead of
    // handing out the BuildSettings one.
    expect(config.freshChatDetails).toEqual(BuildSettings.supportChat);
    expect(config.eventServiceUrl).toBe('events.sandbox.kivo.test');
  });

  // Both flavours read the same QA file; isHuawei picks which of the two key names is looked up.
  // For huaweiQa, apiId comes from API_ID_HUAWEI, for qa from API_ID_ANDROID.
  it.each([
    [EFlavor.huaweiQa, 'kivo-sandbox-huawei', 'sandbox-huawei-password'],
    [EFlavor.qa, 'kivo-sandbox-android', 'sandbox-android-password'],
  ])('on %s reads the credentials of its kind of build', async (flavor, apiId, apiPassword) => {
    await AppConfig.init(flavor);
    expect(AppConfig.instance.isHuawei).toBe(flavor === EFlavor.huaweiQa);
    expect(AppConfig.instance.apiId).toBe(apiId);
    expect(AppConfig.instance.apiPassword).toBe(apiPassword);
  });

  // An Android flavour with a negative channel answer separates the two flags: isHuawei follows
  // the flavour, isGmsAvailable follows the device's answer.
  it('takes the availability of Google services from the "GMS" channel, not from the flavour', async () => {
    gmsWebChannel.answer('checkGMSAvailability', { value: false });
    await AppConfig.init(EFlavor.qa);
    expect(AppConfig.instance.isGmsAvailable).toBe(false);
    expect(AppConfig.instance.isHuawei).toBe(false);
  });

  // A key that is present without text still counts as present, so the required keys pass and init
  // completes. The event, analytics and flag values come from BuildSettings and do not depend on
  // the file.
  it.each([EFlavor.production, EFlavor.huaweiProd])(
    'loads the production file on %s, whose values are empty',
    async (flavor) => {
      await AppConfig.init(flavor);
      const config = AppConfig.instance;
      expect(config.isHuawei).toBe(flavor === EFlavor.huaweiProd);
      expect(config.apiId).toBe('');
      expect(config.bankUrl).toBe('');
      expect(config.eventServiceUrl).toBe(BuildSettings.production.eventServiceHost);
      expect(config.mixpanelId).toBe(BuildSettings.production.mixpanelToken);
      expect(config.unleashToken).toBe(BuildSettings.production.unleashToken);
      expect(config.unleashAppName).toBe(BuildSettings.production.unleashAppName);
    },
  );

  // The flavour is assigned before the file is loaded and isHuawei after it, which is why isHuawei
  // is still false here even for a Huawei flavour. The anchored pattern checks the whole message,
  // where a plain string would match a part of it.
  it('fails with "<file> file not found." and keeps only the flavour when the file is missing', async () => {
    EnvFile.source = envFilesOf({});
    await expect(AppConfig.init(EFlavor.huaweiQa)).rejects.toThrow(/^\.env\.qa file not found\.$/);
    const config = AppConfig.instance;
    expect(config.flavor).toBe(EFlavor.huaweiQa);
    expect(config.isHuawei).toBe(false);
    expect(config.apiId).toBeNull();
    expect(() => config.freshChatDetails).toThrow('AppConfig.freshChatDetails was read before it was set.');
  });

  // Keys are applied in the order of envKeys: PAYMENT_PROVIDER_URL and DIGITAL_PRODUCT_URL come
  // before BANK_URL, REWARDS_URL and the mobile subscription key after it. Moving an entry in that
  // list can therefore break these expectations. An unset plain field reads as null, while an
  // unset set-once field throws.
  it('fails at a missing required key; the keys read before it keep their values, later ones stay unset', async () => {
    EnvFile.source = envFilesOf({ '.env.qa': await qaFileWith({ BANK_URL: undefined }) });
    await expect(AppConfig.init(EFlavor.qa)).rejects.toThrow('BANK_URL is missing from .env.qa.');
    const config = AppConfig.instance;
    expect(config.paymentProviderUrl).toBe('payments.sandbox.kivo.test');
    expect(config.digitalProductUrl).toBe('digital.sandbox.kivo.test');
    expect(config.rewardsUrl).toBeNull();
    expect(() => config.bankUrl).toThrow();
    expect(() => config.MVNOServiceUrl).toThrow();
  });

  // The two BNPL keys fill no field of the configuration, so this failure is the one visible
  // effect of their being required.
  it.each(['BNPL_URL', 'BNPL_TERMS_AND_CONDITIONS_URL', 'IN_APP_MESSAGE_URL', 'ITERABLE_API_KEY'])(
    'requires %s',
    async (key) => {
      EnvFile.source = envFilesOf({ '.env.qa': await qaFileWith({ [key]: undefined }) });
      await expect(AppConfig.init(EFlavor.qa)).rejects.toThrow(`${key} is missing from .env.qa.`);
    },
  );

  // Without the Android credentials the fields stay null; there is no fallback to the Huawei keys.
  // BANK_URL comes later in the order than the dropped credentials, so its value shows that an
  // absent optional key is skipped and reading goes on.
  it('lets optional keys be absent and reads the Huawei credentials only on Huawei builds', async () => {
    EnvFile.source = envFilesOf({
      '.env.qa': await qaFileWith({
        REWARDS_URL: undefined,
        API_ID_ANDROID: undefined,
        API_PASSWORD_ANDROID: undefined,
      }),
    });
    await AppConfig.init(EFlavor.qa);
    expect(AppConfig.instance.rewardsUrl).toBeNull();
    expect(AppConfig.instance.apiId).toBeNull();
    expect(AppConfig.instance.apiPassword).toBeNull();
    expect(AppConfig.instance.bankUrl).toBe('bank.sandbox.kivo.test');
  });

  // With a null flavour the settings group falls back to QA. The event host checks for null first
  // and throws, so events cannot go to the QA host by default.
  it('gives the QA flag and analytics values before any flavour is known, but no event host', () => {
    const config = AppConfig.instance;
    expect(config.unleashAppName).toBe(BuildSettings.qa.unleashAppName);
    expect(config.unleashToken).toBe(BuildSettings.qa.unleashToken);
    expect(config.mixpanelId).toBe(BuildSettings.qa.mixpanelToken);
    expect(() => config.eventServiceUrl).toThrow('AppConfig.eventServiceUrl was read before AppConfig.init.');
  });
});
