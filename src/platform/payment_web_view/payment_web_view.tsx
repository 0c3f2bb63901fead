import { Capacitor } from '@capacitor/core';
import { useEffect, useEffectEvent, useMemo, useRef, type ReactElement } from 'react';
import { parseWebViewUrl } from '../web_view/web_view_url';
import { NativePaymentPage } from './native_payment_page';
import { isPaymentNavigationReport } from './payment_navigation_report';
import { PaymentWebViewNative } from './payment_web_view_native';
import type { PaymentPage } from './payment_web_view_plugin';

/** What a sandboxed frame without an origin of its own reports as its messages' origin. */
const OPAQUE_ORIGIN = 'null';

export interface PaymentWebViewProps {
  readonly page: PaymentPage;
  /** Accessible name of the frame. */
  readonly title: string;
  /** Whether the page may go to `url`; the navigation waits for the answer, and a failure blocks it. */
  readonly onNavigation: (url: string) => Promise<boolean>;
  /** The native view was closed without the app asking. */
  readonly onClosed?: () => void;
  /** Origins of the return pages (ours) that may report besides the loaded page. */
  readonly reportOrigins?: readonly string[];
  readonly className?: string;
}

interface FramedPage {
  readonly src?: string;
  readonly srcDoc?: string;
  readonly sandbox: string;
  /** The origin the frame's reports come from. */
  readonly origin: string;
}

/**
 * An address runs in its own origin, an HTML document (and an address of the app's own origin) in none: no
 * outside page ever runs with the app's origin. Neither can navigate the app.
 */
function framed(page: PaymentPage): FramedPage | null {
  if ('html' in page) return { srcDoc: page.html, sandbox: 'allow-scripts allow-forms', origin: OPAQUE_ORIGIN };
  const parsed = parseWebViewUrl(page.url);
  if (parsed === null) return null;
  if (parsed.origin === window.location.origin) {
    return { src: parsed.href, sandbox: 'allow-scripts allow-forms', origin: OPAQUE_ORIGIN };
  }
  return { src: parsed.href, sandbox: 'allow-scripts allow-same-origin allow-forms', origin: parsed.origin };
}

/** The phone's own payment web view for the page, open while this component is mounted. */
function NativePaymentWebView({ page, onNavigation, onClosed }: PaymentWebViewProps): null {
  const navigation = useEffectEvent((url: string) => onNavigation(url));
  const closed = useEffectEvent(() => onClosed?.());
  const isHtml = 'html' in page;
  const content = isHtml ? page.html : page.url;
  // The page is opened once per document or address.
  useEffect(() => {
    const view = new NativePaymentPage(PaymentWebViewNative, { onNavigation: navigation, onClosed: closed });
    const opened = view.open(isHtml ? { html: content } : { url: content });
    return () => void opened.finally(() => view.close());
  }, [isHtml, content]);
  return null;
}

/** The page in a sandboxed frame; a report counts only from that frame's window and the page's (or a return) origin. */
function FramePaymentWebView({ page, title, onNavigation, reportOrigins, className }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const shown = useMemo(() => framed(page), [page]);
  const origins = useMemo(
    () => new Set([shown?.origin, ...(reportOrigins ?? [])].filter((origin) => origin !== undefined)),
    [shown, reportOrigins],
  );
  const navigation = useEffectEvent((url: string) => onNavigation(url));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || !origins.has(event.origin)) return;
      if (!isPaymentNavigationReport(event.data)) return;
      const [port] = event.ports;
      void navigation(event.data.url)
        .catch(() => false)
        .then((allow) => port?.postMessage(allow));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origins]);

  if (shown === null) return null;
  return (
    <iframe
      ref={frame}
      title={title}
      src={shown.src}
      srcDoc={shown.srcDoc}
      sandbox={shown.sandbox}
      className={className}
    />
  );
}

/** An outside payment page with each of its navigations decided by the app: a native web view on a phone, else a frame. */
export function PaymentWebView(props: PaymentWebViewProps): ReactElement | null {
  return Capacitor.isNativePlatform() ? <NativePaymentWebView {...props} /> : <FramePaymentWebView {...props} />;
}
