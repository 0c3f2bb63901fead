// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer } from '../../../../sandbox/sandbox_test_bed';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { GlobalVariables } from '../../../core/global_variables';
import type { NavigatorState } from '../../../platform/navigator';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { User } from '../../../storage/user/user';
import { MixPanelSignInEvents } from '../../../telemetry/analytics/events/mixpanel_sign_in_events';
import { authTestBed, type AuthTestBed } from '../auth_test_bed';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { BiometricsOptInBottomSheet } from '../widgets/biometrics_opt_in_bottom_sheet';
import type { BiometricResultAction } from '../widgets/biometric_sheet_props';
import { SignInGate } from './sign_in_gate';
import type { SignInGateHost } from './sign_in_gate_host';
import { onSuccessLogin } from './sign_in_success';

let bed: AuthTestBed;
let signInBloc: SignInBloc;
let gate: SignInGate;
let routes: string[];
/**
 * What the replaced `show` was given, kept so that a test can answer or close the sheet itself. It
 * stays undefined when no sheet was shown.
 */
let sheet: { onResult: BiometricResultAction; onClosed?: () => void } | undefined;

/**
 * `root` returns the stub itself, so a replacement made through the root navigator lands in the
 * same `routes` as one made directly.
 */
const navigator = {
  get root() {
    return navigator;
  },
  popUntil: () => undefined,
  pushReplacementNamed: (route: string) => {
    routes.push(route);
    return Promise.resolve(undefined);
  },
} as unknown as NavigatorState;

/** The returning customer types the PIN on the sign-in screen; the gate signs in and runs the success steps. */
async function signInReturning(): Promise<void> {
  await gate.authProxy(() => onSuccessLogin(gate, signInBloc, navigator), {
    pin: demoCustomer.pin,
    isCallBack: true,
    passLoginParams: true,
  });
}

/**
 * Missing login data and a missing PIN fall back to the same value, so this check alone does not
 * show that the login data survived.
 */
const pinInMemory = () => GlobalVariables.instance.loginData?.pin ?? '';

beforeEach(async () => {
  bed = await authTestBed();
  routes = [];
  sheet = undefined;
  // A plain function, not an arrow, because `this` has to be the sheet that was built, whose
  // `onResult` is taken from it.
  vi.spyOn(BiometricsOptInBottomSheet.prototype, 'show').mockImplementation(function (
    this: BiometricsOptInBottomSheet,
    _context,
    { onClosed } = {},
  ) {
    sheet = { onResult: this.onResult, onClosed };
  });
  // The customer has to be in the database before `fetchLocalUser` below loads them into the bloc.
  await UserProvider.db.addUser(
    User.fromJson({ id: 77, msisdn: demoCustomer.msisdn, roles: ['BANK'], address: {}, employment: {} }),
  );
  signInBloc = new SignInBloc();
  await signInBloc.fetchLocalUser();
  // The host counts as mounted throughout and runs the work straight away, so a sign-in finishes
  // within the awaited call.
  const host = { isMounted: () => true, underLoading: (work: () => Promise<unknown>) => work() };
  gate = new SignInGate(signInBloc, new KivoPinViewBloc(), host as unknown as SignInGateHost);
});

// The spies sit on shared prototypes and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the returning customer after a PIN sign-in', () => {
  it('keeps the PIN only while the opt-in sheet is open; "Yes" stores it, the closing sheet drops it', async () => {
    await signInReturning();
    expect(sheet).toBeDefined();
    expect(bed.pinStore.stored).toEqual([]);
    expect(pinInMemory()).toBe(demoCustomer.pin);

    // The answer comes before the close: closing releases the PIN, while a "Yes" still has to
    // store it.
    await sheet!.onResult(navigator, true);
    expect(bed.pinStore.stored).toEqual([demoCustomer.pin]);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(true);
    expect(routes).toEqual(['/home']);

    sheet!.onClosed?.();
    expect(pinInMemory()).toBe('');
    // Releasing takes only the PIN; the login id in the same login data stays.
    expect(GlobalVariables.instance.loginData?.loginId).toBe(demoCustomer.msisdn);
  });

  it('drops the PIN when "No" closes the sheet, storing nothing', async () => {
    await signInReturning();
    // A "No" is played by closing alone, since `onResult` with false returns without doing
    // anything.
    sheet!.onClosed?.();
    expect(bed.pinStore.stored).toEqual([]);
    expect(pinInMemory()).toBe('');
  });

  it('drops the PIN at once when the customer is not asked, and goes home', async () => {
    // With the opt-in status false there is no sheet to need the PIN, so it is released before the
    // way home.
    await KivoSharedPreferences.setBiometricOptInStatus(false);
    await signInReturning();
    expect(sheet).toBeUndefined();
    expect(routes).toEqual(['/home']);
    expect(bed.pinStore.stored).toEqual([]);
    expect(pinInMemory()).toBe('');
  });

  it('renews the stored PIN at every sign-in while biometric sign-in is on, and asks nothing', async () => {
    const user = await UserProvider.db.getUser();
    user!.isBiometricEnabled = true;
    await UserProvider.db.addUser(user!);
    // The bloc loaded the customer in `beforeEach`, before biometrics were switched on, so it has
    // to load them again.
    await signInBloc.fetchLocalUser();
    await signInReturning();
    expect(sheet).toBeUndefined();
    expect(bed.pinStore.stored).toEqual([demoCustomer.pin]);
    expect(pinInMemory()).toBe('');
  });

  it('goes home without waiting for the sign-in to be tracked', async () => {
    await KivoSharedPreferences.setBiometricOptInStatus(false);
    // This promise never settles: if the success steps awaited the tracking, the sign-in below
    // would hang and the test would time out.
    const track = vi.spyOn(MixPanelSignInEvents.prototype, 'track').mockReturnValue(new Promise<void>(() => undefined));
    await signInReturning();
    expect(track).toHaveBeenCalledOnce();
    expect(routes).toEqual(['/home']);
  });
});
