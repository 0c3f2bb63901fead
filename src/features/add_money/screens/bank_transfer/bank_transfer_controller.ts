import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { signedInUser } from '../../../../storage/user/signed_in_user';
import { requestConfirmationLetter } from '../../../accounts';
import { BankTransferTexts as T } from './bank_transfer_texts';

const validator = new TextFieldValidator();

export const validateEmail = (text: string) => validator.validateEmptyField(text, { errorMessage: T.noEmail });

/** The bank-transfer screen's "Send": the confirmation letter asked for once per press, behind the loading dialog. */
export class BankTransferController implements ScreenController {
  readonly form = new FormState();
  readonly emailFocus = new FocusNode({ debugLabel: 'email' });
  #sending = false;

  constructor(private readonly navigator: NavigatorState) {}

  start(): void {}

  dispose(): void {}

  async submit(): Promise<void> {
    if (this.#sending) return;
    const { navigator } = this;
    this.emailFocus.unfocus();
    // The e-mail field is read-only, and a disabled field shows no message of its own: the alert says it.
    const missing = validateEmail(signedInUser()?.email ?? '');
    if (missing !== undefined || !this.form.validate()) {
      if (missing !== undefined) KivoAlert.failed(navigator, missing);
      this.emailFocus.requestFocus();
      return;
    }
    this.form.save();
    this.#sending = true;
    try {
      await requestConfirmationLetter(navigator, String(signedInUser()?.id ?? ''), T);
    } finally {
      this.#sending = false;
    }
  }
}
