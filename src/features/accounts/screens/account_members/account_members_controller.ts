/*
 * Carries out the member list's two actions through the ShareWalletBloc and shows their progress
 * in a loading dialog. A removal asks first, calls the holder, closes the dialog and reports the
 * outcome in an alert. Adding members fetches the list afresh and hands it to the contact picker.
 * Both share one OneAtATime, and start and dispose keep the flag that stops the picker from
 * opening after the screen has gone.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import type { AppLocalizations } from '../../../../design/l10n';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import type { AccountMemberModel } from '../../models/account_member_model';
import type { AccountMembersScreenArguments } from '../../models/account_members_screen_arguments';
import { confirmYesNo } from '../share_wallet/confirm_yes_no';
import { fetchWalletMembers } from '../share_wallet/fetch_wallet_members';
import { OneAtATime } from '../share_wallet/one_at_a_time';
import { ShareWalletTexts } from '../share_wallet/share_wallet_texts';

/** The member list's actions: removing a member after a confirmation, and inviting more. One runs at a time. */
export class AccountMembersController implements ScreenController {
  #open = true;
  readonly #actions = new OneAtATime();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly shareWalletBloc: ShareWalletBloc,
    private readonly args: AccountMembersScreenArguments,
    private readonly strings: AppLocalizations,
  ) {}

  start(): void {
    // Set again here, not just in the field, so a controller started once more after dispose can
    // still open the picker.
    this.#open = true;
  }

  dispose(): void {
    this.#open = false;
  }

  promptDelete(member: AccountMemberModel): Promise<void> {
    return this.#actions.run(async () => {
      const sure = await confirmYesNo(
        this.navigator,
        ShareWalletTexts.removeMemberTitle,
        ShareWalletTexts.removeMemberMessage,
      );
      if (!sure) return;
      const loading = new KivoLoadingBloc();
      const dialog = new KivoLoadingDialog({ loadingBloc: loading, showConfettiImage: false });
      // Not awaited, so the removal runs while the dialog is on screen.
      void dialog.show(this.navigator);
      try {
        await this.shareWalletBloc.removeMemberFromWallet(String(member.id), this.args.account.id ?? -1);
      } catch {
        // The dialog is closed before the alert appears, and the return keeps the success steps
        // below from running.
        await dialog.close();
        KivoAlert.failed(this.navigator.root, ShareWalletTexts.removeMemberFailed);
        return;
      }
      await loading.setAsSuccess();
      await dialog.close();
      KivoAlert.success(this.navigator.root, this.strings.member_remove_successfully_label(member.name));
    });
  }

  /** Loads the members again and opens the contact picker with them; a failed load fails the dialog. */
  addMoreMembers(): Promise<void> {
    return this.#actions.run(async () => {
      const navigator = this.navigator;
      const loading = new KivoLoadingBloc();
      const dialog = new KivoLoadingDialog({
        loadingBloc: loading,
        // Leaves the member list as well, not just the dialog: everything above the first route is
        // popped.
        onPressed: () => navigator.popUntil(isFirstRoute),
      });
      void dialog.show(navigator);
      const { account } = this.args;
      const shared = await fetchWalletMembers(this.shareWalletBloc, account, loading);
      // Null means the load failed. The dialog stays open to show that, as fetchWalletMembers was
      // given its holder.
      if (shared === null) return;
      await dialog.close();
      // The screen may have been disposed during the waits above; pushing then would put the
      // picker over some other page.
      if (!this.#open) return;
      // The count leaves out the admin, so an admin and one invited person give 2 - 1 = 1, whereas
      // sharedMembers is passed on with the admin still in it.
      void navigator.pushNamed(Routes.shareAccountContactSelection, {
        account,
        existingMemberCount: this.shareWalletBloc.members.length - 1,
        sharedMembers: shared,
      });
    });
  }
}
