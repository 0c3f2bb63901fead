import { AppConfig } from '../../core/config/app_config';
import { BuildSettings, type MobileWebAppSettings } from '../../core/config/build_settings';
import { Unleash } from '../../telemetry/flags/unleash';

export const OPERATIONAL_WEB_APP_FLAG = 'KivoConnectMobileOperational';

/** Where the mobile network's web app is and how it hands the customer back. */
export interface MobileWebAppConfig {
  /** The web app's host, without scheme; it is served over https. */
  readonly host: string;
  /** The Android eSIM setup service, whose links open outside the app. */
  readonly eSimSetupHost: string;
  /** The path on the web app's host that closes the web view. */
  readonly returnPath: string;
}

/**
 * The web app of a build: in a production flavour the operational app while `operational` is on, else the older
 * web shop; in every other flavour (or before the configuration is loaded) the QA host.
 */
export function mobileWebAppConfig(
  { production, operational }: { readonly production: boolean; readonly operational: boolean },
  settings: { readonly production: MobileWebAppSettings; readonly qa: MobileWebAppSettings },
): MobileWebAppConfig {
  const group = production ? settings.production : settings.qa;
  const host = production
    ? ((operational ? group.operationalHost : group.webShopHost) ?? group.operationalHost)
    : (group.qaHost ?? group.operationalHost);
  if (!host) throw new Error('The build names no host for the mobile web app.');
  return { host, eSimSetupHost: group.eSimSetupHost, returnPath: group.returnPath };
}

/** The web app of this build, its flavour and flag read now. */
export function configuredMobileWebApp(): MobileWebAppConfig {
  return mobileWebAppConfig(
    {
      production: AppConfig.ifCreated?.isProduction ?? false,
      operational: Unleash.isEnabled(OPERATIONAL_WEB_APP_FLAG),
    },
    { production: BuildSettings.production.mobileWebApp, qa: BuildSettings.qa.mobileWebApp },
  );
}

/** The web app's own origin: the only one that is handed the customer's data and whose messages count. */
export function webAppOrigin(config: MobileWebAppConfig): string {
  return `https://${config.host}`;
}
