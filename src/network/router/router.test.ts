/*
 * Guards the endpoint catalogue that the request code looks up by name: its order and positions,
 * the path, method and host field of sample endpoints, and the errors of the default host. The
 * lookups are plain table reads, while the host values come from the shared configuration, which
 * is why that is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { HttpMethodExtension } from '../payload/http_method';
import { Router, RouterHost, RouterMethod, RouterPath } from './router';

afterEach(() => AppConfig.resetForTests());

describe('the endpoint catalogue', () => {
  // Positions are stored numbers, not array indexes, so they may skip but must strictly rise,
  // which also rules out two endpoints sharing one. Adding an endpoint at the end changes the 217
  // expected here.
  it('holds each endpoint once in declaration order, with positions rising and gaps where endpoints are not sent', () => {
    const positions = Router.values.map(Router.index);
    expect(new Set(Router.values).size).toBe(Router.values.length);
    expect(positions[0]).toBe(0);
    expect(positions.at(-1)).toBe(217);
    expect(positions.every((position, i) => i === 0 || position > positions[i - 1])).toBe(true);
    expect(Router.values.slice(0, 4)).toEqual(['login', 'validateMsisdn', 'refreshToken', 'fetchUserV2']);
  });

  it('gives path, method and host per endpoint', () => {
    expect(RouterPath.path(Router.getPayoutPartnerCurrencies)).toBe(
      '/v1/providers/{provider_id}/transactions/payout-partners/{payout_partner_id}/payout-partner-currencies',
    );
    expect(HttpMethodExtension.value(RouterMethod.method(Router.updateSubscriptionState))).toBe('PATCH');
    expect(RouterHost.field(Router.cardPinV3)).toBe('secureServiceApiUrl');
    // Null means the catalogue names no field, and `RouterHost.serviceUrl` then answers null as
    // well.
    expect(RouterHost.field(Router.payMasterPassBillV2)).toBeNull();
  });

  it.each([
    [[Router.peerToPeerPaymentV2, Router.bankTransactionV2], 'POST', '/v2/transaction'],
    [[Router.purchaseVoucherV2, Router.purchaseDigitalProducts_v2], 'POST', '/v2/purchase'],
    [[Router.accountsV2], 'GET', '/v2/bank/wallets'],
    [[Router.createAccountV2], 'POST', '/v2/bank/wallets'],
    [[Router.editWalletNameV2], 'PUT', '/v2/bank/wallets'],
    [[Router.deleteUser], 'DELETE', '/v2/user'],
  ])('keeps endpoints that share a path apart by name: %j', (routers, method, path) => {
    // An endpoint's value is its own name, so two with equal method and path remain distinct keys.
    for (const router of routers) {
      expect([HttpMethodExtension.value(RouterMethod.method(router)), RouterPath.path(router)]).toEqual([method, path]);
    }
  });

  it('only names configuration fields that hold a base URL', () => {
    AppConfig.instance.baseEsbUrl = 'esb.test';
    const fields = new Set(Router.values.map(RouterHost.field).filter((field) => field !== null));
    // `in` asks whether the property exists, not whether it is filled, so a field still holding
    // null passes.
    for (const field of fields) expect(field in AppConfig.instance).toBe(true);
    expect(RouterHost.serviceUrl(Router.transactionDispute)).toBe('esb.test');
  });

  it('writes "Router." and the member name as the text form', () => {
    expect(Router.label(Router.refreshToken)).toBe('Router.refreshToken');
    expect(Router.isRouter('refreshToken')).toBe(true);
    // "toString" is inherited by every plain object; the own-property check is what keeps it from
    // passing as an endpoint.
    expect(Router.isRouter('toString')).toBe(false);
  });

  it('fails to give the default host before the configuration exists', () => {
    AppConfig.resetForTests();
    expect(() => RouterPath.host).toThrow(/configuration/);
  });
});
