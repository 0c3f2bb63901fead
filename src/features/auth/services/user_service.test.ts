import { beforeEach, describe, expect, it } from 'vitest';
import {
  openSandboxSession,
  complianceCustomers,
  UNREGISTERED_EMAIL_CODE,
  demoCustomer,
  findCustomerByMsisdn,
  sandboxState,
} from '../../../../sandbox/sandbox_test_bed';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { networkTestBed, recordRequests } from '../../../network/network_test_bed';
import { ERiskRating } from '../../../storage/user/e_risk_rating';
import { UserForgotPinPayLoad } from '../models/user_forgot_pin_pay_load';
import { UserResetPinPayLoad } from '../models/user_reset_pin_pay_load';
import { UserService } from './user_service';

const customer = (msisdn: string) => findCustomerByMsisdn(msisdn)!;

let sent: Request[] = [];

beforeEach(async () => {
  await networkTestBed();
  sent = recordRequests();
});

describe('UserService.fetchUser', () => {
  it('reads the user of the given session, with its compliance figures', async () => {
    const { authId } = customer(complianceCustomers.highRiskBank.msisdn);
    const { token } = openSandboxSession(authId);

    const user = await UserService.fetchUser(token, authId);

    const [request] = sent;
    expect(request.method).toBe('GET');
    expect(new URL(request.url).pathname).toBe('/v2/user');
    expect(request.headers.get('authorization')).toBe(`JWT ${token}`);
    expect(request.headers.get('auth-id')).toBe(authId);
    expect(user).toMatchObject({ authId, msisdn: complianceCustomers.highRiskBank.msisdn });
    expect(user.riskRating).toBe(ERiskRating.high);
    expect(user.ficaComplianceDateCount).toBe(7);
    expect(user.isHighRiskFicaAvailable).toBe(true);
  });

  it('fails with the envelope for a session of someone else', async () => {
    const { token } = openSandboxSession(customer(demoCustomer.msisdn).authId);
    const other = customer(complianceCustomers.bankInWindow.msisdn).authId;
    const failure = UserService.fetchUser(token, other);
    await expect(failure).rejects.toBeInstanceOf(HttpResponseException);
    await expect(failure).rejects.toThrow('The session does not belong to this user.');
  });
});

describe('UserService PIN reset against the sandbox', () => {
  const email = 'thandi.nkosi@example.co.za';
  const digest = 'a'.repeat(64);

  it('has a reset link mailed to a registered address, whose token then sets the new PIN once', async () => {
    expect(await UserService.forgotPin(new UserForgotPinPayLoad(email))).toBe(true);
    const [link] = sandboxState().pinResetLinks;
    expect(link).toMatchObject({ email, link: expect.stringMatching(/^kivoQA:\/\/dodavirar\/forgot_pin\?token=/) });
    expect(await sent[0].json()).toEqual({ email });

    await UserService.resetPin(new UserResetPinPayLoad(digest, link.token, link.tenantId));
    expect(customer(demoCustomer.msisdn).pinDigest).toBe(digest);
    await expect(UserService.resetPin(new UserResetPinPayLoad(digest, link.token, link.tenantId))).rejects.toThrow(
      'This reset link has expired. Please ask for a new one.',
    );
  });

  it('refuses an unknown address with code 1005, carrying the envelope', async () => {
    const failure = await UserService.forgotPin(new UserForgotPinPayLoad('nobody@example.co.za')).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpResponseException);
    expect((failure as HttpResponseException).response).toMatchObject({
      responseCode: UNREGISTERED_EMAIL_CODE,
      desc: expect.stringContaining('register'),
    });
  });

  it('refuses a PIN that is not a salted digest', async () => {
    await UserService.forgotPin(new UserForgotPinPayLoad(email));
    const [link] = sandboxState().pinResetLinks;
    await expect(UserService.resetPin(new UserResetPinPayLoad('1357', link.token, link.tenantId))).rejects.toThrow(
      '"pin" must be the salted digest of the new PIN.',
    );
  });
});
