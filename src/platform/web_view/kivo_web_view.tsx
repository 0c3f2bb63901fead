import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef } from 'react';
import type { CSSProperties, Ref } from 'react';
import type { KivoWebViewController } from './kivo_web_view_controller';
import { parseWebViewUrl } from './web_view_url';

/** Scripts, forms and pop-ups of the page run; it cannot navigate the app itself. */
const DEFAULT_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

export interface KivoWebViewProps {
  /** Absolute http or https address of the page; any other address is refused and nothing is loaded. */
  url: string;
  /** Accessible name of the frame. */
  title: string;
  /** A message posted by the loaded page (from its origin, by its own window), with that origin. */
  onMessage?: (data: unknown, origin: string) => void;
  /** The frame has finished loading a page; `url` is the address it was given, normalised. */
  onPageLoaded?: (url: string) => void;
  /** Features the page may use, such as "camera; microphone". */
  allow?: string;
  sandbox?: string;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<KivoWebViewController>;
}

/** A web page in a frame, talking to the app by window messages with the page's own origin only. */
export function KivoWebView({
  url,
  title,
  onMessage,
  onPageLoaded,
  allow,
  sandbox = DEFAULT_SANDBOX,
  className,
  style,
  ref,
}: KivoWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo(() => parseWebViewUrl(url), [url]);
  const origin = page?.origin ?? null;

  const deliver = useEffectEvent((data: unknown, from: string) => onMessage?.(data, from));

  useEffect(() => {
    if (origin === null) return undefined;
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (event.origin !== origin || !source || event.source !== source) return;
      deliver(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useImperativeHandle(
    ref,
    () => ({
      origin,
      postMessage(data: unknown): boolean {
        const target = frame.current?.contentWindow;
        if (origin === null || !target) return false;
        target.postMessage(data, origin);
        return true;
      },
    }),
    [origin],
  );

  if (!page) return null;
  return (
    <iframe
      ref={frame}
      src={page.href}
      title={title}
      allow={allow}
      sandbox={sandbox}
      className={className}
      style={style}
      onLoad={() => onPageLoaded?.(page.href)}
    />
  );
}
