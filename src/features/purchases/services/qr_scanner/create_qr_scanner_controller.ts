import { Capacitor } from '@capacitor/core';
import { MlKitQrScannerController } from './ml_kit_qr_scanner_controller';
import type { QrScannerController } from './qr_scanner_controller';
import { WebQrScannerController } from './web_qr_scanner_controller';

/** The scanner's camera for this platform: the plugin on a phone, the page's camera in a browser. */
export function createQrScannerController(): QrScannerController {
  return Capacitor.isNativePlatform() ? new MlKitQrScannerController() : new WebQrScannerController();
}
