import { AppConfig } from '../config/app_config';
import { BuildSettings } from '../config/build_settings';
import { ContentHosts } from '../formats/content_hosts';

/** The production flavours; QA for every other flavour and before the configuration exists. */
const isProduction = (): boolean => AppConfig.ifCreated?.isProduction ?? false;

/** The schemes and hosts that make a text a link of the app, by the build flavour. */
export const AppLinkHosts = {
  /** A link whose text holds this word is a service link. */
  serviceLinkMarker: 'dodavirar',

  get appScheme(): string {
    return isProduction() ? 'kivo://' : 'kivoQA://';
  },

  /** The mobile web app's host: the public web domain, or the QA host followed by "/". */
  get mobileScheme(): string {
    const host = AppConfig.ifCreated?.mobileWebHost ?? BuildSettings.qa.mobileWebHost;
    return isProduction() ? host : `${host}/`;
  },

  /** The money-tag payment-link hosts: both production hosts in their order, or the QA host. */
  get moneytagSchemes(): readonly string[] {
    return isProduction() ? [...ContentHosts.moneyTagProductionHosts] : [ContentHosts.moneyTagQaHost];
  },
} as const;
