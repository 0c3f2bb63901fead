import { beforeEach, describe, expect, it } from 'vitest';
import { openSandboxSession } from '../../../../sandbox/jwt/sandbox_sessions';
import { complianceCustomers } from '../../../../sandbox/state/compliance_customers';
import { demoCustomer, findCustomerByMsisdn } from '../../../../sandbox/state/sandbox_state';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { networkTestBed, recordRequests } from '../../../network/network_test_bed';
import { ERiskRating } from '../../../storage/user/e_risk_rating';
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
