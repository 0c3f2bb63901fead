/*
 * Turns a tap on accept or decline into a confirmed answer to the bank. After a "YES" the loading
 * dialog goes up, the answer is submitted, the routes are popped to the first one and an alert
 * tells the result there. Success also reloads the wallets, while a "NO" leaves everything as it
 * was.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { AccountsBloc } from '../../blocs/accounts_bloc';
import type { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import { EInvitationAction } from '../../models/e_invitation_action';
import { ShareWalletActionPayload } from '../../models/share_wallet_action_payload';
import type { ShareAccountRequestScreenArguments } from '../../models/share_account_request_screen_arguments';
import { confirmYesNo } from '../share_wallet/confirm_yes_no';
import { OneAtATime } from '../share_wallet/one_at_a_time';
import { ShareWalletTexts } from '../share_wallet/share_wallet_texts';

/**
 * Keyed by the action, so that answer needs no branch of its own; a further action would need an
 * entry here.
 */
const texts = {
  [EInvitationAction.accept]: {
    title: ShareWalletTexts.acceptTitle,
    message: ShareWalletTexts.acceptMessage,
    done: ShareWalletTexts.accepted,
  },
  [EInvitationAction.decline]: {
    title: ShareWalletTexts.declineTitle,
    message: ShareWalletTexts.declineMessage,
    done: ShareWalletTexts.declined,
  },
} as const;

/** Answering an invitation after a "YES": the answer is sent once, and either way the app returns to its start. */
export class ShareAccountRequestController {
  /**
   * Both answers run through this one instance, so accepting and declining are guarded together
   * and not each on its own.
   */
  readonly #actions = new OneAtATime();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly shareWalletBloc: ShareWalletBloc,
    private readonly accountsBloc: AccountsBloc,
    private readonly args: ShareAccountRequestScreenArguments | undefined,
  ) {}

  answer(action: EInvitationAction): Promise<void> {
    return this.#actions.run(async () => {
      const { navigator } = this;
      const text = texts[action];
      // Leaves before the dialog is shown, so after a refusal the invitation stays on screen and
      // can still be answered.
      if (!(await confirmYesNo(navigator, text.title, text.message))) return;
      const dialog = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc() });
      // Not awaited, so that the request can start while the dialog is up.
      void dialog.show(navigator);
      // The alerts use the root navigator, because the page that asked has been popped by the time
      // they are shown.
      const root = navigator.root;
      // Without arguments the id is an empty string and the request is still made; a failure then
      // takes the catch path like any other.
      const payload = new ShareWalletActionPayload(this.args?.invitationId ?? '', action);
      try {
        await this.shareWalletBloc.submitInvitationAction(payload);
      } catch (error) {
        // The dialog has no close call of its own here: popping to the first route takes it down
        // together with the invitation page.
        navigator.popUntil(isFirstRoute);
        KivoAlert.failed(root, errorText(error, { onlyAnswerDescription: true }));
        return;
      }
      navigator.popUntil(isFirstRoute);
      // Not awaited, so the success message does not wait for the wallets. It runs after either
      // answer and brings an accepted wallet into the list.
      void this.accountsBloc.fetchAccounts({ hardReload: true });
      KivoAlert.success(root, text.done);
    });
  }
}
