function httpOrigin(text: string | undefined): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * For a sandbox web page: the origin of the app that frames it, the browser's record of it checked against the
 * referrer; null when the page is not framed or the two disagree. The page talks only to that origin.
 */
export function framingAppOrigin(): string | null {
  if (window.parent === window) return null;
  const ancestor = location.ancestorOrigins?.length ? httpOrigin(location.ancestorOrigins[0]) : undefined;
  const referrer = httpOrigin(document.referrer);
  if (ancestor === undefined) return referrer;
  if (ancestor === null || (referrer !== null && referrer !== ancestor)) return null;
  return ancestor;
}

/** A message's data as an object: the object itself, or the JSON object a text holds; null otherwise. */
export function messageObject(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Hands `request` to the sandbox back end in the app's window, which answers on the port sent with it; a request
 * the back end does not answer within `timeoutMs` gets `unanswered`. Where the real page would make a request, the
 * sandbox page asks its framing app: a page of another origin cannot reach that window's mock service worker.
 */
export function askApp<T>(appOrigin: string, request: unknown, unanswered: T, timeoutMs: number): Promise<T> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => finish(unanswered), timeoutMs);
    function finish(answer: T): void {
      clearTimeout(timer);
      channel.port1.close();
      resolve(answer);
    }
    channel.port1.onmessage = (event: MessageEvent<T>) => finish(event.data);
    window.parent.postMessage(request, appOrigin, [channel.port2]);
  });
}
