import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import type { NavigatorState } from '../../../platform/navigator';
import type { Account } from '../../../storage/records/account';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../telemetry/analytics/events/mixpanel_card_management_events';
import { ECardAction } from '../../cards';
import type { AccountsBloc } from '../blocs/accounts_bloc';
import { OverviewTexts } from './overview_texts';
import { errorText } from '../../../network/error_text';

/** Asks "Yes" (index 0) or "No"; either closes the dialog. True for "Yes". */
function confirmUnfreeze(context: NavigatorState): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = new KivoAlertDialog({
      title: OverviewTexts.unfreezeTitle,
      message: OverviewTexts.unfreezeMessage,
      actions: [OverviewTexts.yes, OverviewTexts.no],
      onPressed: (index, dialogContext) => {
        dialogContext.pop();
        resolve(index === 0);
      },
    });
    void dialog.show(context).then(() => resolve(false));
  });
}

/**
 * The unfreeze button's flow: the wallet becomes the one the card screens show; confirm, then unfreeze the wallet's virtual card under the loading dialog and tell
 * the outcome. A failure leaves the wallet frozen, so the button stays for another try.
 */
export async function unfreezeWalletCard(context: NavigatorState, accountsBloc: AccountsBloc, wallet: Account) {
  accountsBloc.selectedCardSettingsAccount = wallet;
  if (!(await confirmUnfreeze(context))) return;
  const loading = new KivoLoadingDialog();
  void loading.show(context);
  try {
    const cardId = wallet.virtualDevice.id;
    if (cardId === undefined) throw new Error(GENERAL_FAILURE_TEXT);
    await accountsBloc.changeCardState(cardId, ECardAction.unblock);
    void new MixpanelCardManagementEvents(ECardManagement.unfreezeCard, wallet).track();
    await loading.close();
    KivoAlert.success(context, OverviewTexts.unfrozen);
  } catch (error) {
    await loading.close();
    KivoAlert.failed(context, errorText(error));
  }
}
