import { registerPlugin } from '@capacitor/core';
import type { SmsUserConsentPlugin } from './sms_user_consent_plugin';
import { SmsUserConsentWeb, smsUserConsentWebChannel } from './sms_user_consent_web';

export const SmsUserConsent = registerPlugin<SmsUserConsentPlugin>(smsUserConsentWebChannel.name, {
  web: () => new SmsUserConsentWeb(),
});

/** Reads the app signature and incoming one-time codes through the "SmsUserConsent" channel; failures pass on. */
export class SmsUserConsentClient {
  /** The SMS retriever signature of the app; empty when the host answers none. */
  async getAppSignature(): Promise<string> {
    // The native host may answer nothing at all.
    const result: Partial<{ value: unknown }> | undefined = await SmsUserConsent.getAppSignature();
    return typeof result?.value === 'string' ? result.value : '';
  }

  /** The code of the next SMS the customer agrees to share; null when none came. */
  async requestSms(): Promise<string | null> {
    const result: Partial<{ code: unknown }> | undefined = await SmsUserConsent.requestSms();
    return typeof result?.code === 'string' && result.code !== '' ? result.code : null;
  }

  /** Ends the read still waiting; it then answers no code. */
  async cancel(): Promise<void> {
    await SmsUserConsent.cancel();
  }
}
