/*
 * Runs initNetworkLayers against shared network-layer instances and, where the lock matters, a
 * stubbed screen. The cases pin the order of the steps: identity hosts, portrait lock, takeover
 * host. A step that fails leaves the later ones undone, and the failure shows up as one breadcrumb
 * and one recorded error while the promise still resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { FusionAuthNetworkLayer } from '../../network/login/fusion_auth_network_layer';
import { InAppTakeOverNetworkLayer } from '../../telemetry/in_app_takeover/in_app_take_over_network_layer';
import { initNetworkLayers } from './init_network_layers';
import { freshStart, recordedErrors } from './start_up_test_bed';

const LAYER_FAILURE = 'Initialization Failed while initializing network layers for package plugins';

function screenWithLock(lock: (orientation: string) => Promise<void>) {
  // Replaces the whole screen global, leaving nothing on it but orientation.lock, and hands back
  // the spy so that a case can check its argument.
  vi.stubGlobal('screen', { orientation: { lock: vi.fn(lock) } });
  return (globalThis.screen as unknown as { orientation: { lock: ReturnType<typeof vi.fn> } }).orientation.lock;
}

/** Watches what the identity client is handed. */
const identitySetUp = () => vi.spyOn(FusionAuthNetworkLayer.instance, 'setUp');

describe('initNetworkLayers', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    AppConfig.resetForTests();
    // The layer instance outlives a case, so a host left on it would break the cases that expect
    // baseUrl to be undefined.
    InAppTakeOverNetworkLayer.instance.baseUrl = undefined;
  });

  it('hands the identity client its hosts, locks portrait and hands the takeover client its host', async () => {
    const reporter = freshStart();
    const setUp = identitySetUp();
    const lock = screenWithLock(async () => {});
    AppConfig.instance.fusionAuthUrl = 'login.sandbox.kivo.test';
    AppConfig.instance.authServiceUrl = 'auth.sandbox.kivo.test';
    AppConfig.instance.inAppMessageUrl = 'inapp.sandbox.kivo.test';
    await initNetworkLayers();
    expect(setUp).toHaveBeenCalledExactlyOnceWith('login.sandbox.kivo.test', 'auth.sandbox.kivo.test');
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(InAppTakeOverNetworkLayer.instance.baseUrl).toBe('inapp.sandbox.kivo.test');
    expect(reporter.breadcrumbs).toEqual([]);
  });

  // These two error names count as a browser without a lock: nothing is logged and the takeover
  // host is still set. Compare AbortError in the last case, which ends the sequence.
  it.each(['NotSupportedError', 'SecurityError'])('goes on where the browser offers no lock (%s)', async (name) => {
    const reporter = freshStart();
    screenWithLock(async () => {
      throw new DOMException('not here', name);
    });
    AppConfig.instance.inAppMessageUrl = 'inapp.sandbox.kivo.test';
    await initNetworkLayers();
    expect(InAppTakeOverNetworkLayer.instance.baseUrl).toBe('inapp.sandbox.kivo.test');
    expect(reporter.errors).toEqual([]);
  });

  it('logs a missing in-app message host', async () => {
    const reporter = freshStart();
    await initNetworkLayers();
    // The host is left unset in this case, so the layer gets none and the error names the missing
    // setting.
    expect(InAppTakeOverNetworkLayer.instance.baseUrl).toBeUndefined();
    expect(reporter.breadcrumbs).toEqual([LAYER_FAILURE]);
    expect(recordedErrors(reporter)).toEqual(['Error: AppConfig.inAppMessageUrl is not set.']);
  });

  it('logs a failing orientation lock and sets nothing after it', async () => {
    const reporter = freshStart();
    const setUp = identitySetUp();
    screenWithLock(async () => {
      throw new DOMException('aborted', 'AbortError');
    });
    // The host is given here so that an undefined baseUrl can only come from the failed lock, not
    // from a missing setting.
    AppConfig.instance.inAppMessageUrl = 'inapp.sandbox.kivo.test';
    await initNetworkLayers();
    // The identity client was set up before the lock was tried, so the failure does not undo it.
    expect(setUp).toHaveBeenCalledOnce();
    expect(InAppTakeOverNetworkLayer.instance.baseUrl).toBeUndefined();
    expect(reporter.breadcrumbs).toEqual([LAYER_FAILURE]);
    expect(recordedErrors(reporter)).toEqual(['AbortError: aborted']);
  });
});
