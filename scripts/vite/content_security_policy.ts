import type { FlavorGroupSettings } from '../../src/core/config/build_settings';
import { FIREBASE_MESSAGING_ORIGINS, firebaseWebSettings } from '../../src/core/config/firebase_web_settings.ts';

/** The analytics SDK's service host: the SDK is started without a host of its own, so it uses its default. */
const ANALYTICS_SDK_ORIGIN = 'https://api-js.mixpanel.com';

const loopbackNames = ['localhost', '127.0.0.1'];

/** What the policy of one build allows beyond the app's own origin. */
export interface PolicySources {
  /**
   * The flavour's environment file: every `…_URL` and `…_SERVICE` value is a service the app connects to, and its
   * web push settings admit the messaging hosts.
   */
  readonly envValues: ReadonlyMap<string, string>;
  /** The flavour group's fixed hosts: the event service, the places service and the web OTP page. */
  readonly group: Pick<FlavorGroupSettings, 'eventServiceHost' | 'onboardingWebHost' | 'placesHost'>;
  /** Addresses (or prefixes) of the hosts the app shows pictures from. */
  readonly imageAddresses: readonly string[];
  /** Addresses of further pages the app shows in a frame, such as the product's terms page. */
  readonly framePages?: readonly string[];
  /** Further hosts (no scheme) that only this build connects to, such as the sandbox back end's. */
  readonly extraConnectHosts?: readonly string[];
  /** Hashes ("sha256-…") of the page's own inline scripts: those alone run beside the app's files. */
  readonly inlineScriptHashes?: readonly string[];
}

/** "bank.test" or "https://bank.test/x" as "https://bank.test"; an empty value gives none. */
function httpsOrigin(value: string): string | null {
  const text = value.trim();
  if (text === '') return null;
  return new URL(/^[a-z]+:\/\//i.test(text) ? text : `https://${text}`).origin;
}

/** The service origins the environment file names (its service URLs are host names, or full addresses). */
export function serviceOrigins(envValues: ReadonlyMap<string, string>): string[] {
  return [...envValues]
    .filter(([key]) => /_URL$|_SERVICE$/.test(key))
    .map(([, value]) => httpsOrigin(value))
    .filter((origin) => origin !== null);
}

/**
 * What may be framed: the app's own in-app message frame page, and the web OTP page: https on its host, except a
 * loopback host, which the app's own server answers over http under either loopback name (on any port when the
 * host names none).
 */
function frameSources(host: string): string[] {
  const authority = new URL(`http://${host.trim()}`);
  if (!loopbackNames.includes(authority.hostname)) return ["'self'", `https://${authority.host}`];
  const port = authority.port === '' ? '*' : authority.port;
  return ["'self'", ...loopbackNames.map((name) => `http://${name}:${port}`)];
}

function unique(values: readonly (string | null)[]): string[] {
  return [...new Set(values.filter((value) => value !== null))];
}

/**
 * The content security policy of a build: scripts only from the app (with wasm compilation for the SQLite engine)
 * and the page's own inline scripts by their hashes, no other inline script and no inline style, connections only to the configured services, frames only from the app (its in-app
 * message frame), the web OTP page's host and the given pages' hosts, and pictures only from the app and the content
 * hosts.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(sources.inlineScriptHashes ?? []).map((hash) => `'${hash}'`)]],
    ['worker-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['font-src', ["'self'"]],
    [
      'connect-src',
      [
        "'self'",
        ...unique([
          ...serviceOrigins(sources.envValues),
          httpsOrigin(sources.group.eventServiceHost),
          httpsOrigin(sources.group.placesHost),
          ANALYTICS_SDK_ORIGIN,
          ...(firebaseWebSettings(sources.envValues) ? FIREBASE_MESSAGING_ORIGINS : []),
          ...(sources.extraConnectHosts ?? []).map(httpsOrigin),
        ]),
      ],
    ],
    ['img-src', ["'self'", 'data:', 'blob:', ...unique(sources.imageAddresses.map(httpsOrigin))]],
    [
      'frame-src',
      unique([...frameSources(sources.group.onboardingWebHost), ...(sources.framePages ?? []).map(httpsOrigin)]),
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}
