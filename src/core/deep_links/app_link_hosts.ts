import { AppConfig } from '../config/app_config';
import { BuildSettings } from '../config/build_settings';
import { ContentHosts } from '../formats/content_hosts';

/** The production flavours; QA for every other flavour and before the configuration exists. */
const isProduction = (): boolean => AppConfig.ifCreated?.isProduction ?? false;

/** A host name as the link hosts are written: letters, digits, dots and hyphens. */
const HOST_NAME = /^[a-z0-9.-]+$/;

/** `text` without `prefix` at its start, in any letter case. */
function withoutPrefix(text: string, prefix: string): string {
  return text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase() ? text.slice(prefix.length) : text;
}

/** The schemes and hosts that make a text a link of the app, by the build flavour. */
export const AppLinkHosts = {
  /** A link whose text holds this word is a service link. */
  serviceLinkMarker: 'dodavirar',

  get appScheme(): string {
    return isProduction() ? 'kivo://' : 'kivoQA://';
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

  /**
   * The host a link text names, lower-cased: what stands after the app's scheme and then "https://" or "http://"
   * (each only at the start, in any letter case) up to the path, without user information and port. None when
   * that is not a plain host name, so that a link of another scheme names no host.
   */
  hostOf(text: string): string | null {
    let rest = withoutPrefix(text, AppLinkHosts.appScheme);
    rest = withoutPrefix(withoutPrefix(rest, 'https://'), 'http://');
    const authority = rest.split(/[/?#\\]/, 1)[0] ?? '';
    const host = authority
      .slice(authority.lastIndexOf('@') + 1)
      .replace(/:\d*$/, '')
      .toLowerCase();
    return HOST_NAME.test(host) ? host : null;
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
