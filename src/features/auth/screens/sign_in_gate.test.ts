// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer, findCustomerByMsisdn, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { GlobalVariables } from '../../../core/global_variables';
import { FakeLocalAuthentication } from '../../../platform/native_channels/biometric_test_bed';
import { biometricEncryptionWebChannel } from '../../../platform/native_channels/biometric_encryption_web';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { User } from '../../../storage/user/user';
import { authTestBed, trackedNames, type AuthTestBed, storeUser } from '../auth_test_bed';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { ELoginState } from '../models/e_login_state';
import { LoginResult } from '../models/login_result';
import { SignInTexts } from '../models/sign_in_texts';
import { biometricFailedText, SignInGate } from './sign_in_gate';
import type { SignInGateHost } from './sign_in_gate_host';

let bed: AuthTestBed;
let signInBloc: SignInBloc;
let pinView: KivoPinViewBloc;
/**
 * One mock for each member of SignInGateHost. Because the type is mapped, a member added to the
 * interface fails the type check here until the setup provides it.
 */
let host: { [K in keyof SignInGateHost]: ReturnType<typeof vi.fn> };
let authentication: FakeLocalAuthentication;
let gate: SignInGate;

/** The stored user, as the sign-in holder has read it. */
async function storeAndReadUser(fields: Partial<User> = {}): Promise<void> {
  // Both steps are needed: the gate's useBiometrics asks the bloc, not the database, so a stored
  // isBiometricEnabled has no effect until the bloc has read the user.
  await storeUser(fields);
  await signInBloc.fetchLocalUser();
}

beforeEach(async () => {
  bed = await authTestBed();
  signInBloc = new SignInBloc();
  pinView = new KivoPinViewBloc();
  // underLoading really runs its work, so the login takes place; the presenting calls only record.
  // isMounted must be true, because the gate drops a biometric result when its screen is gone.
  host = {
    isMounted: vi.fn(() => true),
    underLoading: vi.fn((work: () => Promise<unknown>) => work()),
    openLoginSheet: vi.fn(),
    showFailure: vi.fn(),
    showUpdateDialog: vi.fn(),
    navigateLocked: vi.fn(),
    returnToStart: vi.fn(),
  };
  authentication = new FakeLocalAuthentication();
  // The last argument replaces the platform's prompt with the fake, whose outcome a test can set
  // and whose requests it can count.
  gate = new SignInGate(signInBloc, pinView, host as unknown as SignInGateHost, () => authentication);
});

afterEach(() => vi.restoreAllMocks());

