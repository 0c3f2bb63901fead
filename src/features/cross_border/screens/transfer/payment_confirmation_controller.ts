/*
 * Sends the transfer once consent is given and moves on by its outcome. pay() guards against a
 * second run and a missing consent, then #send() shows the loading dialog, awaits the bloc's
 * createTransaction and switches on the outcome's kind. A booked or lost transfer ends on the
 * pending screen; a refused one stays here with an alert.
 */
import { KivoAlert } from '../../../../components/alerts';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { CrossBorderBloc, WalletReload } from '../../blocs/cross_border_bloc';

const ACCEPT_TERMS = 'Please accept the terms and conditions :)';

/** "Pay": the transfer sent once behind the loading dialog, then the pending screen or the failure. */
export class PaymentConfirmationController implements ScreenController {
  #paying = false;

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
    private readonly wallets: WalletReload,
  ) {}

  start(): void {}

  dispose(): void {}

  /** Taps while a send runs do nothing. */
  async pay(): Promise<void> {
    if (this.#paying) return;
    if (!this.bloc.hasConsented) {
      void new NewPopupMessage({ message: ACCEPT_TERMS, trackError: true }).show(this.navigator);
      return;
    }
    // Set before the first await, so a second tap during the send already finds it true. The
    // finally clears it even when the send throws; otherwise later taps would be ignored.
    this.#paying = true;
    try {
      await this.#send();
    } finally {
      this.#paying = false;
    }
  }

  async #send(): Promise<void> {
    const { bloc, navigator, wallets } = this;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({
      loadingBloc,
      showConfettiImage: false,
      onPressed: () => void dialog.close(),
    });
    // Not awaited, so the send starts while the dialog is showing.
    void dialog.show(navigator);
    const outcome = await bloc.createTransaction(wallets);
    switch (outcome.kind) {
      case 'booked':
        await loadingBloc.setAsSuccess();
        // Awaited before the push, so the dialog is closed when the pending screen goes on the
        // stack.
        await dialog.close();
        void navigator.pushNamed(Routes.crossBorderPendingTransaction);
        return;
      case 'lost':
        // The partner may have it: the transfer waits, and is asked once more under its key for the answer.
        await dialog.close();
        void navigator.pushNamed(Routes.crossBorderPendingTransaction);
        void bloc.createTransaction(wallets);
        return;
      case 'refused':
        await dialog.close();
        KivoAlert.failed(navigator, outcome.text);
        return;
    }
  }
}
