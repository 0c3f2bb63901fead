// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { ApiResponse } from '../../../network/api_response/api_response';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { networkTestBed } from '../../../network/network_test_bed';
import type { NavigatorState } from '../../../platform/navigator';
import { namesOf, navigatorAt } from '../../../platform/platform_test_bed';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { User } from '../../../storage/user/user';
import { SignOutBloc } from '../blocs/sign_out_bloc';
import { LoginResult } from '../models/login_result';
import { RecoverySessionResponse } from '../models/recovery_session_response';
import { AccountRecoveryService } from '../services/account_recovery_service';
import { RecoverySessionCheckerUtil } from './recovery_session_checker_util';

/**
 * All three are replaced before each test. The two spies stand in for the alert and the sign-out,
 * so the tests see the calls without either one running.
 */
let navigator: NavigatorState;
let failed: MockInstance<typeof KivoAlert.failed>;
let signOut: MockInstance<typeof SignOutBloc.signOut>;

const stack = () => namesOf(navigator);
/**
 * Without an address the user's `email` is set to `undefined`, which lets a test reach the
 * handler's fallback to the empty text.
 */
const loginResult = (email?: string) =>
  new LoginResult({ recoveryRequired: true, recoveryToken: 't', user: Object.assign(new User(), { email }) });

/**
 * Stores the token first, because the handler takes no token as an argument and works from the
 * stored one. The token's text also selects which session the sandbox answers with.
 */
async function handOver(token: string, result = loginResult('thandi.nkosi@example.co.za')): Promise<void> {
  await KivoSharedPreferences.setRecoveryToken(token);
  await RecoverySessionCheckerUtil.handleRecoverySession(navigator, result);
}

/** Waits for the e-mail OTP page to open, then closes it with `result`; gives the argument it was opened with. */
async function closePage(result: unknown): Promise<unknown> {
  // The page opens only after the session has been fetched, hence the wait. A test must start the
  // hand-over without awaiting it, call this, and await the hand-over afterwards: the handler is
  // suspended until the page is popped, so awaiting it first would never finish.
  await vi.waitFor(() => expect(stack().at(-1)).toBe('/email-recovery-web-view'));
  const opened = navigator.currentRoute?.settings.arguments;
  navigator.pop(result);
  return opened;
}

/**
 * Builds what the page hands back on closing: an event name beside a nested envelope. Leaving out
 * the message gives an empty error list, not an error with an empty text.
 */
const closeResult = (eventName: string, code: number, message?: string) => ({
  event_name: eventName,
  response: { response: { code }, errors: message === undefined ? [] : [{ message }] },
});

