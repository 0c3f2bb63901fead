/*
 * Runs `connectGlobalVariables` with the database and the browser side of the support chat,
 * replacing the device plugin. Each test connects and then follows the user held by
 * `GlobalVariables`: the empty one at first, the stored one or null after `init`, and the empty
 * one again after `clearData`.
 */
import type { DeviceInfo } from '@capacitor/device';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../core/config/build_settings';
import { GlobalVariables } from '../../core/global_variables';
import { SupportChat } from '../../platform/native_channels/support_chat';
import { supportChatWebRecord } from '../../platform/native_channels/support_chat_web';
import { databaseFactory } from '../../storage/database/database_factory';
import { databaseFilePath } from '../../storage/database/persistence_layer';
import { UserProvider } from '../../storage/database/providers/user_provider';
import { ERole } from '../../core/session/e_role';
import { isLiteUser } from '../../storage/user/signed_in_user';
import { User } from '../../storage/user/user';
import { connectGlobalVariables } from './connect_global_variables';

/**
 * `vi.hoisted` lifts this above the imports together with the mock, so the value exists whenever
 * the factory's `getInfo` is called.
 */
const device = vi.hoisted(() => ({ model: 'Pixel 8', platform: 'android', manufacturer: 'Google' }));
// The device plugin's browser side needs a browser; the unit tests run in Node.
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => device } }));

describe('connectGlobalVariables', () => {
  beforeEach(async () => {
    // A user added by one test would otherwise still be stored for the next, which expects to find
    // none.
    await databaseFactory.deleteDatabase(await databaseFilePath());
    await SupportChat.init(BuildSettings.supportChat);
  });
  afterEach(() => {
    GlobalVariables.resetForTests();
    supportChatWebRecord.reset();
  });

  it('starts with the empty lite user, then init loads the stored user, the package and the device', async () => {
    connectGlobalVariables();
    const globals = GlobalVariables.instance;
    expect(globals.user).toBeInstanceOf(User);
    expect(globals.user?.roles.map((role) => [role.role, role.name])).toEqual([[ERole.lite, 'LITE']]);
    expect(isLiteUser()).toBe(true);

    // Stored after connecting but before `init`, since `init` is what reads the store; until then
    // the lite user stays in place.
    await UserProvider.db.addUser(User.fromJson({ id: 11, msisdn: '27821234567', roles: ['BANK'] }));
    await globals.init();

    expect(globals.user).toMatchObject({ id: 11, msisdn: '27821234567' });
    expect(isLiteUser()).toBe(false);
    expect(globals.packageInfo?.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(globals.androidInfo).toEqual(device as DeviceInfo);
    expect(globals.isESimSupported).toBe(false);
    // Polled because the chat is told without `init` waiting for it.
    await expect.poll(() => supportChatWebRecord.user.phone).toBe('27821234567');
    // The stored role `BANK` reaches the chat in lower case and within brackets.
    expect(supportChatWebRecord.properties).toEqual({ role: '[bank]' });
  });

  it('leaves no user after init when none is stored, and the empty lite user after a sign-out', async () => {
    connectGlobalVariables();
    const globals = GlobalVariables.instance;
    await globals.init();
    // An empty store gives null here, not the empty user; that one comes back only with
    // `clearData` below.
    expect(globals.user).toBeNull();
    globals.clearData();
    expect(globals.user).toEqual(new User());
  });
});
