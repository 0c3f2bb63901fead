/*
 * Has the customer create a card PIN: a popup leads to the PIN route, and the PIN completed there
 * is sent through the accounts bloc under a loading dialog. The caller's holders are handed on
 * from the popup to that last step, so all of it runs on one navigator and one accounts bloc.
 * Nothing is returned to the caller; the customer learns the outcome from an alert.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { AccountsBloc } from '../../../accounts';
import { CREATE_PIN_ROUTE, CreatePinScreen, virtualCardPinRoute } from '../../../cards';

export const CREATE_PIN_FIRST_TEXT =
  'Hold up, you’ll need to quickly create a virtual card PIN before you can kivo a store.';
export const PIN_UPDATED_TEXT = 'Pin updated successfully';

interface CreatePinHolders {
  readonly navigator: NavigatorState;
  readonly accountsBloc: AccountsBloc;
}

/** Sets the card's PIN under the loading dialog and reads the wallets again; the payment does not go on by itself. */
async function setPinWallet({ navigator, accountsBloc }: CreatePinHolders, deviceId: number, pin: string) {
  const dialog = new KivoLoadingDialog();
  void dialog.show(navigator);
  try {
    await accountsBloc.setPinWallet(deviceId, pin);
  } catch (error) {
    // A refusal ends here without a reload, since no PIN was set; the dialog is closed first on
    // this path too, or it would stay up after the function returns.
    await dialog.close();
    KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
    return;
  }
  await dialog.close();
  // Not awaited, so the success alert does not wait for the reload.
  void accountsBloc.fetchAccounts({ hardReload: true });
  KivoAlert.success(navigator, PIN_UPDATED_TEXT);
}

/** A Masterpass bill needs the wallet card's PIN: the customer is asked to create it first, for the card `deviceId`. */
export function showCreatePinScreen(holders: CreatePinHolders, deviceId: number): void {
  const { navigator } = holders;
  void new NewPopupMessage({
    message: CREATE_PIN_FIRST_TEXT,
    actions: ['CREATE PIN', 'CANCEL'],
    onPressed: (index) => {
      // Either button closes the popup, and it does so before the push below, so the PIN route
      // does not land on top of it.
      navigator.root.pop();
      // Index 0 is CREATE PIN, the first of the actions; CANCEL is 1 and ends here.
      if (index !== 0) return;
      void navigator.root.push(
        virtualCardPinRoute(CREATE_PIN_ROUTE, () => (
          <CreatePinScreen
            appBarTitle="Update PIN"
            heading="Create your virtual card PIN."
            confirmAppBarTitle="Update PIN"
            confirmHeading="Re-enter your virtual card PIN."
            onComplete={(pin) => void setPinWallet(holders, deviceId, pin)}
          />
        )),
      );
    },
  }).show(navigator);
}
