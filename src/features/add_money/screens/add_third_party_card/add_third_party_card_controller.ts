import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { ThirdPartyCardDetailsPayload, type CardsBloc } from '../../../cards';

/**
 * The full-screen card form's steps: the focus moving from field to field, and "Link now", which links the card
 * and always goes on to the card's verification page, with or without the bank's page.
 */
export class AddThirdPartyCardController implements ScreenController {
  readonly holderFocus = new FocusNode({ debugLabel: 'card holder' });
  readonly numberFocus = new FocusNode({ debugLabel: 'card number' });
  readonly expiryFocus = new FocusNode({ debugLabel: 'expiry' });
  readonly cvvFocus = new FocusNode({ debugLabel: 'cvv' });
  readonly form = new FormState();
  readonly payload = new ThirdPartyCardDetailsPayload();
  #linking = false;

  constructor(
    private readonly cardsBloc: CardsBloc,
    private readonly navigator: NavigatorState,
  ) {}

  start(): void {}

  dispose(): void {
    // The typed card goes with the screen.
    this.payload.fillTypedDetails({ cardNumber: '', expiryDate: '', cvv: '', cardHolderName: '' });
    for (const focus of [this.holderFocus, this.numberFocus, this.expiryFocus, this.cvvFocus]) focus.dispose();
  }

  /** The form's save: each field into the card details. */
  save(field: 'cardHolderName' | 'cardNumber' | 'expiryDate' | 'cvv', text: string): void {
    this.payload[field] = text;
  }

  /** Moves the focus from `from` to `to`. */
  next(from: FocusNode, to: FocusNode): void {
    from.unfocus();
    to.requestFocus();
  }

  async linkCard(): Promise<void> {
    if (this.#linking) return;
    for (const focus of [this.holderFocus, this.numberFocus, this.expiryFocus, this.cvvFocus]) focus.unfocus();
    if (!this.form.validate()) return;
    this.form.save();
    this.#linking = true;
    const loading = new KivoLoadingDialog();
    void loading.show(this.navigator);
    try {
      const reply = await this.cardsBloc.linkNewCreditCard(this.payload);
      await loading.close();
      void this.navigator.pushNamed(Routes.cardWebView, {
        html: reply.html ?? '',
        creditCardId: reply.creditCardId ?? -1,
        closeOnFinish: false,
        isFromTopUp: false,
        payload: this.payload,
      });
    } catch (error) {
      await loading.close();
      void new NewPopupMessage({
        message: errorText(error),
        actions: ['Try again'],
        trackError: true,
        onPressed: () => this.navigator.root.pop(),
      }).show(this.navigator);
    } finally {
      this.#linking = false;
    }
  }
}
