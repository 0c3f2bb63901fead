// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmsUserConsent, SmsUserConsentClient } from './sms_user_consent';
import type { SmsUserConsentResult } from './sms_user_consent_plugin';
import { smsUserConsentWebChannel } from './sms_user_consent_web';

/**
 * The request as the web plugin builds it, typed so that a fake `get` can reach the signal of its
 * own read.
 */
interface OtpRequest {
  otp: { transport: string[] };
  signal: AbortSignal;
}

/** A browser with the WebOTP API whose reads `get` answers. */
function withWebOtp(get: (request: OtpRequest) => Promise<unknown>) {
  const spy = vi.fn(get);
  // The plugin looks for `OTPCredential` in `window` before it uses `navigator.credentials.get`;
  // with either one absent it answers no code, so both are faked.
  vi.stubGlobal('OTPCredential', class {});
  // `configurable` lets `afterEach` delete the property again, since `vi.unstubAllGlobals` undoes
  // only the `OTPCredential` stub.
  Object.defineProperty(navigator, 'credentials', { value: { get: spy }, configurable: true });
  return spy;
}

/** Resolves like a read the browser ends when its signal aborts. */
function waitForAbort(request: OtpRequest): Promise<unknown> {
  // Stays pending until the abort, then rejects; the plugin's catch turns that rejection into a
  // null code.
  return new Promise((_resolve, reject) => {
    request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

const client = new SmsUserConsentClient();

afterEach(() => {
  // Answers live in a module-wide map, so one left set would replace the WebOTP path in the next
  // test.
  smsUserConsentWebChannel.reset();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'credentials');
});

describe('SmsUserConsent on the web', () => {
  it('has no app signature and, without the WebOTP API, answers no code', async () => {
    await expect(SmsUserConsent.getAppSignature()).resolves.toEqual({ value: '' });
    await expect(client.getAppSignature()).resolves.toBe('');
    await expect(client.requestSms()).resolves.toBeNull();
  });

  it('asks the WebOTP API for an SMS code and answers it', async () => {
    const get = withWebOtp(async () => ({ type: 'otp', id: '', code: '482913' }));
    await expect(client.requestSms()).resolves.toBe('482913');
    expect(get).toHaveBeenCalledExactlyOnceWith({
      otp: { transport: ['sms'] },
      signal: expect.any(AbortSignal),
    });
  });

  // The first two cases reject and end in the plugin's catch; the other three resolve and are
  // turned down by `codeOf`.
  it.each([
    ['a dismissed prompt', () => Promise.reject(new DOMException('dismissed', 'AbortError'))],
    ['a refused permission', () => Promise.reject(new DOMException('refused', 'NotAllowedError'))],
    ['no credential', () => Promise.resolve(null)],
    ['a credential without a code', () => Promise.resolve({ type: 'otp' })],
    ['an empty code', () => Promise.resolve({ code: '' })],
  ])('answers no code for %s', async (_label, get) => {
    withWebOtp(get);
    await expect(client.requestSms()).resolves.toBeNull();
  });

  it('ends the read still waiting when a new one starts', async () => {
    const get = withWebOtp(waitForAbort);
    const first = client.requestSms();
    // The first read must have taken the pending implementation before the one-time answer is
    // queued, or it could use up '111222' itself.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    get.mockImplementationOnce(async () => ({ code: '111222' }));
    await expect(client.requestSms()).resolves.toBe('111222');
    // The aborted read settles as null, and its `finally` clears `#waiting` only while that still
    // holds its own controller, so it cannot drop a newer read's.
    await expect(first).resolves.toBeNull();
    expect(get.mock.calls[0][0].signal.aborted).toBe(true);
  });

  it('cancel ends the read still waiting, and does nothing without one', async () => {
    await expect(client.cancel()).resolves.toBeUndefined();
    const get = withWebOtp(waitForAbort);
    const read = client.requestSms();
    // Once `get` has been called, the plugin holds a controller for `cancel` to abort.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    await client.cancel();
    await expect(read).resolves.toBeNull();
    expect(get.mock.calls[0][0].signal.aborted).toBe(true);
  });
});

describe('SmsUserConsentClient', () => {
  it('passes on what the host answers', async () => {
    smsUserConsentWebChannel.answer('getAppSignature', { value: 'Fq7+b/2Xk=9' });
    smsUserConsentWebChannel.answer('requestSms', { code: '735100' });
    await expect(client.getAppSignature()).resolves.toBe('Fq7+b/2Xk=9');
    await expect(client.requestSms()).resolves.toBe('735100');
  });

  it.each([
    ['nothing', undefined],
    ['no code', {}],
    ['a number', { code: 735100 }],
  ])('counts an answer of %s as no code', async (_label, answer) => {
    // The cast lets the handler give shapes the type forbids; the number 735100 becomes null and
    // is not converted to '735100'.
    smsUserConsentWebChannel.handle('requestSms', () => answer as unknown as SmsUserConsentResult);
    await expect(client.requestSms()).resolves.toBeNull();
  });

  it('passes a failing channel on', async () => {
    // Unlike a failed WebOTP read, which the plugin turns into null, an error set on the channel
    // skips that code and reaches the caller.
    smsUserConsentWebChannel.fail('requestSms', new Error('consent API unavailable'));
    await expect(client.requestSms()).rejects.toThrow('consent API unavailable');
  });
});
