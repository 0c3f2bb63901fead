import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { TransactionConfirmationArguments } from '../../../transactions';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { SendProofPaymentPayload } from '../../models/banks/send_proof_payment_payload';

export const PROOF_SENT = 'Proof of payment sent successfully';

const validator = new TextFieldValidator();

/** The proof-of-payment form: the address, and "Send" for the transaction the screen shows. */
export class SendProofOfPaymentController implements ScreenController {
  readonly form = new FormState();
  readonly emailFocusNode = new FocusNode({ debugLabel: 'proofOfPaymentEmail' });
  #email = '';

  constructor(
    private readonly bloc: PayBeneficiaryBloc,
    private readonly navigator: NavigatorState,
    private readonly argument: TransactionConfirmationArguments | undefined,
  ) {}

  start(): void {
    this.#prepare();
  }

  dispose(): void {}

  validateEmail = (text: string): string | undefined => validator.validateEmailField(text.trim());

  saveEmail(text: string): void {
    this.#email = text.trim();
    this.#prepare();
  }

  /** Sends the proof to the address; a failure keeps the screen with the address for another try. */
  async send(): Promise<void> {
    if (!this.form.validate()) return;
    this.form.save();
    const loading = new KivoLoadingDialog();
    void loading.show(this.navigator);
    const result = await this.bloc.sendProofOfPayment();
    await loading.close();
    if (result.isLoaded) {
      this.navigator.pop();
      KivoAlert.success(this.navigator, PROOF_SENT);
    } else {
      KivoAlert.failed(this.navigator, result.errorMessage ?? '');
    }
  }

  /** The transaction's id and its beneficiary's id, never the account number, with the address given so far. */
  #prepare(): void {
    const details = this.argument?.transactionDetails;
    this.bloc.sendProofPaymentPayload = new SendProofPaymentPayload(
      this.#email,
      details?.transaction.id ?? -1,
      details?.beneficiaryMetaData?.beneficiary.id ?? null,
    );
  }
}
