import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { ELoadingState } from '../../../../components/loading/e_loading_state';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import {
  ETransactionState,
  showPendingScreen,
  TOP_UP_SUCCESS_TEXT,
  TRANSACTION_FAILED_TEXT,
  TRANSACTION_PENDING_MESSAGE,
  type Transaction,
} from '../../../transactions';
import type { TopUpBloc } from '../../blocs/top_up_bloc';
import type { TopUpPayload } from '../../models/top_up_payload';
import { TopUpOZOWWebViewScreen } from '../top_up_ozow_web_view/top_up_ozow_web_view_screen';

export const OZOW_HEADS_UP_TITLE = 'Heads up.';
export const OZOW_HEADS_UP_TEXT =
  "We're about to take you to OZOW's\n website so you can instantly EFT cash\ninto your wallet.";
export const OZOW_GO = "Let's go";
export const OZOW_PENDING_TEXT = "The second your top-up's successful,\nyou'll see it in your account. Promise.";
export const OZOW_RETURN = 'Return to Transaction';

/** Where an Ozow payment ended, as the partner's page reports it. */
export type OzowResult = (state: ETransactionState) => void;

/**
 * The partner's payment page of an Ozow top-up, opened over everything; it goes once it has reported, so that the
 * outcome shows under it. A transaction without its page has failed.
 */
export function openOzowPage(root: NavigatorState, transaction: Transaction, onResult: OzowResult): void {
  const { id, redirectUrl: url } = transaction;
  if (id === undefined || url === undefined || url === '') {
    onResult(ETransactionState.failed);
    return;
  }
  const route = new PageRoute({
    builder: () => (
      <TopUpOZOWWebViewScreen
        url={url}
        transactionId={id}
        closeOnResult={false}
        onResult={(state) => {
          root.removeRoute(route);
          onResult(state);
        }}
      />
    ),
  });
  void root.push(route);
}

/**
 * Sends the overlay's Ozow top-up under a dialog: its success state warns that the partner's page comes next, and
 * its button goes on to that page with the transaction; a failure shows the dialog's failure state.
 */
export async function proceedOzowTopUp(
  root: NavigatorState,
  topUpBloc: TopUpBloc,
  payload: TopUpPayload,
  redirect: (transaction: Transaction) => void,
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
        if (state === ELoadingState.success && transaction) redirect(transaction);
      });
    },
  });
  void dialog.show(root);
  try {
    transaction = (await topUpBloc.topUpTransaction(payload, { isOzow: true })).transaction;
    topUpBloc.transaction.loaded(transaction);
    void loadingBloc.setAsSuccess();
  } catch {
    loadingBloc.setAsFailed();
  }
}

export interface OzowOutcomeSteps {
  /** The caller's completion callback. */
  readonly onComplete: () => void;
  readonly onCloseOverlay: () => void;
}

/**
 * The partner's page over a dialog that shows how it ended: its button closes the dialog, then tells the caller
 * after a success, else closes the overlay. A payment still open shows the pending screen, whose button tells the
 * caller too.
 */
export function redirectToOzowWebView(root: NavigatorState, transaction: Transaction, steps: OzowOutcomeSteps): void {
  const loadingBloc = new KivoLoadingBloc({
    successTitle: TOP_UP_SUCCESS_TEXT,
    pendingText: OZOW_PENDING_TEXT,
    failureTitle: TRANSACTION_FAILED_TEXT,
    successButtonTitleList: [OZOW_RETURN],
  });
  const dialog = new KivoLoadingDialog({
    loadingBloc,
    onPressed: (_context, _index, state) => {
      void dialog.close().then(() => {
        if (state === ELoadingState.success) steps.onComplete();
        else steps.onCloseOverlay();
      });
    },
  });
  void dialog.show(root);
  openOzowPage(root, transaction, (state) => {
    if (state === ETransactionState.success) void loadingBloc.setAsSuccess();
    else if (
      state === ETransactionState.failed ||
      state === ETransactionState.declined ||
      state === ETransactionState.cancelled
    ) {
      loadingBloc.setAsFailed();
    } else {
      showTopUpTransactionPendingScreen(root, steps.onComplete);
    }
  });
}

/** A card top-up still open: a second later the pending screen takes the top page's place; Okay only closes it. */
export function showTransactionPendingScreen(root: NavigatorState): void {
  showPendingScreen(root, TRANSACTION_PENDING_MESSAGE, () => {});
}

/** An Ozow top-up still open: as above, and Okay tells the caller. */
export function showTopUpTransactionPendingScreen(root: NavigatorState, onComplete: () => void): void {
  showPendingScreen(root, TRANSACTION_PENDING_MESSAGE, onComplete);
}
