// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_SMS_OTP, demoCustomer, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { ApiResponse } from '../../../network/api_response/api_response';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { networkTestBed, recordRequests } from '../../../network/network_test_bed';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { OtpService } from '../services/otp_service';
import { AccountRecoveryService } from '../services/account_recovery_service';
import { AccountRecoveryBloc, RECOVERY_SESSION_EXPIRED } from './account_recovery_bloc';

const authenticated = 'sandbox-recovery-authenticated';

/**
 * Code 8200 is not RECOVERY_SESSION_EXPIRED_CODE (8100), so sessionFailure goes on to the
 * description, or to the general text when desc is empty.
 */
const refusal = (desc: string) =>
  new HttpResponseException(new ApiResponse({ httpCode: 400, responseCode: 8200, desc }));
const newNumber = '27839990000';

// The recovery token lives in the preferences, so a token stored by one test would reach the next
// without this reset.
beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  await networkTestBed();
});

// The spies replace static service methods that all tests here share; a rejection left in place
// would fail later tests.
afterEach(() => vi.restoreAllMocks());

describe('AccountRecoveryBloc.fetchRecoverySession', () => {
  it('loads the session of the stored token without notifying', async () => {
    await KivoSharedPreferences.setRecoveryToken(authenticated);
    const bloc = new AccountRecoveryBloc();
    const heard = vi.fn();
    // The listener is added before the fetch so that a notification during it would be heard. The
    // fetch writes only to its result holder; in this bloc just markEmailUnverified notifies.
    bloc.addListener(heard);
    const result = await bloc.fetchRecoverySession();
    expect(result.isLoaded).toBe(true);
    expect(result.data?.data?.state).toBe('authenticated');
    expect(heard).not.toHaveBeenCalled();
  });

  // Each row gives a label, the stored token, the error to throw and the expected text. The first
  // row throws nothing: the sandbox itself refuses the unknown token 'gone' with code 8100, which
  // becomes the RECOVERY_SESSION_EXPIRED marker instead of a readable text.
  it.each([
    ['an expired session (code 8100)', 'gone', undefined, RECOVERY_SESSION_EXPIRED],
    ['another refusal, by its description', authenticated, refusal('Not now.'), 'Not now.'],
    ['a refusal without a description, by the general text', authenticated, refusal(''), GENERAL_FAILURE_TEXT],
    ['a failure without an envelope, by its text', authenticated, new HttpConnectionException(), undefined],
  ])('fails for %s', async (_case, token, thrown, text) => {
    await KivoSharedPreferences.setRecoveryToken(token);
    if (thrown) vi.spyOn(AccountRecoveryService, 'fetchRecoverySession').mockRejectedValue(thrown);
    const bloc = new AccountRecoveryBloc();
    const result = await bloc.fetchRecoverySession();
    expect(result.isFailed).toBe(true);
    // Only the last row leaves out its text, and it does have a thrown error, so the assertion on
    // thrown holds and that error's own message is expected.
    expect(result.errorMessage).toBe(text ?? thrown!.message);
    // The bloc also keeps the raw error, since the result holds no more than a text and a code.
    expect(bloc.recoverySessionFailure).toBeDefined();
  });
});

describe('AccountRecoveryBloc.recoverMsisdn', () => {
  it('moves the account to a proven number with the stored token, then clears the token', async () => {
    await KivoSharedPreferences.setRecoveryToken(authenticated);
    // The number has to be proven by a one-time PIN first; without these two calls the sandbox
    // refuses the move, as the next test shows.
    await OtpService.createOtp(newNumber);
    await OtpService.updateOtp(newNumber, SANDBOX_SMS_OTP);
    const sent = recordRequests('/v2/user/recovery/msisdn');

    const result = await new AccountRecoveryBloc().recoverMsisdn(newNumber);

    expect(result.isLoaded).toBe(true);
    expect(result.data?.user?.msisdn).toBe(newNumber);
    expect(result.data?.token).not.toBe('');
    expect(await sent[0].json()).toEqual({ recovery_token: authenticated, msisdn: newNumber });
    // recoverMsisdn starts clearing the token without awaiting it, so the result can arrive before
    // the stored value is empty. A plain read here could fail at random.
    await vi.waitFor(async () => expect(await KivoSharedPreferences.getRecoveryToken()).toBe(''));
    // The customer is looked up by first name because the number is the very field that changed.
    expect(sandboxState().customers.find((c) => c.firstName === demoCustomer.firstName)?.msisdn).toBe(newNumber);
  });

  it('fails with the refusal’s text and keeps the token', async () => {
    await KivoSharedPreferences.setRecoveryToken(authenticated);
    // No PIN was confirmed for this number, so the service call throws before the line that clears
    // the token is reached, and another attempt can still use it.
    const result = await new AccountRecoveryBloc().recoverMsisdn(newNumber);
    expect(result.isFailed).toBe(true);
    expect(result.errorMessage).toBe('Please verify the new mobile number first.');
    expect(await KivoSharedPreferences.getRecoveryToken()).toBe(authenticated);
  });
});

describe('AccountRecoveryBloc.resendVerification and cancelVerification', () => {
  it('asks for the verification mail from the profile source', async () => {
    const sent = recordRequests('/resend-verification');
    const result = await new AccountRecoveryBloc().resendVerification('thandi.nkosi@example.co.za');
    expect(result.isLoaded).toBe(true);
    expect(result.data.isSuccess).toBe(true);
    // The caller passes just the address; the source is a constant of the bloc.
    expect(await sent[0].json()).toEqual({ email: 'thandi.nkosi@example.co.za', source: 'profile' });
    expect(sandboxState().verificationMails).toEqual(['thandi.nkosi@example.co.za']);
  });

  it('fails a resend for an unknown address with its description', async () => {
    const result = await new AccountRecoveryBloc().resendVerification('nobody@example.co.za');
    expect(result.isFailed).toBe(true);
    expect(result.errorMessage).toBe('We could not find an account with this email address.');
  });

  it('cancels the recovery of the given token, which the sandbox then forgets', async () => {
    const sent = recordRequests('/v2/user/recovery/cancel');
    const bloc = new AccountRecoveryBloc();
    expect((await bloc.cancelVerification(authenticated)).isLoaded).toBe(true);
    expect(await sent[0].json()).toEqual({ recovery_token: authenticated });
    expect(sandboxState().recoverySessions.map((session) => session.recoveryToken)).not.toContain(authenticated);

    // A new bloc shows that the token was forgotten by the sandbox and not by the first bloc.
    // Unlike a session fetch, a cancellation reports the refusal's description and not the expiry
    // marker.
    const again = await new AccountRecoveryBloc().cancelVerification(authenticated);
    expect(again.isFailed).toBe(true);
    expect(again.errorMessage).toBe('Your recovery session has expired.');
  });

  it('fails a cancellation without a token with the general text when the envelope has no description', async () => {
    // A plain Error carries no envelope, and its message 'socket closed' must not reach the
    // customer, so errorText yields the general text.
    vi.spyOn(AccountRecoveryService, 'cancelVerification').mockRejectedValue(new Error('socket closed'));
    const result = await new AccountRecoveryBloc().cancelVerification('');
    expect(result.errorMessage).toBe(GENERAL_FAILURE_TEXT);
  });
});
