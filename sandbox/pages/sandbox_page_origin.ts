const loopbackNames = new Set(['localhost', '127.0.0.1']);

/** For the app's window: whether `origin` is a sandbox web page's, the app's own server under a loopback name. */
export function isSandboxPageOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && loopbackNames.has(url.hostname) && url.port === location.port;
  } catch {
    return false;
  }
}
