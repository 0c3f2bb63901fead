/*
 * Runs the flag facade against a sandbox flag service that serves chosen toggles and records each
 * request. The cases follow a client's life: reads before it exists, start-up and replacement,
 * changes of user, and the operator check. Facade state is static and outlives a test, so it is
 * reset after each one. Updates of the user are not awaited by the facade, which is why those
 * cases poll for the request they expect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxFlags } from '../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../core/config/app_config';
import { eventBus, UnleashEvent } from '../../core/event_bus';
import { PackageInfo } from '../../platform/package_info';
import { TelemetrySession } from '../telemetry_session';
import { freshTelemetry, signInGlobally } from '../telemetry_test_bed';
import { Toggles } from './toggles';
import { Unleash } from './unleash';

/**
 * Looks up the newest request at each call, so a polling `waitFor` sees later ones; it is
 * undefined while none has been made.
 */
const lastRequest = () => sandboxFlags.requests.at(-1);

beforeEach(() => {
  freshTelemetry();
  vi.spyOn(PackageInfo, 'fromPlatform').mockResolvedValue(new PackageInfo('3.14.0', '412'));
});
afterEach(() => {
  // Without this the ready mark would survive, and the next test's `init` would return at once
  // without a fetch.
  Unleash.resetForTests();
  vi.restoreAllMocks();
});

describe('Unleash before the client has started', () => {
  it('reads kill switches as off and every other flag as disabled', () => {
    sandboxFlags.setToggles({ TapToPayKillSwitch: true, ScanCardFeature: true });
    // With no client `isEnabled` gives false and `isOff` is its negation, so a kill-switched
    // feature counts as available even though the sandbox has the switch on.
    expect(Unleash.isOff('TapToPayKillSwitch')).toBe(true);
    expect(Unleash.isEnabled('ScanCardFeature')).toBe(false);
    expect(Unleash.isActive('TapToPayKillSwitch')).toBe(true);
    expect(Unleash.isActive('ScanCardFeature')).toBe(false);
    expect(sandboxFlags.requests).toEqual([]);
  });
});

describe('Unleash after it has started', () => {
  beforeEach(() => {
    sandboxFlags.setToggles({ TapToPayKillSwitch: true, ScanCardFeature: true, ARUIV2FeatureFlag: true });
  });

  it('hides a kill-switched feature while its flag is on and shows an enabled feature', async () => {
    await Unleash.init();
    expect(Unleash.isReady).toBe(true);
    expect(Unleash.isOff('TapToPayKillSwitch')).toBe(false);
    expect(Unleash.isActive('TapToPayKillSwitch')).toBe(false);
    expect(Unleash.isEnabled('ScanCardFeature')).toBe(true);
    expect(Toggles.getToggleByName('ScanCardFeature')?.isActive).toBe(true);
  });

  it.each(['BankCardTopUpKillSwitch', 'NoSuchFlag'])(
    'reads %s, which the service does not return, as off',
    async (name) => {
      await Unleash.init();
      expect(Unleash.isEnabled(name)).toBe(false);
      expect(Unleash.isOff(name)).toBe(true);
    },
  );

  it('reads a catalogued kill switch without the suffix by its kind, an unknown name by its suffix', async () => {
    // The first name is catalogued as a kill switch, so being on makes it inactive. The other two
    // are not catalogued: one ends in "KillSwitch" and is read the same way, while "Other" is read
    // as a feature and is active.
    sandboxFlags.setToggles({ LinkedCardSurveyQuestions: true, AirtimeRewardsPromoKillSwitch: true, Other: true });
    await Unleash.init();
    expect(Unleash.isActive('LinkedCardSurveyQuestions')).toBe(false);
    expect(Unleash.isActive('AirtimeRewardsPromoKillSwitch')).toBe(false);
    expect(Unleash.isActive('Other')).toBe(true);
  });

  it('sends the flavour key, app name and context with the first fetch', async () => {
    AppConfig.instance.isHuawei = true;
    signInGlobally({ id: 101, createDate: 1_700_000_000_000 });
    await Unleash.init();
    // Exactly one request, already carrying every field, shows that the context is filled before
    // the client starts. The numeric id and creation date arrive as strings.
    expect(sandboxFlags.requests).toEqual([
      {
        appName: AppConfig.instance.unleashAppName,
        environment: 'default',
        userId: '101',
        properties: { version: '3.14.0', platform: 'Huawei', createDate: '1700000000000' },
      },
    ]);
  });

  it('changes nothing on a second init after the ready report', async () => {
    await Unleash.init();
    await Unleash.init();
    expect(sandboxFlags.requests).toHaveLength(1);
  });

  it('replaces a client that has not reported ready yet, and stops the one replaced', async () => {
    // `init` imports the same module, so spies on this prototype also reach the clients it
    // creates.
    const { UnleashClient } = await import('unleash-proxy-client');
    const started: unknown[] = [];
    const stopped: unknown[] = [];
    // The real methods are kept before spying, so the wrappers can call them without calling
    // themselves.
    const start = UnleashClient.prototype.start;
    const stop = UnleashClient.prototype.stop;
    vi.spyOn(UnleashClient.prototype, 'start').mockImplementation(function (this: InstanceType<typeof UnleashClient>) {
      started.push(this);
      return start.call(this);
    });
    vi.spyOn(UnleashClient.prototype, 'stop').mockImplementation(function (this: InstanceType<typeof UnleashClient>) {
      stopped.push(this);
      stop.call(this);
    });
    // Both calls pass the ready check before either client has started, so two clients are created
    // and the second replaces the first.
    await Promise.all([Unleash.init(), Unleash.init()]);
    expect(Unleash.isReady).toBe(true);
    expect(started).toHaveLength(2);
    // Checks membership rather than a count, because a replaced client is stopped on replacement
    // and again once its own start returns.
    expect(stopped).toContain(started[0]);
    expect(stopped).not.toContain(started[1]);
  });

  it('fires one event per catalogued flag when the flags arrive', async () => {
    const fired: UnleashEvent[] = [];
    const subscription = eventBus.on(UnleashEvent).listen((event) => fired.push(event));
    sandboxFlags.setToggles({ ARUIV2FeatureFlag: true, TapToPayKillSwitch: true });
    await Unleash.init();
    await vi.waitFor(() => expect(fired).not.toEqual([]));
    subscription.cancel();
    // Two flags are served, but "ARUIV2FeatureFlag" is not in the catalogue and is skipped, which
    // leaves one event.
    expect(fired).toHaveLength(1);
  });

  it('keeps every flag disabled, and start-up going, when the service refuses the fetch', async () => {
    sandboxFlags.failWith = 503;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(Unleash.init()).resolves.toBeUndefined();
    expect(Unleash.isEnabled('ScanCardFeature')).toBe(false);
    expect(Unleash.isOff('TapToPayKillSwitch')).toBe(true);
  });
});

