/** Where the sandbox's KYC journey page is served, on the onboarding web host. */
export const KYC_JOURNEY_PATH = '/kyc-journey';

/**
 * The kind of message by which the journey page hands its calls to the KYC service of the sandbox back end, which
 * runs in the window of the app that frames the page (as the web OTP page does).
 */
export const KYC_JOURNEY_RELAY = 'kivo-sandbox-kyc-journey';

/** What a new customer enters on the sign-up journey. */
export interface KycSignUpDetails {
  readonly msisdn: string;
  readonly pin: string;
  readonly first_name: string;
  readonly last_name: string;
}

/** One call of the page: read its session, or complete it (a sign-up with the new customer's details). */
export interface KycJourneyRelayRequest {
  readonly kind: typeof KYC_JOURNEY_RELAY;
  readonly session: string;
  readonly step: 'describe' | 'complete';
  readonly details?: KycSignUpDetails;
}

/** The KYC service's answer, sent back on the port: its HTTP status, description and the session's journey. */
export interface KycJourneyRelayAnswer {
  readonly status: number;
  readonly desc: string;
  readonly journeyKey?: string;
}
