import { AppConfig } from '../config/app_config';
import { BuildSettings } from '../config/build_settings';
import { ContentHosts } from '../formats/content_hosts';
import { linkAddressOf, type LinkAddress } from './link_address';

/** The production flavours; QA for every other flavour and before the configuration exists. */
const isProduction = (): boolean => AppConfig.ifCreated?.isProduction ?? false;

const PRODUCTION_SCHEME = 'kivo://';
const MARKER = 'dodavirar';
/** The marker as the first path segment, in any letter case. */
const MARKER_SEGMENT = new RegExp(`^[/\\\\]${MARKER}(?:[/?#\\\\]|$)`, 'i');

/** The schemes and hosts that make a text a link of the app, by the build flavour. */
export const AppLinkHosts = {
  /** The host of the app's own links ("kivo://dodavirar/…"); a link it stands in is a service link. */
  serviceLinkMarker: MARKER,

  get appScheme(): string {
    return isProduction() ? PRODUCTION_SCHEME : 'kivoQA://';
  },

  /** The flavour's scheme and the production one, which messages and offers write on every flavour. */
  get appSchemes(): readonly string[] {
    return isProduction() ? [PRODUCTION_SCHEME] : [AppLinkHosts.appScheme, PRODUCTION_SCHEME];
  },

  /** The mobile web app's host name alone. */
  get mobileWebHost(): string {
    return AppConfig.ifCreated?.mobileWebHost ?? BuildSettings.qa.mobileWebHost;
  },

  /** The mobile web app's host: the public web domain, or the QA host followed by "/". */
  get mobileScheme(): string {
    const host = AppLinkHosts.mobileWebHost;
    return isProduction() ? host : `${host}/`;
  },

  /** The money-tag payment-link hosts: both production hosts in their order, or the QA host. */
  get moneytagSchemes(): readonly string[] {
    return isProduction() ? [...ContentHosts.moneyTagProductionHosts] : [ContentHosts.moneyTagQaHost];
  },

  /** The hosts of the app's links, lower-cased: its own link host, the money-tag hosts and the mobile web host. */
  get appLinkHosts(): readonly string[] {
    const hosts = [AppLinkHosts.serviceLinkMarker, ...AppLinkHosts.moneytagSchemes, AppLinkHosts.mobileWebHost];
    return hosts.map((host) => host.toLowerCase());
  },

  /** Where a link text points; none when it opens with a scheme that is neither the app's nor a web one. */
  addressOf(text: string): LinkAddress | null {
    return linkAddressOf(text, AppLinkHosts.appSchemes, AppLinkHosts.appLinkHosts);
  },

  /**
   * The host a link text names, lower-cased: what stands after the app's scheme and then "https://" or "http://"
   * (each only at the start, in any letter case) up to the path, without user information and port. None when
   * that is not a plain host name or the text opens with another scheme.
   */
  hostOf(text: string): string | null {
    return AppLinkHosts.addressOf(text)?.host ?? null;
  },

  /** A link of the app's own scheme, or one whose host is exactly one of the app's hosts. */
  isAppLink(text: string): boolean {
    const address = AppLinkHosts.addressOf(text);
    if (address === null) return false;
    return address.ownScheme || (address.host !== null && AppLinkHosts.appLinkHosts.includes(address.host));
  },

  /**
   * A service link, the marker in any letter case where the app's links put it: as the host ("kivo://dodavirar/…",
   * "https://dodavirar/…"), or as the first path segment after another of the app's hosts.
   */
  isServiceLink(text: string): boolean {
    const address = AppLinkHosts.addressOf(text);
    if (!address?.host) return false;
    if (address.host === MARKER) return true;
    return AppLinkHosts.appLinkHosts.includes(address.host) && MARKER_SEGMENT.test(address.rest);
  },

  /** The link's host is one of the money-tag hosts, whole and in any letter case. */
  isMoneyTagLink(text: string): boolean {
    const host = AppLinkHosts.hostOf(text);
    return host !== null && AppLinkHosts.moneytagSchemes.some((candidate) => candidate.toLowerCase() === host);
  },

  /**
   * The tag of a money-tag payment link ("$" and the tag): only for a text that parses as an address whose host is
   * one of the money-tag hosts and whose path starts with "/$"; none for any other text.
   */
  moneyTagOfPaymentLink(text: string): string | null {
    const host = AppLinkHosts.hostOf(text);
    if (host === null || !AppLinkHosts.moneytagSchemes.some((candidate) => candidate.toLowerCase() === host)) {
      return null;
    }
    let address: URL;
    try {
      address = new URL(/^https?:\/\//i.test(text) ? text : `https://${text}`);
    } catch {
      return null;
    }
    if (address.hostname !== host || !address.pathname.startsWith('/$')) return null;
    try {
      const tag = decodeURIComponent(address.pathname.slice(1));
      return tag.length > 1 ? tag : null;
    } catch {
      return null;
    }
  },

  /** The link's host is the mobile web app's, whole and in any letter case. */
  isMobileWebLink(text: string): boolean {
    return AppLinkHosts.hostOf(text) === AppLinkHosts.mobileWebHost.toLowerCase();
  },
} as const;
