import { registerPlugin } from '@capacitor/core';
import type { MobileWebAppPlugin } from './mobile_web_app_plugin';

/** The phone's web view of the mobile web app; browsers show the page in a frame instead and never call it. */
export const MobileWebAppNative = registerPlugin<MobileWebAppPlugin>('KivoMobileWebApp');
