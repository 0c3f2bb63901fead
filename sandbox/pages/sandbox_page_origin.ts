const otherLoopbackName: Readonly<Record<string, string>> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/** Where the app is served from, as `location` tells it. */
export type AppServer = Pick<Location, 'protocol' | 'hostname' | 'port'>;

/** For the app's window: whether `origin` is a sandbox web page's, the app's own server under a loopback name. */
export function isSandboxPageOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && url.hostname in otherLoopbackName && url.port === location.port;
  } catch {
    return false;
  }
}

/**
 * The app's own server under its other loopback name: a sandbox page served there runs on a site of its own, as
 * the partner's real page does. Undefined when the app is not served from a loopback name (or no page runs).
 */
export function otherLoopbackOrigin(app: AppServer | undefined = globalThis.location): string | undefined {
  const other = app?.protocol === 'http:' ? otherLoopbackName[app.hostname] : undefined;
  return other === undefined ? undefined : `http://${other}:${app!.port}`;
}
