// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { openSandboxSession, findCustomerByMsisdn, liteCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { ERole } from '../../../core/session/e_role';
import { authTestBed, recordRequests, storeUser } from '../auth_test_bed';
import { LoginData } from '../models/login_data';
import { silentSignIn } from './silent_sign_in';

/**
 * Finds the record anew on each call. The test below changes its roles through this, and the
 * sandbox then answers with the changed record.
 */
const lite = () => findCustomerByMsisdn(liteCustomer.msisdn)!;

beforeEach(async () => {
  await authTestBed();
});

describe('silentSignIn', () => {
  it('signs in with the PIN when the sign-in data still holds it', async () => {
    const logins = recordRequests('/v2/api/login');
    expect(await silentSignIn(new LoginData(liteCustomer.msisdn, liteCustomer.pin))).toBe(true);
    expect(logins).toHaveLength(1);
    expect(GlobalVariables.instance.user?.msisdn).toBe(liteCustomer.msisdn);
  });

  it('without the PIN renews the session and keeps the record the back end holds now, sending no sign-in', async () => {
    // The session is opened in the sandbox directly, so no sign-in request is made, and its tokens
    // are stored as an earlier sign-in would have left them.
    const { token, refreshToken } = openSandboxSession(lite().authId);
    await storeUser({ token, refreshToken, authId: lite().authId, msisdn: lite().msisdn });
    // Changed after the row was stored, so the bank role can come from the record read again and
    // not from the phone.
    lite().roles = ['LITE', 'BANK'];
    const logins = recordRequests('/v2/api/login');
    const renewals = recordRequests('/jwt/refresh');

    expect(await silentSignIn(new LoginData(liteCustomer.msisdn))).toBe(true);
    // The counts tell the two paths apart: no sign-in request and exactly one renewal.
    expect([logins.length, renewals.length]).toEqual([0, 1]);
    const stored = await UserProvider.db.getUser();
    expect(stored?.hasRole(ERole.bank)).toBe(true);
    expect(GlobalVariables.instance.user?.hasRole(ERole.bank)).toBe(true);
  });

  // The cases stop at different points: the first before any request, the second on the login's
  // state, the third for want of a session to renew. None may throw, as the caller gets a plain
  // false.
  it.each([
    ['no sign-in data', undefined],
    ['a wrong PIN', new LoginData(liteCustomer.msisdn, '0000')],
    ['no PIN and no stored session', new LoginData(liteCustomer.msisdn)],
  ])('fails with %s', async (_case, loginData) => {
    expect(await silentSignIn(loginData)).toBe(false);
  });
});
