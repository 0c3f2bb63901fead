import settings from './build_settings.json';

/**
 * The mobile network's web app of a flavour group: the production group names the operational app and the older
 * web shop, the QA group its one QA host (hosts without scheme, served over https).
 */
export interface MobileWebAppSettings {
  readonly operationalHost?: string;
  readonly webShopHost?: string;
  readonly qaHost?: string;
  /** The Android eSIM setup service: its links open outside the app. */
  readonly eSimSetupHost: string;
  /** The web app sends the customer back to the app by going to this path on its own host. */
  readonly returnPath: string;
}

/** Values of one flavour group (production or QA). */
export interface FlavorGroupSettings {
  /** Host name of the event endpoint, without scheme. */
  readonly eventServiceHost: string;
  readonly unleashAppName: string;
  readonly unleashToken: string;
  readonly mixpanelToken: string;
  /**
   * Host of the onboarding web pages (the web OTP page), without scheme: the production KYC host, or the QA
   * onboarding host. A loopback host without a port is served by the app's own server (the sandbox page).
   */
  readonly onboardingWebHost: string;
  /** Host of the mobile network's web app, without scheme; links that name it open the mobile screens. */
  readonly mobileWebHost: string;
  /** Host of the places service's web interface, without scheme; the address search asks it. */
  readonly placesHost: string;
  /**
   * The only origins the deals page may be loaded from (https, no path). The production value is a placeholder,
   * the service's own web origin, until the deals page's host is known: set it here before a release.
   */
  readonly dealsPageOrigins: readonly string[];
  /** Hosts of the offer partners' pages: only an https page on one of them is given the customer's data. */
  readonly offerPartnerHosts: readonly string[];
  /** The offer partner whose pages (on it or a subdomain) may ask the app to share. */
  readonly offerShareDomain: string;
  /** The partner game's demo launch page (https). */
  readonly gamesLaunchPage: string;
  /** The betting partner's registration page (https), opened in the external browser. */
  readonly gamesRegistrationPage: string;
  /** Host, without scheme, whose codes the QR scanner passes over (the app's own marketing codes). */
  readonly scannerIgnoredHost: string;
  readonly mobileWebApp: MobileWebAppSettings;
}

/** Ids, tokens and hosts fixed when the app is built. */
export interface BuildSettings {
  readonly supportChat: { readonly appId: string; readonly appKey: string; readonly domain: string };
  readonly production: FlavorGroupSettings;
  readonly qa: FlavorGroupSettings;
  /** The pickup-point map page used while the server's configuration is unknown. */
  readonly offlinePickupMap: { readonly page: string; readonly token: string };
  /** The remittance partner's contact page, which handles cancellations and refunds of cross-border payments. */
  readonly crossBorderContactPage: string;
  /** The product's public terms page. */
  readonly termsPage: string;
  /** Where a shared token's reader downloads the app; the share texts end with it. */
  readonly appInstallLink: string;
  /** The betting partner's site (https, no path); its registration page opens in the external browser. */
  readonly hwbRegistrationHost: string;
  /** Address prefix of the service platform's image host. */
  readonly imageHostPrefix: string;
  /** Identifies the app to the KYC service when it opens a journey session; a secret, never logged. */
  readonly kycPartnerToken: string;
  /**
   * The card-payment partner's RSA public keys (4096 bits, Base64 of the DER SubjectPublicKeyInfo) that seal a
   * PIN block: the test key for the QA flavours, the live key for production.
   */
  readonly pinBlockPublicKeys: { readonly test: string; readonly live: string };
}

export const BuildSettings: BuildSettings = settings;
