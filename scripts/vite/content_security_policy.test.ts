/*
 * Builds policies from small in-memory settings and checks the resulting string one directive at a
 * time. Each case passes its sources to `contentSecurityPolicy`, and most cases split the answer
 * back into directives so that a source is looked for only where it takes effect. Exact lists are
 * compared where an extra source would widen the policy, and single sources where the rest does
 * not matter. The host names are made up, and nothing is read from disk or fetched.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, serviceOrigins } from './content_security_policy';

/**
 * Undoes the joining in `contentSecurityPolicy`: "img-src 'self' data:" becomes the key `img-src`
 * with the list `'self'`, `data:`. A directive that is absent gives undefined from `get`, hence
 * the optional chaining in the tests.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

/**
 * The keys decide what counts as a service: only names ending in `_URL` or `_SERVICE` are used, so
 * `API_PASSWORD_ANDROID` must never reach the policy. The values cover a bare host, a host with a
 * port and a full address with a path.
 */
const qaEnv = new Map([
  ['BANK_URL', 'bank.sandbox.test'],
  ['USER_SERVICE_URL', 'user.sandbox.test:8443'],
  ['STITCH_TOP_UP_SERVICE', 'topup.sandbox.test'],
  ['REWARDS_TERMS_CONDITIONS_URL', 'https://content.sandbox.test/rewards/terms/'],
  ['API_PASSWORD_ANDROID', 'secret.example'],
  ['DIGITAL_PRODUCT_URL', ''],
]);

describe('content security policy', () => {
  it('connects to every configured service and to nothing else the environment file holds', () => {
    // The order is that of the map's entries. The port 8443 stays because it is part of the
    // origin, while `/rewards/terms/` is dropped.
    expect(serviceOrigins(qaEnv)).toEqual([
      'https://bank.sandbox.test',
      'https://user.sandbox.test:8443',
      'https://topup.sandbox.test',
      'https://content.sandbox.test',
    ]);
    const connect = directives(
      contentSecurityPolicy({
        envValues: qaEnv,
        group: { eventServiceHost: 'events.test', onboardingWebHost: 'kyc.test', placesHost: 'places.test' },
        imageAddresses: [],
        extraConnectHosts: ['bank.sandbox.test', 'mock.sandbox.test'],
      }),
    ).get('connect-src');
    expect(connect).toContain('https://mock.sandbox.test');
    expect(connect).toContain('https://events.test');
    expect(connect).toContain('https://places.test');
    // This host comes in twice, as `BANK_URL` and as an extra host. Both become the same origin,
    // so one source is left.
    expect(connect?.filter((source) => source === 'https://bank.sandbox.test')).toHaveLength(1);
    expect(connect?.join(' ')).not.toContain('secret.example');
  });

  const pushSettings: [string, string][] = [
    ['FIREBASE_API_KEY', 'web-key'],
    ['FIREBASE_PROJECT_ID', 'kivo-qa'],
    ['FIREBASE_APP_ID', '1:123:web:abc'],
    ['FIREBASE_MESSAGING_SENDER_ID', '123'],
    ['FIREBASE_VAPID_KEY', 'BPublicKey'],
  ];
  // `slice(1)` drops `FIREBASE_API_KEY`, the first setting. The last case puts it back as a single
  // space, which has to count as missing: the hosts are admitted only when the whole set is
  // usable.
  it.each([
    ['all web push settings', pushSettings, true],
    ['no web push settings', [], false],
    ['one of them missing', pushSettings.slice(1), false],
    ['one of them empty', [...pushSettings.slice(1), ['FIREBASE_API_KEY', ' ']], false],
  ] as const)('admits the messaging hosts only with %s', (_case, settings, admitted) => {
    const connect = directives(
      contentSecurityPolicy({
        envValues: new Map([...qaEnv, ...settings]),
        group: { eventServiceHost: 'events.test', onboardingWebHost: 'kyc.test', placesHost: 'places.test' },
        imageAddresses: [],
      }),
    ).get('connect-src');
    // Filtering by domain suffix rather than by the two expected names also catches a Google API
    // host admitted by mistake.
    const messaging = connect?.filter((source) => source.endsWith('.googleapis.com')) ?? [];
    expect(messaging).toEqual(
      admitted ? ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'] : [],
    );
    // The settings are read, never written into the policy.
    expect(connect?.join(' ')).not.toMatch(/web-key|BPublicKey/);
  });

  it.each([
    ['a KYC host over https', 'kyc.kivo.test', ["'self'", 'https://kyc.kivo.test']],
    [
      'a loopback host on any port under both names',
      'localhost',
      ["'self'", 'http://localhost:*', 'http://127.0.0.1:*'],
    ],
    ['a loopback host on its port', '127.0.0.1:5000', ["'self'", 'http://localhost:5000', 'http://127.0.0.1:5000']],
  ])('frames only the message frame page and the web OTP page: %s', (_case, onboardingWebHost, frames) => {
    const policy = contentSecurityPolicy({
      envValues: new Map(),
      group: { eventServiceHost: 'events.test', onboardingWebHost, placesHost: 'places.test' },
      imageAddresses: ['https://cdn.test/', 'images.test'],
    });
    expect(directives(policy).get('frame-src')).toEqual(frames);
  });

  it('frames the given pages by their origins beside the web OTP page, once each', () => {
    const policy = contentSecurityPolicy({
      envValues: new Map(),
      group: { eventServiceHost: 'events.test', onboardingWebHost: 'kyc.test', placesHost: 'places.test' },
      imageAddresses: [],
      framePages: ['https://www.kivo.test/terms-and-conditions/', 'https://kyc.test/terms.pdf'],
    });
    expect(directives(policy).get('frame-src')).toEqual(["'self'", 'https://kyc.test', 'https://www.kivo.test']);
  });

  it('allows script only from the app, with wasm compilation, and pictures from the app and the content hosts', () => {
    const policy = directives(
      contentSecurityPolicy({
        envValues: new Map(),
        group: { eventServiceHost: 'events.test', onboardingWebHost: 'kyc.test', placesHost: 'places.test' },
        imageAddresses: ['https://cdn.test/icons/', 'images.test'],
      }),
    );
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('style-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://cdn.test', 'https://images.test']);
    // With no environment values, what is left is the fixed part of the list: the app, the group's
    // two service hosts and the analytics SDK. The web OTP host is framed, not connected to, so it
    // is absent.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://events.test',
      'https://places.test',
      'https://api-js.mixpanel.com',
    ]);
  });
});
