// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SANDBOX_SMS_OTP } from '../../../../sandbox/sandbox_test_bed';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { networkTestBed, recordRequests, storeUser } from '../../../network/network_test_bed';
import type { NavigatorState } from '../../../platform/navigator';
import { namesOf, navigatorAt } from '../../../platform/platform_test_bed';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { GlobalVariables } from '../../../core/global_variables';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { AccountRecoveryBloc, OtpBloc, OtpService } from '../../auth';
import { ACCOUNT_RESTORED_TEXT, NumberRecoveryController } from './number_recovery_controller';

// The dialog's `show` and `close` settle at once and draw nothing, so these tests need no rendered
// app. The loading bloc is not replaced, which is why its success delay still has to be passed.
vi.mock('../../../components/loading/kivo_loading_dialog', () => ({
  KivoLoadingDialog: class {
    show = () => Promise.resolve();
    close = () => Promise.resolve();
  },
}));

const newNumber = '27839990000';
/**
 * Set again before each test; tests that need a deeper page stack replace the navigator
 * themselves.
 */
let navigator: NavigatorState;
let success: MockInstance<typeof KivoAlert.success>;
let failed: MockInstance<typeof KivoAlert.failed>;
let warning: MockInstance<typeof KivoAlert.warning>;

/** The recovery, with the loading dialog's three seconds of success passed on fake time. */
async function recover(msisdn = newNumber): Promise<void> {
  // Only `setTimeout` is faked, and the fake clock also moves along with real time, so other
  // asynchronous work can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout'] });
  // Not awaited yet, because the three seconds must be passed while `recover` is running.
  const done = new NumberRecoveryController(navigator, new OtpBloc()).recover(msisdn);
  await vi.advanceTimersByTimeAsync(3000);
  // Waits for the steps after the delay, such as storing the user and changing the route, before
  // the test checks them.
  await done;
}

/** The new number proven, as the code screen leaves it before `recover`. */
async function proven(): Promise<void> {
  // The code has to be requested before it can be confirmed, so the order of the two calls
  // matters.
  await OtpService.createOtp(newNumber);
  await OtpService.updateOtp(newNumber, SANDBOX_SMS_OTP);
}

beforeEach(async () => {
  // Storage and the preferences store are both reset, so no user setting or token carries over
  // from the test before.
  localStorage.clear();
  PreferencesStore.reset();
  await networkTestBed();
  // Comes after the resets, which would otherwise drop the token that lets the recovery go
  // through.
  await KivoSharedPreferences.setRecoveryToken('sandbox-recovery-authenticated');
  navigator = navigatorAt('/genericProfileUpdateScreen').navigator;
  success = vi.spyOn(KivoAlert, 'success').mockImplementation(() => undefined);
  failed = vi.spyOn(KivoAlert, 'failed').mockImplementation(() => undefined);
  warning = vi.spyOn(KivoAlert, 'warning').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NumberRecoveryController', () => {
  it('sends the first code to the new number and opens the code screen on top', async () => {
    const sent = recordRequests('/v2/user/kyc/otp');
    const otpBloc = new OtpBloc();
    // `start` is not called here or in the other tests; a new controller counts as mounted from
    // the beginning.
    await new NumberRecoveryController(navigator, otpBloc).proveNumber(newNumber);
    expect(await sent[0].json()).toEqual({ msisdn: newNumber });
    expect(otpBloc.msisdn).toBe(newNumber);
    // The starting route and the code screen on top of it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('stays with the failure’s text when no code can be sent', async () => {
    // Four digits are refused by the service, so there is no reply and the code screen is not
    // opened.
    await new NumberRecoveryController(navigator, new OtpBloc()).proveNumber('2783');
    expect(failed).toHaveBeenCalledWith(navigator, 'Please give a valid mobile number.');
    expect(navigator.routes).toHaveLength(1);
  });

  it('stores the moved account’s user and goes to the sign-in, telling a phone that had no user', async () => {
    // Three routes, so the test can see that those above the first are popped and that the first
    // is then replaced by the sign-in: one name remains.
    navigator = navigatorAt('/', '/sign-in-welcome-screen', '/genericProfileUpdateScreen').navigator;
    await proven();
    await recover();
    expect((await UserProvider.db.getUser())?.msisdn).toBe(newNumber);
    // The global user is set only because no user was stored; with a stored one, `recover` leaves
    // it alone.
    expect(GlobalVariables.instance.user?.msisdn).toBe(newNumber);
    expect(namesOf(navigator)).toEqual(['/sign-in-screen']);
    expect(success).toHaveBeenCalledWith(navigator, ACCOUNT_RESTORED_TEXT);
    expect(await KivoSharedPreferences.getRecoveryToken()).toBe('');
  });

  it('keeps the stored user’s biometric flag and shows no alert when a user was stored', async () => {
    // A stored user makes `recover` copy its biometric flag to the user from the reply before
    // saving that one, and skip the alert.
    await storeUser({ isBiometricEnabled: true });
    await proven();
    await recover();
    expect(await UserProvider.db.getUser()).toMatchObject({ msisdn: newNumber, isBiometricEnabled: true });
    expect(success).not.toHaveBeenCalled();
  });

  it('stays with the failure’s text when the account cannot move', async () => {
    // Called without `proven`, so the service refuses the move and the page stays where it was.
    await recover();
    expect(failed).toHaveBeenCalledWith(navigator, 'Please verify the new mobile number first.');
    expect(namesOf(navigator)).toEqual(['/genericProfileUpdateScreen']);
  });

  it('starts again at "/" with a warning when the recovery has expired (code 8100)', async () => {
    navigator = navigatorAt('/', '/sign-in-welcome-screen', '/genericProfileUpdateScreen').navigator;
    // Replaces the token from the setup by one whose recovery is gone; the number is still proven,
    // so the expiry is the only reason to fail.
    await KivoSharedPreferences.setRecoveryToken('sandbox-recovery-gone');
    await proven();
    await recover();
    // Any text of at least one character will do, so the wording can change without breaking the
    // test.
    expect(warning).toHaveBeenCalledWith(navigator, expect.stringMatching(/.+/));
    expect(failed).not.toHaveBeenCalled();
    // The stack is popped to its first route, which is then replaced by the welcome route, also
    // named "/".
    expect(namesOf(navigator)).toEqual(['/']);
  });

  it('shows the general failure text for a refusal without a description', async () => {
    // Mocked on the prototype because `recover` creates its own bloc. A plain `function` is
    // needed, as an arrow function would not get that instance as `this`.
    vi.spyOn(AccountRecoveryBloc.prototype, 'recoverMsisdn').mockImplementation(async function (
      this: AccountRecoveryBloc,
    ) {
      // No status code is given, so the refusal does not count as an ended recovery and is shown
      // as a failure, not as a warning.
      this.recoverMsisdnResponse.failed({ errorMessage: '' });
      return this.recoverMsisdnResponse;
    });
    await recover();
    expect(failed).toHaveBeenCalledWith(navigator, GENERAL_FAILURE_TEXT);
  });
});
