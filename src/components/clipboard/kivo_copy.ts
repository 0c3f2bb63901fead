import { Clipboard } from '@capacitor/clipboard';
import { Haptics } from '@capacitor/haptics';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { navigatorKey } from '../../platform/navigator';
import { KivoAlert } from '../alerts/kivo_alert';

/** How long a copied secret stays on the clipboard. */
export const SECRET_CLIPBOARD_LIFETIME_MS = 60_000;

export interface KivoCopyOptions {
  /** The text is a secret (a card number, a voucher PIN): the clipboard is emptied again after a minute. */
  readonly isSecret?: boolean;
}

/** Puts a text on the clipboard with a short buzz and, unless told otherwise, a success strip. */
export class KivoCopy {
  /** The pending clearing of a copied secret; any later copy replaces it. */
  static #clearing: ReturnType<typeof setTimeout> | undefined;

  private constructor() {}

  /** Returns at once; the copy and the buzz finish in the background. */
  static copyToClipboard(
    text: string,
    message: string,
    showAlert = true,
    { isSecret = false }: KivoCopyOptions = {},
  ): void {
    clearTimeout(KivoCopy.#clearing);
    KivoCopy.#clearing = undefined;
    void Clipboard.write({ string: text })
      .then(() => {
        if (isSecret) KivoCopy.#clearing = setTimeout(() => void KivoCopy.#clear(text), SECRET_CLIPBOARD_LIFETIME_MS);
        const navigator = navigatorKey.currentState;
        if (showAlert && navigator) KivoAlert.success(navigator, message);
      })
      .catch((error: unknown) => KivoLogging.logError(error, undefined, { hint: 'Copy to clipboard failed' }));
    // Browsers without a vibration motor reject; a missing buzz is not worth reporting.
    void Haptics.vibrate({ duration: 50 }).catch(() => {});
  }

  /**
   * Empties the clipboard if it still holds `secret`. Where the clipboard cannot be read it is emptied all the
   * same; where it cannot be written at all, the secret stays, and nothing is reported but a breadcrumb.
   */
  static async #clear(secret: string): Promise<void> {
    KivoCopy.#clearing = undefined;
    let current: string | undefined;
    try {
      current = (await Clipboard.read()).value;
    } catch {
      current = secret;
    }
    if (current !== secret) return;
    try {
      await Clipboard.write({ string: '' });
    } catch {
      KivoLogging.log('A copied secret could not be cleared from the clipboard');
    }
  }
}
