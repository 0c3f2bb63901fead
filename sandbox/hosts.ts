/**
 * Host names of the sandbox back end, one per service. The QA environment file points every service URL
 * at these; the sandbox handlers answer on them.
 */
export const SandboxHosts = {
  esb: 'esb.sandbox.kivo.test',
  platform: 'platform.sandbox.kivo.test',
  fusionAuth: 'login.sandbox.kivo.test',
  auth: 'auth.sandbox.kivo.test',
  user: 'user.sandbox.kivo.test',
  utils: 'utils.sandbox.kivo.test',
  bank: 'bank.sandbox.kivo.test',
  secure: 'secure.sandbox.kivo.test',
  paymentProvider: 'payments.sandbox.kivo.test',
  digitalProducts: 'digital.sandbox.kivo.test',
  rewards: 'rewards.sandbox.kivo.test',
  referrals: 'referrals.sandbox.kivo.test',
  crossBorder: 'crossborder.sandbox.kivo.test',
  kyc: 'kyc.sandbox.kivo.test',
  stitchTopUp: 'topup.sandbox.kivo.test',
  subscriptions: 'subscriptions.sandbox.kivo.test',
  mobileSubscriptions: 'mobile.sandbox.kivo.test',
  bnpl: 'bnpl.sandbox.kivo.test',
  inAppMessages: 'inapp.sandbox.kivo.test',
  events: 'events.sandbox.kivo.test',
  content: 'content.sandbox.kivo.test',
  places: 'places.sandbox.kivo.test',
} as const;

export type SandboxHost = (typeof SandboxHosts)[keyof typeof SandboxHosts];

/** The https base URL of a sandbox host, with a trailing slash: "https://bank.sandbox.kivo.test/". */
export function sandboxUrl(host: SandboxHost): string {
  return `https://${host}/`;
}
