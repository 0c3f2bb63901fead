/*
 * Follows the shared GlobalVariables instance through its life: unconnected, connected with an
 * empty user, filled by init, and cleared at sign-out. The sources are fakes that note each
 * request, so the tests can check the order and number of reads as well as the values. Two groups
 * of state behave differently: the package information is read at every init, while the other
 * device facts are read once and outlive a sign-out. resetForTests runs after each test, and those
 * that start unconnected count on it.
 */
import type { DeviceInfo } from '@capacitor/device';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalNavigatorKey } from '../platform/navigator';
import type { PackageInfo } from '../platform/package_info';
import { EFlavor } from './config/e_flavor';
import { GlobalVariables } from './global_variables';
import type { GlobalVariablesSources } from './global_variables_sources';
import type { GlobalVariablesTypes } from './global_variables_types';
import type { LoginCredentials } from './session/login_credentials';
import { captureLogging } from './core_test_bed';

type User = GlobalVariablesTypes['user'];

// GlobalVariables never reads a user's fields, so tagged stand-ins are enough here.
const userNamed = (firstName: string) => ({ firstName }) as unknown as User;
const device = { model: 'Pixel 8', platform: 'android' } as DeviceInfo;
const packageInfo = (version: string) => ({ version, buildNumber: '7' }) as PackageInfo;

/** Sources that record what was asked, in order. */
function recordingSources(stored: User | null, overrides: Partial<GlobalVariablesSources> = {}) {
  const asked: string[] = [];
  // Rises with each read, so the version tells which read a value came from: "1.0.3" is the third.
  let version = 0;
  const sources: GlobalVariablesSources = {
    emptyUser: () => userNamed('empty'),
    // The comma expression records the step and then yields the value after it. The push happens
    // at the call, not when the promise settles, so `asked` holds the order of the calls.
    getUser: async () => (asked.push('user'), stored),
    packageInfo: async () => (asked.push('package'), packageInfo(`1.0.${(version += 1)}`)),
    installationId: async () => (asked.push('installation'), 'fid-123'),
    deviceInfo: async () => (asked.push('device'), device),
    isESimSupported: async () => (asked.push('esim'), true),
    setSupportChatUser: vi.fn(async () => void asked.push('chat')),
    ...overrides,
  };
  GlobalVariables.connect(sources);
  return { asked, sources };
}

