/*
 * Checks that the platform name and the push token follow the build flavour, and that a reported
 * token wins over the push service's own. The configuration, the env file source and the
 * DeviceUtil instance are shared by all cases, so each case builds its flavour first and the
 * afterEach puts everything back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from './config/app_config';
import { EFlavor } from './config/e_flavor';
import { EnvFile } from './config/env_file';
import { projectEnvFiles } from './core_test_bed';
import { DeviceUtil } from './device_util';

/**
 * Read while the module loads, before any case replaces the source, so that the afterEach has the
 * right one to restore.
 */
const originalSource = EnvFile.source;

async function buildOf(flavor: EFlavor): Promise<void> {
  EnvFile.source = projectEnvFiles;
  await AppConfig.init(flavor);
}

describe('DeviceUtil', () => {
  afterEach(() => {
    EnvFile.source = originalSource;
    AppConfig.resetForTests();
    DeviceUtil.resetForTests();
  });

  it.each([
    [EFlavor.huaweiQa, 'HUAWEI'],
    [EFlavor.huaweiProd, 'HUAWEI'],
    [EFlavor.qa, 'Android'],
    [EFlavor.production, 'Android'],
  ])('names the platform of a %s build %s', async (flavor, platform) => {
    await buildOf(flavor);
    expect(DeviceUtil.instance.getDevicePlatform()).toBe(platform);
  });

  it.each([
    ['a Huawei build', EFlavor.huaweiQa, 'hms-token', 'hms-token'],
    ['a Huawei build whose push service has no token yet', EFlavor.huaweiQa, null, null],
    ['a Google build', EFlavor.qa, 'fcm-token', 'fcm-token'],
    ['a Google build whose push service has no token', EFlavor.qa, null, ''],
  ])('on %s gives the push service token when none was reported', async (_case, flavor, token, uid) => {
    await buildOf(flavor);
    DeviceUtil.tokenSources = {
      // The service this flavour must not ask answers "wrong service", so a wrong choice shows up
      // even in the cases where the right service has no token.
      firebaseToken: async () => (EFlavor.isHuawei(flavor) ? 'wrong service' : token),
      huaweiToken: async () => (EFlavor.isHuawei(flavor) ? token : 'wrong service'),
    };
    await expect(DeviceUtil.instance.getDeviceUid()).resolves.toBe(uid);
  });

  it('gives the reported token before asking the push service', async () => {
    await buildOf(EFlavor.huaweiQa);
    DeviceUtil.tokenSources = {
      firebaseToken: async () => 'fcm-token',
      huaweiToken: async () => 'hms-token',
    };
    // From here deviceToken is not empty, so getDeviceUid returns it before looking at the flavour
    // or at either source.
    await DeviceUtil.instance.setDeviceToken('reported-token');
    await expect(DeviceUtil.instance.getDeviceUid()).resolves.toBe('reported-token');
  });
});
