import { HttpResponse } from 'msw';
import { SandboxRequestError } from '../http/envelope';
import {
  partnerAccounts,
  REMITTANCE_PARTNERS,
  type SandboxPartnerAccount,
  type SandboxRemittancePartner,
} from '../state/cross_border_world';
import type { SandboxCustomer } from '../state/sandbox_state';
import { sandboxUserId } from './login_handlers';

export const SUCCESS = { code: 0, desc: 'Success' } as const;

/** A success with its data. */
export function dataAnswer(data: Record<string, unknown>): Response {
  return HttpResponse.json({ response: SUCCESS, data });
}

/** A refusal as the partner gives most: HTTP 200 with a non-zero code, and the reasons under "errors". */
export function refusal(code: number, desc: string, errors: readonly string[] = [desc]): Response {
  return HttpResponse.json({ response: { code, desc }, errors: errors.map((message) => ({ message })) });
}

/** A refused request with an error status, its reasons under "errors". */
export function errorList(status: number, desc: string, errors: readonly string[] = [desc]): Response {
  return HttpResponse.json(
    { response: { code: status, desc }, errors: errors.map((message) => ({ message })) },
    { status },
  );
}

/** Refuses, with 403, an id that names another customer than the session's. */
export function requireOwnId(customer: SandboxCustomer, value: unknown, what: string): void {
  if (String(value) !== String(sandboxUserId(customer))) {
    throw new SandboxRequestError(403, 403, `The ${what} is not the signed-in customer.`);
  }
}

export function partnerOf(id: string | readonly string[] | undefined): SandboxRemittancePartner {
  const partner = REMITTANCE_PARTNERS.find((entry) => entry.id === id);
  if (!partner) throw new SandboxRequestError(404, 404, 'The partner was not found.');
  return partner;
}

export function accountWith(customer: SandboxCustomer, partner: SandboxRemittancePartner) {
  return partnerAccounts(customer).find((account) => account.partnerId === partner.id);
}

/** The customer's account with the partner as the partner writes it; an active one tells its remaining limits. */
export function accountJson(customer: SandboxCustomer, account: SandboxPartnerAccount): Record<string, unknown> {
  return {
    id: account.id,
    user_id: sandboxUserId(customer),
    provider_id: account.partnerId,
    provider_account_id: `ext-${account.id}`,
    msisdn: customer.msisdn,
    remaining_balance:
      account.state === 'Active'
        ? {
            daily_limit_reached: false,
            monthly_limit_reached: false,
            daily_limit_remaining: '5000.00',
            monthly_limit_remaining: '25000.00',
          }
        : null,
    current_state: { state: account.state },
  };
}

export function partnerJson(customer: SandboxCustomer, partner: SandboxRemittancePartner): Record<string, unknown> {
  const account = accountWith(customer, partner);
  return {
    id: partner.id,
    name: partner.name,
    description: `Send money home with ${partner.name}`,
    status: 'ACTIVE',
    image: `https://content.sandbox.kivo.test/partners/${partner.id}.png`,
    terms_url: `https://content.sandbox.kivo.test/partners/${partner.id}/terms`,
    license_number: `FSP-${partner.id.slice(4).toUpperCase()}`,
    license_description: `${partner.name} is an authorised financial services provider.`,
    message: '',
    partnerLimit: partner.limit === undefined ? null : { 'limit-type': 'DAILY', amount: partner.limit },
    accounts: account ? [accountJson(customer, account)] : [],
  };
}

/** The customer's account with the partner, which must be active for transfers. */
export function activeAccount(
  customer: SandboxCustomer,
  partner: SandboxRemittancePartner,
): SandboxPartnerAccount | Response {
  const account = accountWith(customer, partner);
  if (account?.state !== 'Active') return refusal(4102, 'Register with this partner first.');
  return account;
}