describe('Unleash user id', () => {
  it('changes only the user id of the context and keeps its other fields', async () => {
    await Unleash.init();
    Unleash.setUserId(101);
    await vi.waitFor(() => expect(lastRequest()?.userId).toBe('101'));
    // No creation date appears, because `setUserId` adds one only when the global user has the
    // same id.
    expect(lastRequest()?.properties).toEqual({ version: '3.14.0', platform: 'Android' });
    expect(Unleash.context?.properties).toEqual({ version: '3.14.0', platform: 'Android' });
  });

  it('asks nothing more for the same id again', async () => {
    await Unleash.init();
    Unleash.setUserId(101);
    await vi.waitFor(() => expect(sandboxFlags.requests).toHaveLength(2));
    Unleash.setUserId(101);
    Unleash.setUserId(102);
    await vi.waitFor(() => expect(sandboxFlags.requests).toHaveLength(3));
    // The first request belongs to `init` and is cut off; the repeated 101 returns early, leaving
    // one request each for 101 and 102.
    expect(sandboxFlags.requests.slice(1).map((request) => request.userId)).toEqual(['101', '102']);
  });

  it('keeps an id given before the client exists for the client created later', async () => {
    Unleash.setUserId(101);
    await Unleash.init();
    // The early id goes into the new client's constructor context, so the first fetch has it and
    // no second one follows.
    expect(sandboxFlags.requests.map((request) => request.userId)).toEqual(['101']);
  });

  it('evaluates a second customer signing in after a sign-out with their own id', async () => {
    sandboxFlags.setToggles([{ name: 'ScanCardFeature', enabled: true, userIds: ['101'] }]);
    signInGlobally({ id: 101, createDate: 1_700_000_000_000 });
    await Unleash.init();
    expect(Unleash.isEnabled('ScanCardFeature')).toBe(true);

    TelemetrySession.signOut();
    signInGlobally(null);
    await vi.waitFor(() => expect(lastRequest()?.userId).toBeNull());
    expect(lastRequest()?.properties).toEqual({ version: '3.14.0', platform: 'Android' });

    signInGlobally({ id: 202, createDate: 1_710_000_000_000 });
    // The client is already ready, so this call does nothing; the new id and creation date reach
    // it through `setUserId` below.
    await Unleash.init();
    Unleash.setUserId(202);
    await vi.waitFor(() => expect(lastRequest()?.userId).toBe('202'));
    expect(lastRequest()?.properties).toEqual({ version: '3.14.0', platform: 'Android', createDate: '1710000000000' });
    // The request is recorded before its answer is applied, so the flag, granted to 101 alone, is
    // polled until it turns off.
    await vi.waitFor(() => expect(Unleash.isEnabled('ScanCardFeature')).toBe(false));
  });
});

describe('Unleash.checkKillSwitchFromOperator', () => {
  beforeEach(() => sandboxFlags.setToggles({ LocalAirtimeDataMnoVodacomKillSwitch: true }));

  // Only the first operator's switch is on. The next two have switches the service does not
  // return, which read as off, and the last has none.
  it.each([
    ['Vodacom', false],
    ['MTN', true],
    ['Me&You Mobile', true],
    ['Some New Operator', true],
  ])('%s may be sold: %s', async (operator, available) => {
    await Unleash.init();
    expect(Unleash.instance.checkKillSwitchFromOperator(operator)).toBe(available);
  });

  it('reads no flag for an operator without a kill switch', async () => {
    await Unleash.init();
    // Separates a missing switch from one that is off, since both give true.
    const isOff = vi.spyOn(Unleash, 'isOff');
    expect(Unleash.instance.checkKillSwitchFromOperator('Rain')).toBe(true);
    expect(isOff).not.toHaveBeenCalled();
  });
});
