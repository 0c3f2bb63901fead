import { Clipboard } from '@capacitor/clipboard';
import { Haptics } from '@capacitor/haptics';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { navigatorKey } from '../../platform/navigator';
import { KivoAlert } from '../alerts/kivo_alert';

/** Puts a text on the clipboard with a short buzz and, unless told otherwise, a success strip. */
export class KivoCopy {
  private constructor() {}

  /** Returns at once; the copy and the buzz finish in the background. */
  static copyToClipboard(text: string, message: string, showAlert = true): void {
    void Clipboard.write({ string: text })
      .then(() => {
        const navigator = navigatorKey.currentState;
        if (showAlert && navigator) KivoAlert.success(navigator, message);
      })
      .catch((error: unknown) => KivoLogging.logError(error, undefined, { hint: 'Copy to clipboard failed' }));
    // Browsers without a vibration motor reject; a missing buzz is not worth reporting.
    void Haptics.vibrate({ duration: 50 }).catch(() => {});
  }
}