describe('SignInGate.authProxy', () => {
  it('opens the PIN sheet when no PIN is at hand, and signs in with the typed PIN', async () => {
    await storeAndReadUser();
    const onSuccess = vi.fn();
    // isCallBack keeps the gate away from biometrics, and without a pin option the PIN is null.
    // The gate then hands the success action and passLoginParams on to the sheet, so the second
    // call can carry them.
    await gate.authProxy(onSuccess, { passLoginParams: true, isCallBack: true });
    expect(host.openLoginSheet).toHaveBeenCalledWith(onSuccess, true);
    expect(onSuccess).not.toHaveBeenCalled();

    // From here the test plays the sheet: it raises the flag as a PIN arrives and calls the gate
    // again with that PIN. The gate lowers the flag once the login has returned.
    gate.isAuthenticating = true;
    await gate.authProxy(onSuccess, { pin: demoCustomer.pin, isCallBack: true, passLoginParams: true });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(gate.isAuthenticating).toBe(false);
    // The gate builds loginData from the stored number alone, which is why its pin is empty
    // although a PIN was typed.
    expect(gate.loginParams).toMatchObject({
      biometric: false,
      loginData: { loginId: demoCustomer.msisdn, pin: '' },
      result: { state: ELoginState.success },
    });
    // The PIN waits in memory for the biometric question that follows; the success action releases it.
    expect(GlobalVariables.instance.loginData?.pin).toBe(demoCustomer.pin);
    // Once over both calls: the first stopped at the sheet and started no login.
    expect(host.underLoading).toHaveBeenCalledOnce();
  });

  it('marks a wrong typed PIN with the result text and the PIN error, and tracks the attempt once', async () => {
    await storeAndReadUser();
    await gate.authProxy(vi.fn(), { pin: '0000', isCallBack: true });
    expect(host.showFailure).toHaveBeenCalledWith(SignInTexts.wrongDetails);
    expect(pinView.errorText).toBe('Please enter the correct PIN');
    // For a failed result the gate sends no event of its own, so the single one comes from the
    // login. Tracking it in the gate too would make this two.
    expect(trackedNames(bed.sdk).filter((name) => name === 'Failed log in attempts')).toHaveLength(1);
  });

  it.each([
    [
      'locked',
      (): void => {
        findCustomerByMsisdn(demoCustomer.msisdn)!.state = 'L';
      },
      'navigateLocked',
      [false],
    ],
    [
      'outdated',
      (): void => {
        sandboxState().minAppVersion = '999.0.0';
      },
      'showUpdateDialog',
      [SignInTexts.update],
    ],
  ] as const)('presents a %s result', async (_name, arrange, call, args): Promise<void> => {
    await storeAndReadUser();
    // Changed only after the user has been stored and read, so it is the login that meets the new
    // state.
    arrange();
    const onSuccess = vi.fn();
    await gate.authProxy(onSuccess, { pin: demoCustomer.pin, isCallBack: true });
    expect(host[call]).toHaveBeenCalledWith(...args);
    expect(onSuccess).not.toHaveBeenCalled();
    // Any result but success makes the gate release the PIN. The fallback accepts both missing
    // login data and an emptied PIN.
    expect(GlobalVariables.instance.loginData?.pin ?? '').toBe('');
  });

  it('releases the PIN by biometrics when biometric sign-in is on; a refused stored PIN switches it off', async () => {
    await storeAndReadUser({ isBiometricEnabled: true });
    // useBiometrics needs a non-empty list as well as the bloc's flag; without this line the gate
    // would open the PIN sheet.
    gate.availableBiometrics = ['fingerprint'];
    // The prompt passes but the store yields 0000, which is not the customer's PIN. The login is
    // therefore refused with biometric set, the one case in which the gate switches biometric
    // sign-in off.
    biometricEncryptionWebChannel.handle('decryptPin', () => ({ value: '0000' }));
    await gate.authProxy(vi.fn());
    expect(authentication.requests).toHaveLength(1);
    expect(host.showFailure).toHaveBeenCalledWith(biometricFailedText);
    expect(signInBloc.isBiometricSignInActive).toBe(false);
    // Checked in the database too, since a change in the bloc alone would be lost at the next read
    // of the user.
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false);
  });

  it('falls back to the PIN sheet when the biometric prompt fails', async () => {
    await storeAndReadUser({ isBiometricEnabled: true });
    gate.availableBiometrics = ['fingerprint'];
    // A false outcome makes getEncryptedPin return null without asking the store, and a null PIN
    // opens the sheet.
    authentication.outcome = false;
    await gate.authProxy(vi.fn());
    expect(host.openLoginSheet).toHaveBeenCalledOnce();
  });
});

describe('SignInGate.handleAuthError', () => {
  it.each([ELoginState.success, ELoginState.incomplete])('does nothing for %s', async (state) => {
    // Both states reach the default branch, so no host call may happen; authProxy runs the success
    // action itself before it would get here.
    await gate.handleAuthError(new LoginResult({ state }), false);
    for (const call of Object.values(host)) expect(call).not.toHaveBeenCalled();
  });

  it('sends a blocked customer to the blocked form of the locked screen', async () => {
    await gate.handleAuthError(new LoginResult({ state: ELoginState.blocked }), false);
    expect(host.navigateLocked).toHaveBeenCalledWith(true);
  });

  it('returns to the start before the message when the account is gone', async () => {
    // The gate returns to the start first, so the message opens over the start route and is not
    // popped along with the old ones.
    await gate.handleAuthError(
      new LoginResult({ state: ELoginState.error, message: SignInTexts.noAccount, returnToStart: true }),
      false,
    );
    expect(host.returnToStart).toHaveBeenCalledOnce();
    expect(host.showFailure).toHaveBeenCalledWith(SignInTexts.noAccount);
  });
});
