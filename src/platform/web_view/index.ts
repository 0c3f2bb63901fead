export { KivoWebView } from './kivo_web_view';
export type { KivoWebViewProps } from './kivo_web_view';
export type { KivoWebViewController } from './kivo_web_view_controller';
export { parseWebViewUrl } from './web_view_url';
export type { WebViewUrl } from './web_view_url';
export { KivoWebviewHelpers } from './kivo_webview_helpers';
export type { UniversalWebViewController, WebViewNavigationDelegate } from './kivo_webview_helpers';
export { navigationIntentOf } from './web_view_navigation_intent';
