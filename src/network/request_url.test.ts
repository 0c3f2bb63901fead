/*
 * Checks how an endpoint, its parameters and a service URL become the address that is sent, and
 * the masked form of it that is logged. Both builders take the path from the endpoint catalogue
 * and the host from the same check, falling back on the configuration's default host. The tests
 * therefore prepare the shared configuration first, then compare whole URLs, so that a change in
 * escaping, slashes or order shows up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/app_config';
import { buildRequestLogUrl, buildRequestUrl } from './request_url';
import { Router } from './router/router';

beforeEach(() => {
  // Drops whatever an earlier test left in the shared configuration before the default host is set
  // on a new one.
  AppConfig.resetForTests();
  AppConfig.instance.baseEsbUrl = 'esb.sandbox.kivo.test';
});

describe('buildRequestUrl', () => {
  // The columns are case name, endpoint, path parameters, query, service URL and expected URL.
  // Query values follow form encoding, so a space becomes "+" and "a&b=c" becomes "a%26b%3Dc";
  // path parameters are percent-encoded instead.
  it.each<
    [
      string,
      Router,
      Record<string, string> | undefined,
      Record<string, string | string[]> | undefined,
      string | undefined,
      string,
    ]
  >([
    [
      'fills a placeholder',
      Router.updateSimLabel,
      { order_id: '42' },
      undefined,
      'mobile.test',
      'https://mobile.test/v1/mvno/sims/42',
    ],
    [
      'adds the leading slash',
      Router.forgotPinV2,
      undefined,
      undefined,
      'user.test',
      'https://user.test/v2/user/pin/forgot',
    ],
    [
      'fills every placeholder, in any order',
      Router.getPayoutPartnerCurrencies,
      { payout_partner_id: 'p9', provider_id: '3' },
      undefined,
      'cb.test:8443',
      'https://cb.test:8443/v1/providers/3/transactions/payout-partners/p9/payout-partner-currencies',
    ],
    [
      'leaves a placeholder without a parameter',
      Router.getWalletBalanceV2,
      {},
      undefined,
      'bank.test',
      'https://bank.test/v2/bank/wallets/{tenderId}',
    ],
    [
      'form-encodes the query, a list as the name repeated',
      Router.uploadMediaV2,
      undefined,
      { category: 'profile picture', ref: 'a&b=c', tag: ['x', 'y'] },
      'user.test',
      'https://user.test/v2/user/media?category=profile+picture&ref=a%26b%3Dc&tag=x&tag=y',
    ],
    [
      'writes no "?" for an empty query',
      Router.fetchConfigsV2,
      undefined,
      {},
      'utils.test',
      'https://utils.test/v1/utilities/list',
    ],
    [
      'takes the default host without a service URL',
      Router.transactionDispute,
      undefined,
      undefined,
      undefined,
      'https://esb.sandbox.kivo.test/api/transaction/dispute',
    ],
  ])('%s', (_name, router, path, query, serviceUrl, url) => {
    expect(buildRequestUrl(router, path, query, serviceUrl)).toBe(url);
  });

  // Each value would change the URL's structure if inserted raw. "1?filter=all", for example,
  // would end the path after "1" and start a query; encoded, it stays one segment as
  // "1%3Ffilter%3Dall".
  it.each([
    ['a slash', '1/../../user', 'https://bank.test/v2/bank/wallets/1%2F..%2F..%2Fuser'],
    ['a query', '1?filter=all', 'https://bank.test/v2/bank/wallets/1%3Ffilter%3Dall'],
    ['a fragment', '1#x', 'https://bank.test/v2/bank/wallets/1%23x'],
    ['another placeholder', '{tenderId}', 'https://bank.test/v2/bank/wallets/%7BtenderId%7D'],
  ])('encodes a path parameter that holds %s, so it stays in its segment', (_name, value, url) => {
    const built = buildRequestUrl(Router.getWalletBalanceV2, { tenderId: value }, undefined, 'bank.test');
    expect(built).toBe(url);
    // The URL parser resolves dot segments, so this count would reveal an escape:
    // "/v2/bank/wallets/x" splits into an empty text, "v2", "bank", "wallets" and the value, five
    // parts.
    expect(new URL(built).pathname.split('/')).toHaveLength(5);
  });

  // Percent-encoding does not help here, since it leaves dots as they are and an empty text empty.
  // With ".." the parser would turn "/v2/bank/wallets/.." into "/v2/bank/".
  it.each(['', '.', '..'])('refuses the path parameter %j, which would reach another endpoint', (value) => {
    expect(() => buildRequestUrl(Router.getWalletBalanceV2, { tenderId: value }, undefined, 'bank.test')).toThrow(
      RangeError,
    );
  });

  // A scheme, a path or a space fails the host pattern. The empty text is refused too, because the
  // default host replaces just null and undefined.
  it.each(['https://bank.test', 'bank.test/v2', '', 'bank test'])(
    'refuses the service URL %j, which is not a host',
    (serviceUrl) => {
      expect(() => buildRequestUrl(Router.accountsV2, undefined, undefined, serviceUrl)).toThrow(/not a service URL/);
    },
  );

  // The reset undoes the preparation done before each test, leaving no configuration to take a
  // host from.
  it('fails without a configuration for the default host', () => {
    AppConfig.resetForTests();
    expect(() => buildRequestUrl(Router.transactionDispute, undefined, undefined, undefined)).toThrow(/configuration/);
  });
});

// No path parameters are passed, as the logged form keeps the placeholders. For the query,
// "page_size=20" becomes "page_size={page_size}", and a list of two values gives two identical
// entries, so the log still shows how many were sent.
describe('buildRequestLogUrl', () => {
  it.each<[string, Router, Record<string, string | string[]> | undefined, string]>([
    [
      'names a path parameter instead of its value',
      Router.fetchShareWalletInvitationV2,
      undefined,
      'https://bank.test/v2/bank/wallets/share/invitations/{msisdn}',
    ],
    [
      'names every path parameter',
      Router.getPayoutPartnerCurrencies,
      undefined,
      'https://bank.test/v1/providers/{provider_id}/transactions/payout-partners/{payout_partner_id}/payout-partner-currencies',
    ],
    [
      'names each query value, a list once per value',
      Router.transactionsV2,
      { msisdn: '27821234567', page_size: '20', tag: ['x', 'y'] },
      'https://bank.test/v2/transaction/filter/{filter}?msisdn={msisdn}&page_size={page_size}&tag={tag}&tag={tag}',
    ],
    ['writes no "?" for an empty query', Router.fetchConfigsV2, {}, 'https://bank.test/v1/utilities/list'],
  ])('%s', (_name, router, query, url) => {
    expect(buildRequestLogUrl(router, query, 'bank.test')).toBe(url);
  });

  // A bad service URL fails here just as it does when the request URL is built, so a caller that
  // logs first meets the same error.
  it('takes the host as the request URL does', () => {
    expect(buildRequestLogUrl(Router.transactionDispute, undefined, undefined)).toBe(
      'https://esb.sandbox.kivo.test/api/transaction/dispute',
    );
    expect(() => buildRequestLogUrl(Router.accountsV2, undefined, 'bank.test/v2')).toThrow(/not a service URL/);
  });
});
