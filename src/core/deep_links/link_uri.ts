// Scheme, authority, path, query and fragment of any URI reference; every text matches.
const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
// A port after the host, unless the host is a bracketed IPv6 address.
const PORT = /^(?:[^@]*@)?(?:\[[^\]]*\]|[^:]*)(?::(.*))?$/;

/** Decodes a percent-encoded component; `plusIsSpace` for query keys and values. */
function decode(text: string, plusIsSpace = false): string {
  return decodeURIComponent(plusIsSpace ? text.replace(/\+/g, ' ') : text);
}

/**
 * A link text read leniently as a URI, with or without a scheme. `tryParse` gives none for text with a malformed
 * percent escape, an invalid scheme or a port that is not a number.
 */
export class LinkUri {
  readonly pathSegments: readonly string[];
  readonly #query: readonly (readonly [string, string])[];

  private constructor(
    readonly scheme: string,
    readonly authority: string | undefined,
    readonly path: string,
    query: string | undefined,
  ) {
    const trimmed = path.startsWith('/') ? path.slice(1) : path;
    this.pathSegments = trimmed === '' ? [] : trimmed.split('/').map((segment) => decode(segment));
    this.#query = (query ?? '')
      .split('&')
      .filter((pair) => pair !== '' && !pair.startsWith('='))
      .map((pair) => {
        const at = pair.indexOf('=');
        return at < 0 ? [decode(pair, true), ''] : [decode(pair.slice(0, at), true), decode(pair.slice(at + 1), true)];
      });
  }

  static tryParse(text: string): LinkUri | null {
    const [, scheme, authority, path = '', query] = PARTS.exec(text) ?? [];
    if (scheme !== undefined && !SCHEME.test(scheme)) return null;
    if (BAD_ESCAPE.test(text)) return null;
    const port = authority === undefined ? undefined : PORT.exec(authority)?.[1];
    if (port !== undefined && !/^\d*$/.test(port)) return null;
    try {
      return new LinkUri(scheme?.toLowerCase() ?? '', authority, path, query);
    } catch {
      // An escape that decodes to no valid UTF-8.
      return null;
    }
  }

  /** Every value of the query parameter `name`, in order. */
  queryParametersAll(name: string): string[] {
    return this.#query.filter(([key]) => key === name).map(([, value]) => value);
  }

  /** The first value of the query parameter `name`, or none. */
  queryParameter(name: string): string | undefined {
    return this.queryParametersAll(name)[0];
  }
}
