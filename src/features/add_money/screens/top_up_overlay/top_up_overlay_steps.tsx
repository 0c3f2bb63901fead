import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { ELoadingState } from '../../../../components/loading/e_loading_state';
import { RouteNamePage } from '../../../../components/routing/route_name_page';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { showPendingScreen, TRANSACTION_PENDING_MESSAGE, type Transaction } from '../../../transactions';
import type { TopUpBloc } from '../../blocs/top_up_bloc';
import type { TopUpPayload } from '../../models/top_up_payload';

export const OZOW_HEADS_UP_TITLE = 'Heads up.';
export const OZOW_HEADS_UP_TEXT =
  "We're about to take you to OZOW's\n website so you can instantly EFT cash\ninto your wallet.";
export const OZOW_GO = "Let's go";

/** The partner's payment page of an Ozow top-up, opened over the overlay. */
export function openOzowPage(navigator: NavigatorState, transaction: Transaction): void {
  void navigator.push(
    new PageRoute({
      builder: () => (
        <RouteNamePage
          routeName="TopUpOZOWWebViewScreen"
          screen="TopUpOZOWWebViewScreen"
          screenArguments={transaction}
        />
      ),
    }),
  );
}

/**
 * Sends the overlay's Ozow top-up under a dialog: its success state warns that the partner's page comes next, and
 * its button opens that page for the transaction; a failure only closes the dialog.
 */
export async function ozowStep(
  navigator: NavigatorState,
  topUpBloc: TopUpBloc,
  payload: TopUpPayload,
  openPage: (transaction: Transaction) => void = (transaction) => openOzowPage(navigator, transaction),
): Promise<void> {
  const loadingBloc = new KivoLoadingBloc({
    successTitle: OZOW_HEADS_UP_TITLE,
    successText: OZOW_HEADS_UP_TEXT,
    successButtonTitleList: [OZOW_GO],
  });
  let transaction: Transaction | undefined;
  const dialog = new KivoLoadingDialog({
    loadingBloc,
    onPressed: (_context, _index, state) => {
      void dialog.close().then(() => {
        if (state === ELoadingState.success && transaction) openPage(transaction);
      });
    },
  });
  void dialog.show(navigator);
  try {
    transaction = (await topUpBloc.topUpTransaction(payload, { isOzow: true })).transaction;
    topUpBloc.transaction.loaded(transaction);
    void loadingBloc.setAsSuccess();
  } catch {
    loadingBloc.setAsFailed();
  }
}

/** A card top-up of the overlay still settling: a second later the pending screen replaces the overlay's page. */
export function pendingStep(navigator: NavigatorState): void {
  showPendingScreen(navigator, TRANSACTION_PENDING_MESSAGE, () => {});
}