describe('GlobalVariables', () => {
  afterEach(() => GlobalVariables.resetForTests());

  it('holds the empty user once connected and before any init', () => {
    // Without sources there is nothing to make an empty user from, so the field is null until
    // `connect`.
    expect(GlobalVariables.instance.user).toBeNull();
    recordingSources(null);
    expect(GlobalVariables.instance.user).toEqual(userNamed('empty'));
    expect(GlobalVariables.instance.isHomeOnTop.value).toBe(false);
  });

  it('init loads the stored user and the device facts, then hands the user to the support chat', async () => {
    const { reporter, printed } = captureLogging(EFlavor.qa);
    const stored = userNamed('Thandi');
    const { asked, sources } = recordingSources(stored);
    const globals = GlobalVariables.instance;

    await globals.init();

    // The exact order is part of the check: the chat comes last because it is handed the user that
    // the first step loaded.
    expect(asked).toEqual(['user', 'package', 'installation', 'device', 'esim', 'chat']);
    expect(globals).toMatchObject({
      isInitialised: true,
      user: stored,
      installationId: 'fid-123',
      androidInfo: device,
      isESimSupported: true,
      devicePropertiesSet: true,
      packageInfo: packageInfo('1.0.1'),
    });
    expect(sources.setSupportChatUser).toHaveBeenCalledWith(stored);
    expect(printed).toContain('installation_id: fid-123');
    expect(reporter.errors).toEqual([]);
  });

  it('init leaves no user, not the empty one, when none is stored', async () => {
    recordingSources(null);
    await GlobalVariables.instance.init();
    // Connecting had put the empty user in place; init overwrites it with the null that getUser
    // gave.
    expect(GlobalVariables.instance.user).toBeNull();
  });

  it('reads the package information at every init and the other device facts once, also when inits overlap', async () => {
    const { asked } = recordingSources(null);
    const globals = GlobalVariables.instance;
    // Two overlapping inits and a later one make three package reads. The overlapping pair has to
    // share one reading of the other facts, or those steps would appear twice.
    await Promise.all([globals.init(), globals.init()]);
    await globals.init();
    expect(asked.filter((step) => step === 'package')).toHaveLength(3);
    expect(asked.filter((step) => step === 'installation' || step === 'device' || step === 'esim')).toEqual([
      'installation',
      'device',
      'esim',
    ]);
    // The newest read wins: three reads end at "1.0.3".
    expect(globals.packageInfo).toEqual(packageInfo('1.0.3'));
  });

  // Unlike a failure of `deviceInfo`, which rejects init, this one is absorbed: the flag becomes
  // false, the facts count as read, and the chat step still runs.
  it('logs a failed eSIM check, counts it as no support and still completes init', async () => {
    const { reporter } = captureLogging();
    const { asked } = recordingSources(null, {
      isESimSupported: async () => {
        throw new Error('eSIM check unavailable');
      },
    });
    await GlobalVariables.instance.init();
    expect(GlobalVariables.instance.isESimSupported).toBe(false);
    expect(GlobalVariables.instance.devicePropertiesSet).toBe(true);
    expect(asked.at(-1)).toBe('chat');
    expect(reporter.errors.map((error) => error.text)).toEqual(['Error: eSIM check unavailable']);
  });

  it('reads the device facts again at the next init when reading them failed', async () => {
    let attempts = 0;
    recordingSources(null, {
      deviceInfo: async () => {
        attempts += 1;
        // Only the first attempt fails, so the second init can succeed with the same sources.
        if (attempts === 1) throw new Error('device unavailable');
        return device;
      },
    });
    await expect(GlobalVariables.instance.init()).rejects.toThrow('device unavailable');
    // The flag must stay false after a failure; it marks the facts as read, and setting it early
    // would keep the next init from trying again.
    expect(GlobalVariables.instance.devicePropertiesSet).toBe(false);
    await GlobalVariables.instance.init();
    expect(GlobalVariables.instance.androidInfo).toBe(device);
  });

  it('clearData signs out the user but keeps the sign-in data, the maintenance flag and the device facts', async () => {
    recordingSources(userNamed('Thandi'));
    const globals = GlobalVariables.instance;
    await globals.init();
    const loginResponse = { token: 'jwt' } as GlobalVariablesTypes['fusionLoginResponse'];
    const loginData = { loginId: '27821234567' } as LoginCredentials;
    // Both flags are raised first, so the checks below can tell the one that clearData lowers from
    // the one it leaves alone.
    Object.assign(globals, {
      isSignedIn: true,
      isMaintenanceMode: true,
      fusionLoginResponse: loginResponse,
      loginData,
    });

    globals.clearData();
    const firstEmpty = globals.user;
    globals.clearData();

    expect(globals).toMatchObject({
      isInitialised: false,
      isSignedIn: false,
      isMaintenanceMode: true,
      fusionLoginResponse: loginResponse,
      loginData,
      installationId: 'fid-123',
      androidInfo: device,
      isESimSupported: true,
      devicePropertiesSet: true,
    });
    expect(globals.user).toEqual(userNamed('empty'));
    // Equal content but another object: each sign-out asks for a fresh empty user, so changes made
    // to one cannot show up in the next.
    expect(globals.user).not.toBe(firstEmpty);
  });

  it('does not bring the old user back when a sign-out happens while init is loading it', async () => {
    // Holds the resolver of the pending getUser call, so the test decides when loading ends. It
    // starts as a function that does nothing because it is assigned only once getUser is called.
    let release: (user: User) => void = () => undefined;
    recordingSources(null, { getUser: () => new Promise<User>((resolve) => (release = resolve)) });
    const globals = GlobalVariables.instance;
    // Not awaited, so that clearData runs while the load is pending. init has to call getUser
    // before it first yields; otherwise `release` would still do nothing below and the load would
    // never finish.
    const loading = globals.init();
    globals.clearData();
    release(userNamed('Thandi'));
    await loading;
    // The user that arrives late is dropped, and the empty one set by clearData stays.
    expect(globals.user).toEqual(userNamed('empty'));
  });

  it('runs init without connected sources, knowing nothing', async () => {
    await GlobalVariables.instance.init();
    // Device facts count as read even when no source could supply them, so init completes without
    // an error.
    expect(GlobalVariables.instance).toMatchObject({ user: null, isESimSupported: false, devicePropertiesSet: true });
    await expect(GlobalVariables.getUser()).resolves.toBeNull();
  });

  it('fails to give the navigator key before it is set, and keeps the first key', () => {
    const globals = GlobalVariables.instance;
    expect(() => globals.navigatorKey).toThrow('navigatorKey was read before it was set');
    const key = new GlobalNavigatorKey();
    globals.navigatorKey = key;
    // Setting the same key again is accepted; only a different key throws.
    globals.navigatorKey = key;
    expect(globals.navigatorKey).toBe(key);
    expect(() => (globals.navigatorKey = new GlobalNavigatorKey())).toThrow('already been set');
  });
});
