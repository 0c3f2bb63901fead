export { PaymentWebView } from './payment_web_view';
export type { PaymentWebViewProps } from './payment_web_view';
export { NativePaymentPage } from './native_payment_page';
export type { PaymentPageCallbacks } from './native_payment_page';
export { PAYMENT_NAVIGATION, isPaymentNavigationReport } from './payment_navigation_report';
export type { PaymentNavigationReport } from './payment_navigation_report';
export type { PaymentNavigation, PaymentPage, PaymentWebViewPlugin } from './payment_web_view_plugin';
