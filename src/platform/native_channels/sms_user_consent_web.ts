import { WebPlugin } from '@capacitor/core';
import type { SmsAppSignatureResult, SmsUserConsentPlugin, SmsUserConsentResult } from './sms_user_consent_plugin';
import { WebChannel } from './web_channel';

export const smsUserConsentWebChannel = new WebChannel<SmsUserConsentPlugin>('SmsUserConsent');

/** The browser's WebOTP request; the DOM types do not describe it yet. */
interface OtpCredentialRequest {
  readonly otp: { readonly transport: readonly string[] };
  readonly signal: AbortSignal;
}

type OtpCredentialGet = (request: OtpCredentialRequest) => Promise<unknown>;

/** The browser's WebOTP reader, where it has one. */
function webOtpReader(): OtpCredentialGet | null {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
  if (typeof credentials?.get !== 'function') return null;
  return (request) => credentials.get(request as unknown as CredentialRequestOptions);
}

function codeOf(credential: unknown): string | null {
  if (typeof credential !== 'object' || credential === null) return null;
  const code: unknown = (credential as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * Browser side of the "SmsUserConsent" channel: the WebOTP API where the browser has it, otherwise no code. A web
 * app has no SMS retriever signature. A new request, or `cancel`, ends the one still waiting.
 */
export class SmsUserConsentWeb extends WebPlugin implements SmsUserConsentPlugin {
  #waiting: AbortController | null = null;

  getAppSignature(): Promise<SmsAppSignatureResult> {
    return smsUserConsentWebChannel.run('getAppSignature', [], () => ({ value: '' }));
  }

  requestSms(): Promise<SmsUserConsentResult> {
    return smsUserConsentWebChannel.run('requestSms', [], () => this.#readWithWebOtp());
  }

  cancel(): Promise<void> {
    return smsUserConsentWebChannel.run('cancel', [], () => {
      this.#waiting?.abort();
      this.#waiting = null;
    });
  }

  async #readWithWebOtp(): Promise<SmsUserConsentResult> {
    const read = webOtpReader();
    if (!read) return { code: null };
    this.#waiting?.abort();
    const abort = new AbortController();
    this.#waiting = abort;
    try {
      return { code: codeOf(await read({ otp: { transport: ['sms'] }, signal: abort.signal })) };
    } catch {
      // Dismissed, refused, timed out or ended by a newer request.
      return { code: null };
    } finally {
      if (this.#waiting === abort) this.#waiting = null;
    }
  }
}