beforeEach(async () => {
  // Browser storage outlives a single test, so it is emptied and the preferences store reset to
  // keep a recovery token from reaching the next one.
  localStorage.clear();
  PreferencesStore.reset();
  await networkTestBed();
  // Starts with the sign-in above "/", so a test can tell a replaced page, a kept page and a full
  // restart apart by the stack alone.
  navigator = navigatorAt('/', '/sign-in-screen').navigator;
  failed = vi.spyOn(KivoAlert, 'failed').mockImplementation(() => undefined);
  signOut = vi.spyOn(SignOutBloc, 'signOut').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

describe('handleRecoverySession by session state', () => {
  // Only the top page is replaced: "/" stays underneath and the sign-in is gone, so going back
  // from the new-number step cannot return to it.
  it('replaces the sign-in with the new-number step for an authenticated session', async () => {
    await handOver('sandbox-recovery-authenticated');
    expect(stack()).toEqual(['/', '/genericProfileUpdateScreen']);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ actionType: 'updateMobileNumber', isRecovery: true });
    expect(failed).not.toHaveBeenCalled();
  });

  it('opens the e-mail OTP page for a pending session with the login user’s address, or the empty text', async () => {
    const withAddress = handOver('sandbox-recovery-pending');
    expect(await closePage(undefined)).toEqual({ email: 'thandi.nkosi@example.co.za' });
    await withAddress;
    const withoutAddress = handOver('sandbox-recovery-pending', loginResult(undefined));
    expect(await closePage(undefined)).toEqual({ email: '' });
    await withoutAddress;

    expect(stack()).toEqual(['/', '/sign-in-screen']);
    expect(failed).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  // Each row gives a description, the closing result, whether a sign-out is expected and the alert
  // texts. Code 14 carries the message "No" yet expects no alert, since the handler checks for an
  // unverified address before it looks at the message. The failed code check has a message too,
  // but its event name makes the handler return early.
  it.each([
    [
      'an unverified address (code 14) signs out and starts again',
      closeResult('init_recovery_failed', 14, 'No'),
      true,
      [],
    ],
    [
      'another start failure shows its message',
      closeResult('init_recovery_failed', 500, 'Try later'),
      false,
      ['Try later'],
    ],
    ['a start failure without a message shows nothing', closeResult('init_recovery_failed', 500), false, []],
    ['a failed code check shows nothing', closeResult('verify_otp_failed', 8100, 'Expired'), false, []],
    ['a close that is not a map does nothing', 'closed', false, []],
  ])('after the page: %s', async (_case, result, signsOut, alerts) => {
    const run = handOver('sandbox-recovery-pending');
    await closePage(result);
    await run;
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) expect(signOut).toHaveBeenCalledWith(true);
    // After a sign-out the stack is cleared down to "/"; in the other cases popping the page
    // simply uncovers the sign-in again.
    expect(stack()).toEqual(signsOut ? ['/'] : ['/', '/sign-in-screen']);
    // Picks the second argument of each alert call, the text, and skips the navigator.
    expect(failed.mock.calls.map(([, text]) => text)).toEqual(alerts);
  });

  it('does nothing for a session in another state', async () => {
    // Replaces the reply that the pending token would get with a successful envelope whose state
    // the handler does not know, so it reaches the default branch.
    vi.spyOn(AccountRecoveryService, 'fetchRecoverySession').mockResolvedValue(
      new RecoverySessionResponse(new ApiResponse({ responseCode: 0 }), { state: 'locked' }),
    );
    await handOver('sandbox-recovery-pending');
    expect(stack()).toEqual(['/', '/sign-in-screen']);
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('handleRecoverySession failures', () => {
  it('for an expired session (code 8100) clears the token, starts again at "/" and passes the failure on', async () => {
    // The handler clears the token and resets the stack before it rethrows, so both effects can be
    // checked as soon as the rejection has been observed.
    const run = handOver('sandbox-recovery-unknown');
    await expect(run).rejects.toBeInstanceOf(HttpResponseException);
    expect(await KivoSharedPreferences.getRecoveryToken()).toBe('');
    expect(stack()).toEqual(['/']);
    expect(failed).toHaveBeenCalledWith(navigator, 'Your recovery session has expired.');
  });

  it('for another refusal (code 14) shows its description, keeps the token and the screen, and passes it on', async () => {
    const refusal = new HttpResponseException(new ApiResponse({ httpCode: 400, responseCode: 14, desc: 'Refused.' }));
    vi.spyOn(AccountRecoveryService, 'fetchRecoverySession').mockRejectedValue(refusal);
    // `toBe` demands the very same exception object, so wrapping the refusal in a new error would
    // fail here.
    await expect(handOver('sandbox-recovery-pending')).rejects.toBe(refusal);
    expect(failed).toHaveBeenCalledWith(navigator, 'Refused.');
    expect(await KivoSharedPreferences.getRecoveryToken()).toBe('sandbox-recovery-pending');
    expect(stack()).toEqual(['/', '/sign-in-screen']);
  });

  it('for an unexpected failure shows its text, clears the token and starts again at "/"', async () => {
    // Throws synchronously, which puts the error inside the handler's `try`. The restart uses
    // `pushNamedAndRemoveUntil`, which is left unmocked and can still bring the stack back to "/".
    vi.spyOn(navigator, 'pushReplacementNamed').mockImplementation(() => {
      throw new Error('navigator gone');
    });
    // Resolves instead of rejecting: only an `HttpResponseException` is passed on to the caller,
    // and a plain `Error` ends with the alert and the restart.
    await handOver('sandbox-recovery-authenticated');
    expect(failed).toHaveBeenCalledTimes(1);
    expect(await KivoSharedPreferences.getRecoveryToken()).toBe('');
    expect(stack()).toEqual(['/']);
  });
});
