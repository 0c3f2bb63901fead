import { AppLinkHosts } from './app_link_hosts';
import { EAppLinkType } from './e_app_link_type';
import { LinkUri } from './link_uri';

export interface AppLinkFields {
  readonly type: EAppLinkType | null;
  readonly link: string;
  readonly id: string | null;
  readonly token?: string;
  readonly tenantId?: string;
}

/** Removes the first occurrence of `prefix` from `text`, when there is one. */
function removeFirst(text: string, prefix: string): string {
  const at = text.indexOf(prefix);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + prefix.length);
}

/** The app's own scheme, then "https://", then "http://", each removed once. */
function withoutSchemes(text: string): string {
  return removeFirst(removeFirst(removeFirst(text, AppLinkHosts.appScheme), 'https://'), 'http://');
}

/** A parsed deep link: what it opens, the text that was read, its id and, for PIN resets, a token and tenant id. */
export class AppLink {
  /** None when the link is neither a service link, a money-tag link nor a mobile web link. */
  readonly type: EAppLinkType | null;
  /** The text the type and id were read from. */
  readonly link: string;
  /** The last part of the link. */
  readonly id: string | null;
  /** Empty when the link carries none. */
  readonly token: string;
  /** Empty when the link carries none. */
  readonly tenantId: string;

  constructor({ type, link, id, token = '', tenantId = '' }: AppLinkFields) {
    this.type = type;
    this.link = link;
    this.id = id;
    this.token = token;
    this.tenantId = tenantId;
  }

  /** "kivo://" on the production flavours, else "kivoQA://". */
  static get appScheme(): string {
    return AppLinkHosts.appScheme;
  }

  static get mobileScheme(): string {
    return AppLinkHosts.mobileScheme;
  }

  static get moneytagSchemes(): readonly string[] {
    return AppLinkHosts.moneytagSchemes;
  }

  /**
   * Reads any link text; never fails. The text read is the link's "link" query parameter when it has a non-empty
   * one, else the text without its schemes. Four path segments carry the token and tenant id (third and fourth);
   * a money-tag link carries neither; otherwise they are the "token" and "tenantId" query parameters. A text that
   * is not a link of the app (`AppLinkHosts.isAppLink`) opens nothing and carries no id or token; the text read
   * is held to the same rule by its type.
   */
  static fromLink(text: string): AppLink {
    const uri = LinkUri.tryParse(text);
    const inner = uri?.queryParametersAll('link')[0];
    const link = inner ? inner : withoutSchemes(text);
    if (!AppLinkHosts.isAppLink(text)) return new AppLink({ type: null, link, id: null });
    let token = '';
    let tenantId = '';
    if (uri?.pathSegments.length === 4) {
      [, , token, tenantId] = uri.pathSegments as [string, string, string, string];
    } else if (uri && !AppLinkHosts.isMoneyTagLink(text)) {
      token = uri.queryParameter('token') ?? '';
      tenantId = uri.queryParameter('tenantId') ?? '';
    }
    return new AppLink({
      type: EAppLinkType.fromString(link),
      link,
      id: EAppLinkType.getId(link, uri),
      token,
      tenantId,
    });
  }
}
