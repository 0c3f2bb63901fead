/*
 * Runs the whole of beginStartUp against a substitute page and checks the state it leaves in the
 * app's shared objects and in the recording reporter. The cases are a complete start, a start
 * without its environment file, and errors raised after start-up. Each one awaits `configured` and
 * then settle, so that steps running beside the configuration can finish before anything is read.
 * Much of what start-up writes is static, so it is cleared before each test or reset after it.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { BuildSettings } from '../../core/config/build_settings';
import { EFlavor } from '../../core/config/e_flavor';
import { EnvFile } from '../../core/config/env_file';
import { envFilesOf } from '../../core/core_test_bed';
import { KivoPerformance } from '../../core/logging/kivo_performance';
import { RecordingPerformanceService } from '../../core/logging/recording_performance_service';
import { ResponseException } from '../../network/exceptions/response_exception';
import { FusionAuthNetworkLayer } from '../../network/login/fusion_auth_network_layer';
import { flavorWebChannel } from '../../platform/native_channels';
import { InAppTakeOverNetworkLayer } from '../../telemetry/in_app_takeover/in_app_take_over_network_layer';
import { FirebaseMessaging } from '../../telemetry/push/firebase_messaging';
import { supportChatWebRecord } from '../../platform/native_channels/support_chat_web';
import { CardSdk } from './card_sdk';
import { beginStartUp } from './start_up';
import { freshStart, recordedErrors, settle } from './start_up_test_bed';

/** A stand-in for the page's window: only its events are used. */
function fakeWindow(): Window {
  // A new target for each call keeps the handlers of one start from hearing events sent in another
  // test.
  return new EventTarget() as unknown as Window;
}

/**
 * Puts `error` or `reason` on a plain Event, where the page's handlers look for them. The event is
 * cancelable because preventDefault would otherwise have no effect and defaultPrevented would stay
 * false; it is returned for that check.
 */
function dispatch(target: Window, type: string, fields: Record<string, unknown>): Event {
  const event = Object.assign(new Event(type, { cancelable: true }), fields);
  target.dispatchEvent(event);
  return event;
}

describe('beginStartUp', () => {
  let performance: RecordingPerformanceService;

  beforeEach(() => {
    performance = new RecordingPerformanceService();
    KivoPerformance.service = performance;
    supportChatWebRecord.reset();
    // Start-up is expected to fill this and the background handler, so both begin unset: a value
    // left by an earlier test would let the checks pass without the step having run.
    InAppTakeOverNetworkLayer.instance.baseUrl = undefined;
    FirebaseMessaging.backgroundHandler = undefined;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    AppConfig.resetForTests();
  });

  it('starts the QA flavour on the sandbox without a failure', async () => {
    const reporter = freshStart();
    const identitySetUp = vi.spyOn(FusionAuthNetworkLayer.instance, 'setUp');
    // The flavour answered here decides which environment file is read: "qa" leads to .env.qa,
    // whose sandbox hosts the checks below expect.
    flavorWebChannel.answer('getFlavor', { value: 'qa' });
    const started = beginStartUp(fakeWindow());
    await started.configured;
    await settle();
    // The card SDK state waits for a screen that reads it.
    expect(CardSdk.current).toBeUndefined();
    expect(AppConfig.instance.flavor).toBe(EFlavor.qa);
    expect(AppConfig.instance.baseEsbUrl).toBe('esb.sandbox.kivo.test');
    // The sign-in trace is begun by start-up and must still be running when start-up is done.
    expect(performance.traces.find((trace) => trace.name === 'app-sign-in')?.isRunning).toBe(true);
    expect(FirebaseMessaging.backgroundHandler).toBeTypeOf('function');
    expect(identitySetUp).toHaveBeenCalledExactlyOnceWith('login.sandbox.kivo.test', 'auth.sandbox.kivo.test');
    expect(InAppTakeOverNetworkLayer.instance.baseUrl).toBe('inapp.sandbox.kivo.test');
    expect(supportChatWebRecord.domain).toBe(BuildSettings.supportChat.domain);
    expect(reporter.breadcrumbs).toEqual([]);
    expect(reporter.errors).toEqual([]);
  });

  it('still starts when the environment file is missing, leaving the breadcrumbs of each failed step', async () => {
    const reporter = freshStart();
    // No files at all, while the flavour is still answered, so the start gets as far as looking
    // for .env.qa and fails there.
    EnvFile.source = envFilesOf({});
    flavorWebChannel.answer('getFlavor', { value: 'qa' });
    const started = beginStartUp(fakeWindow());
    await started.configured;
    await settle();
    // Two breadcrumbs stand against three errors. initNetworkLayers, for example, finds
    // inAppMessageUrl null, throws, and logs its breadcrumb before the error; the unset
    // freshChatDetails is recorded as an error with no breadcrumb of its own.
    expect(reporter.breadcrumbs).toEqual([
      'Initialization failed while establishing build flavor',
      'Initialization Failed while initializing network layers for package plugins',
    ]);
    expect(recordedErrors(reporter)).toEqual([
      'EnvFileNotFoundError: .env.qa file not found.',
      'Error: AppConfig.inAppMessageUrl is not set.',
      'Error: AppConfig.freshChatDetails was read before it was set.',
    ]);
    expect(supportChatWebRecord.started).toBe(false);
    // The token validity is 1800 even though no file was read, so code that needs it still finds a
    // number.
    expect(AppConfig.instance.tokenValidity).toBe(1800);
  });

  it('reports uncaught errors of the page, unhandled rejections in the zone, and native bridge errors', async () => {
    const reporter = freshStart();
    const page = fakeWindow();
    await beginStartUp(page).configured;
    await settle();
    // Emptied in place, since the reporter keeps using the same array; what start-up itself left
    // would otherwise mix with the breadcrumbs compared below.
    reporter.breadcrumbs.length = 0;

    const uncaught = dispatch(page, 'error', { error: new TypeError('x is undefined'), message: 'x is undefined' });
    // A ResponseException is kept as a breadcrumb only: it is missing from the errors below, while
    // the RangeError sent the same way is among them.
    const network = dispatch(page, 'unhandledrejection', { reason: new ResponseException('Service unavailable') });
    const rejected = dispatch(page, 'unhandledrejection', { reason: new RangeError('late failure') });
    // Calls the bridge's own error hook directly, as no page event is involved; the cast is there
    // to reach it through the typings.
    (Capacitor as unknown as { handleError: (error: Error) => void }).handleError(new Error('bridge broke'));
    await settle();

    // All three page events are marked as handled, including the network failure that is not
    // recorded as an error.
    expect([uncaught, network, rejected].map((event) => event.defaultPrevented)).toEqual([true, true, true]);
    expect(reporter.breadcrumbs).toEqual([
      'Hint: From Current Isolate',
      'ResponseException: Service unavailable',
      'Hint: Platform Error',
    ]);
    // Four failures went in and three errors come out, in the order raised; only the bridge error
    // is fatal.
    expect(reporter.errors.map(({ text, fatal }) => ({ text, fatal }))).toEqual([
      { text: 'TypeError: x is undefined', fatal: false },
      { text: 'RangeError: late failure', fatal: false },
      { text: 'Error: bridge broke', fatal: true },
    ]);
  });
});
