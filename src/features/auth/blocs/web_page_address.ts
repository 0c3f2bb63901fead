/** Each loopback name and the other name of the same server. */
const otherLoopbackName: Readonly<Record<string, string>> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };
const loopbackNames = new Set(Object.keys(otherLoopbackName));

/** Where the app itself is served from, as `location` tells it. */
export interface AppLocation {
  readonly hostname: string;
  readonly port: string;
}

/**
 * The origin of the service's web pages on `host` (a host with optional port, no scheme). Over https, except a
 * loopback host, which is served over http; a loopback host without a port is the app's own server. A loopback
 * page never shares the app's origin: where it would, it goes under the other loopback name.
 */
export function webPageOrigin(host: string, app: AppLocation | undefined = globalThis.location): string {
  const authority = new URL(`http://${host}`);
  if (!loopbackNames.has(authority.hostname)) return `https://${authority.host}`;
  if (authority.port === '' && app && loopbackNames.has(app.hostname) && app.port !== '') {
    authority.port = app.port;
  }
  if (app && authority.hostname === app.hostname && authority.port === app.port) {
    authority.hostname = otherLoopbackName[authority.hostname];
  }
  return `http://${authority.host}`;
}

/**
 * The address of the web page at `path` on `host` (see `webPageOrigin`), with `query` in its order and every
 * name and value encoded, so that no value can change the query or add a fragment.
 */
export function webPageAddress(
  host: string,
  path: string,
  query: Readonly<Record<string, string>> = {},
  app: AppLocation | undefined = globalThis.location,
): string {
  const search = Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${webPageOrigin(host, app)}${path}${search === '' ? '' : `?${search}`}`;
}
