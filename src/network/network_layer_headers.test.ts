import { describe, expect, it, vi } from 'vitest';
import { openSandboxSession, demoCustomer, findCustomerByMsisdn } from '../../sandbox/sandbox_test_bed';
import { version } from '../../package.json';
import { EFlavor } from '../core/config/e_flavor';
import { UserProvider } from '../storage/database/providers/user_provider';
import { KivoDatabase } from '../storage/database/kivo_database';
import { Router } from './router/router';
import { TokenRefreshCoordinator } from './token_refresh/token_refresh_coordinator';
import { networkTestBed, recordRequests, storeUser, type NetworkTestBed } from './network_test_bed';

const CREDENTIALS = { apiId: 'kivo-sandbox-android', apiPassword: 'sandbox-android-password' };

let bed: NetworkTestBed;
let sent: Request[] = [];

async function setUp(flavor: EFlavor) {
  bed = await networkTestBed(flavor);
  sent = recordRequests();
}

describe('the header map', () => {
  it.each<[string, { token?: string; authId?: string } | undefined, Record<string, string | null>]>([
    ['no stored user', undefined, { authorization: null }],
    ['a user without a token', {}, { authorization: null }],
    ['a user with a token', { token: 'jwt-1' }, { authorization: 'JWT jwt-1' }],
    [
      'a user with a token and an auth id',
      { token: 'jwt-1', authId: 'auth-7' },
      { authorization: 'JWT jwt-1', 'auth-id': 'auth-7' },
    ],
  ])('for %s (QA)', async (_name, user, expected) => {
    await setUp(EFlavor.qa);
    if (user) await storeUser(user);

    const headers = await bed.network.headers(undefined, 'application/json');

    expect(headers).toEqual({
      ...CREDENTIALS,
      appVersion: version,
      'Content-Type': 'application/json',
      ...expected,
      'transfer-encoding': 'chunked',
    });
    expect(Object.keys(headers).slice(0, 5)).toEqual([
      'apiId',
      'apiPassword',
      'appVersion',
      'Content-Type',
      'authorization',
    ]);
  });

  it.each([
    [EFlavor.production, false],
    [EFlavor.huaweiProd, false],
    [EFlavor.huaweiQa, true],
  ])('marks the request chunked for %s: %s', async (flavor, chunked) => {
    await setUp(flavor);
    const headers = await bed.network.headers(undefined, 'application/json');
    expect('transfer-encoding' in headers).toBe(chunked);
  });

  it('adds the payload headers after the base ones; its lower-case content-type stays its own entry', async () => {
    await setUp(EFlavor.qa);
    await storeUser({ token: 'jwt-1', authId: 'auth-7' });
    const headers = await bed.network.headers(
      { 'content-type': 'image/png', appVersion: '9.9.9', 'auth-id': 'other' },
      'image/png',
    );
    expect(headers).toMatchObject({ 'Content-Type': 'image/png', 'content-type': 'image/png', appVersion: '9.9.9' });
    // The stored user's auth id wins over the payload's.
    expect(headers['auth-id']).toBe('auth-7');
  });
});

describe('the headers that are sent', () => {
  const fetchConfig = () => bed.network.requestMapData(Router.fetchConfigsV2, 'utils.sandbox.kivo.test');

  it('carry the credentials, the version and the JWT, and never "transfer-encoding"', async () => {
    await setUp(EFlavor.qa);
    await storeUser({ token: 'jwt-1', authId: 'auth-7' });
    await fetchConfig();
    const headers = sent[0].headers;
    expect(headers.get('apiId')).toBe(CREDENTIALS.apiId);
    expect(headers.get('apiPassword')).toBe(CREDENTIALS.apiPassword);
    expect(headers.get('appVersion')).toBe(version);
    expect(headers.get('authorization')).toBe('JWT jwt-1');
    expect(headers.get('auth-id')).toBe('auth-7');
    expect(headers.has('transfer-encoding')).toBe(false);
  });

  it('carry neither "authorization" nor "auth-id" without a stored user', async () => {
    await setUp(EFlavor.qa);
    await fetchConfig();
    expect(sent[0].headers.has('authorization')).toBe(false);
    expect(sent[0].headers.has('auth-id')).toBe(false);
  });

  it('carry only "authorization" for a user without an auth id', async () => {
    await setUp(EFlavor.qa);
    await storeUser({ token: 'jwt-1' });
    await fetchConfig();
    expect(sent[0].headers.get('authorization')).toBe('JWT jwt-1');
    expect(sent[0].headers.has('auth-id')).toBe(false);
  });
});

describe('the signed-in user of the headers', () => {
  const fetchConfig = () => bed.network.requestMapData(Router.fetchConfigsV2, 'utils.sandbox.kivo.test');
  const authorizations = () => sent.map((request) => request.headers.get('authorization'));

  it('comes from memory, follows a token refresh at once, and is gone from the first request after sign-out', async () => {
    await setUp(EFlavor.qa);
    const authId = findCustomerByMsisdn(demoCustomer.msisdn)!.authId;
    const session = openSandboxSession(authId, Date.now() - 600_000);
    await storeUser({ token: session.token, refreshToken: session.refreshToken, authId });
    const reads = vi.spyOn(KivoDatabase.prototype, 'query');

    await fetchConfig();
    await fetchConfig();
    expect(reads).not.toHaveBeenCalled();
    expect(authorizations()).toEqual([`JWT ${session.token}`, `JWT ${session.token}`]);

    const renewed = await TokenRefreshCoordinator.instance.refreshToken();
    expect(renewed).not.toBe(session.token);
    sent.length = 0;
    await fetchConfig();
    expect(authorizations()).toEqual([`JWT ${renewed}`]);

    await UserProvider.db.deleteTable();
    sent.length = 0;
    await fetchConfig();
    expect(sent[0].headers.has('authorization')).toBe(false);
    expect(sent[0].headers.has('auth-id')).toBe(false);
  });
});
