import type { NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { signedInUser } from '../../../storage/user/signed_in_user';
import { requestConfirmationLetter } from '../../accounts';
import { ConfirmationLetterTexts as T } from './confirmation_letter_texts';

/**
 * The bank account confirmation letter of the signed-in customer: the service sends it to the e-mail address it
 * holds, so the request carries only the user id. Without an address on record nothing is sent. One request at a
 * time: a second "Send" while one runs does nothing.
 */
export class ConfirmationLetterController implements ScreenController {
  #sending = false;

  constructor(private readonly navigator: NavigatorState) {}

  start(): void {}

  dispose(): void {}

  async send(): Promise<void> {
    const user = signedInUser();
    if (this.#sending || !user?.email?.trim() || user.id === undefined) return;
    this.#sending = true;
    try {
      await requestConfirmationLetter(this.navigator, String(user.id), T);
    } finally {
      this.#sending = false;
    }
  }
}
