import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/app_config';
import { EFlavor } from '../config/e_flavor';
import { KivoConnectivity } from '../connectivity/kivo_connectivity';
import { FrameworkErrorDetails } from './framework_error_details';
import { KivoLogging } from './kivo_logging';
import { captureLogging } from '../core_test_bed';

afterEach(() => {
  AppConfig.resetForTests();
  KivoConnectivity.instance.isOffline = false;
});

class FirebaseError extends Error {
  override name = 'FirebaseError';
}
class AssertionError extends Error {
  override name = 'AssertionError';
}

describe('KivoLogging.logError', () => {
  it.each([
    ['the general failure text', 'Hmmm… there seems to be some trouble processing your request. Please try again.'],
    ['an assertion failure', new AssertionError('expected true')],
    ['a framework report', new FrameworkErrorDetails({ exception: new Error('x') })],
    ['a file-system error', new DOMException('A requested file or directory could not be found.', 'NotFoundError')],
    ['a read error of the file store', new DOMException('unreadable', 'NotReadableError')],
    ['unavailable Google services', new FirebaseError('Messaging: SERVICE_NOT_AVAILABLE')],
  ])('records nothing for %s', async (_label, error) => {
    const { reporter } = captureLogging(EFlavor.production);
    await KivoLogging.logError(error, undefined, { hint: 'ignored' });
    expect(reporter.errors).toEqual([]);
    expect(reporter.breadcrumbs).toEqual([]);
  });

  it.each([
    ['a failed fetch', new TypeError('Failed to fetch'), false, 'true'],
    [
      'an HTTP client error without answer',
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
      true,
      'false',
    ],
    ['a network DOMException', new DOMException('offline', 'NetworkError'), false, 'true'],
  ])('leaves only the connectivity breadcrumb for %s', async (_label, error, offline, connected) => {
    const { reporter } = captureLogging(EFlavor.production);
    KivoConnectivity.instance.isOffline = offline;
    await KivoLogging.logError(error, undefined, { hint: 'not left' });
    expect(reporter.errors).toEqual([]);
    expect(reporter.breadcrumbs).toEqual([`Is connected to internet at time of exception: ${connected}`]);
  });

  it('records other errors with their stack and the hint before them', async () => {
    const { reporter } = captureLogging(EFlavor.production);
    await KivoLogging.logError(new RangeError('out of range'), 'given stack', { hint: 'From Current Isolate' });
    await KivoLogging.logError('a text error');
    await KivoLogging.logError(Object.assign(new Error('answered'), { isAxiosError: true, response: { status: 500 } }));
    expect(reporter.breadcrumbs).toEqual(['Hint: From Current Isolate']);
    expect(
      reporter.errors.map(({ kind, type, text, stackTrace, fatal }) => ({ kind, type, text, stackTrace, fatal })),
    ).toEqual([
      { kind: 'error', type: 'RangeError', text: 'RangeError: out of range', stackTrace: 'given stack', fatal: false },
      { kind: 'error', type: 'string', text: 'a text error', stackTrace: undefined, fatal: false },
      {
        kind: 'error',
        type: 'Error',
        text: 'Error: answered',
        stackTrace: expect.stringContaining('Error: answered'),
        fatal: false,
      },
    ]);
    expect(reporter.errors[0].breadcrumbs).toEqual(['Hint: From Current Isolate']);
  });

  it('records a framework report only when fatal with details, else a plain error', async () => {
    const { reporter } = captureLogging(EFlavor.production);
    const error = new Error('render failed');
    const details = new FrameworkErrorDetails({ exception: error, componentStack: '\n    at Wallets' });
    await KivoLogging.logError(error, 'stack', { isFatal: true, errorDetails: details });
    await KivoLogging.logError(error, 'stack', { isFatal: true });
    await KivoLogging.logError(error, 'stack', { errorDetails: details });
    expect(reporter.errors.map(({ kind, fatal, componentStack }) => ({ kind, fatal, componentStack }))).toEqual([
      { kind: 'framework', fatal: true, componentStack: '\n    at Wallets' },
      { kind: 'error', fatal: true, componentStack: undefined },
      { kind: 'error', fatal: false, componentStack: undefined },
    ]);
  });

  it('leaves the hint but records nothing while collection is off', async () => {
    const { reporter } = captureLogging(EFlavor.production);
    reporter.isCollectionEnabled = false;
    await KivoLogging.logError(new Error('x'), undefined, { hint: 'Platform Error' });
    expect(reporter.breadcrumbs).toEqual(['Hint: Platform Error']);
    expect(reporter.errors).toEqual([]);
  });

  it('never fails towards its caller, also when crash reporting does', async () => {
    const { reporter, printed } = captureLogging(EFlavor.qa);
    reporter.recordError = async () => {
      throw new Error('reporter down');
    };
    await expect(KivoLogging.logError(new Error('x'))).resolves.toBeUndefined();
    expect(printed.at(-1)).toContain('Crash reporting failed\nError:\n ➥ Error: reporter down');
  });

  it('prints what it records in the QA flavours only', async () => {
    const qa = captureLogging(EFlavor.qa);
    await KivoLogging.logError(new Error('seen'), undefined, { hint: 'Framework Error' });
    expect(qa.printed).toEqual(['Recorded error (Framework Error)\nError:\n ➥ Error: seen']);
    const production = captureLogging(EFlavor.production);
    await KivoLogging.logError(new Error('unseen'));
    expect(production.printed).toEqual([]);
  });

  it('keeps PINs, tokens, the API password, card and phone numbers out of reports and breadcrumbs', async () => {
    const { reporter } = captureLogging(EFlavor.production);
    AppConfig.instance.apiPassword = 's3cret-pass';
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    KivoLogging.log(`API_REQUEST: POST https://auth.example.test/login?pin=1357&msisdn=27821234567`);
    await KivoLogging.logError(
      new Error(`Refused {"newPin": "24680", "refresh_token": "${jwt}"} card 4111 1111 1111 1111 s3cret-pass`),
      `at send (Authorization: Bearer ${jwt})`,
      { hint: 'token=abc123' },
    );
    const everything = JSON.stringify(reporter);
    for (const secret of ['1357', '24680', jwt, '4111 1111 1111 1111', 's3cret-pass', 'abc123', '27821234567']) {
      expect(everything).not.toContain(secret);
    }
    expect(reporter.breadcrumbs[0]).toBe(
      'API_REQUEST: POST https://auth.example.test/login?pin=[redacted]&msisdn=[redacted]',
    );
  });
});

describe('KivoLogging.setUser', () => {
  it('sets the user of later reports, and logs its own failure', async () => {
    const { reporter } = captureLogging(EFlavor.production);
    KivoLogging.setUser('auth-id-1');
    await Promise.resolve();
    expect(reporter.userId).toBe('auth-id-1');
    reporter.setUserIdentifier = async () => {
      throw new Error('cannot set user');
    };
    KivoLogging.setUser('auth-id-2');
    await vi.waitFor(() => expect(reporter.errors.map((error) => error.text)).toEqual(['Error: cannot set user']));
  });
});
