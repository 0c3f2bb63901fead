/** Hosts of the service's content: the image host and the money-tag payment-link hosts. */
export const ContentHosts = {
  /** Base address of the image host, with its trailing "/". */
  cdnBaseUrl: 'https://cdn.kivomoney.co.za/',
  /** The production money-tag hosts, in their fixed order. */
  moneyTagProductionHosts: ['pay.kivomoney.co.za', 'kivo.me'] as const,
  /** The QA money-tag host. */
  moneyTagQaHost: 'pay-qa.kivomoney.co.za',
  /** The service's public web domain, as the shared money-tag picture names it. */
  publicWebDomain: 'www.kivomoney.co.za',
  /** The host of the app-install link that referral invitations carry. */
  appInstallHost: 'get.kivomoney.co.za',
  /** The product web site's redirect into the app, which wraps the links of push messages. */
  appRedirectPrefix: 'https://www.kivomoney.co.za/app-redirect/?',
} as const;
