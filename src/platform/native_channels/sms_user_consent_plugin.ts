/** Answer of "getAppSignature": the app's SMS retriever signature; empty where the platform has none. */
export interface SmsAppSignatureResult {
  value: string;
}

/** Answer of "requestSms": the one-time code of the SMS the customer agreed to share; null when none came. */
export interface SmsUserConsentResult {
  code: string | null;
}

/** Native channel "SmsUserConsent": reads an incoming one-time-code SMS once the customer agrees. */
export interface SmsUserConsentPlugin {
  getAppSignature(): Promise<SmsAppSignatureResult>;
  /** Waits for the next SMS with a code; a refused or dismissed prompt answers no code. */
  requestSms(): Promise<SmsUserConsentResult>;
  /** Ends the read still waiting, if any; that read answers no code. */
  cancel(): Promise<void>;
}
