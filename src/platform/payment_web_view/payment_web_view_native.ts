import { registerPlugin } from '@capacitor/core';
import type { PaymentWebViewPlugin } from './payment_web_view_plugin';

/** The phone's in-app payment web view; browsers show the page in a frame instead and never call it. */
export const PaymentWebViewNative = registerPlugin<PaymentWebViewPlugin>('PaymentWebView');
