import type { ReactElement } from 'react';
import { NewPopupMessage } from '../../../../components/dialogs';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { isFrozenWallet } from '../../../../components/rows';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { ETrackTopUp, MixPanelTopUpEvents } from '../../../../telemetry/analytics/events/mixpanel_top_up_events';
import { AccountsBloc } from '../../../accounts';
import { ThirdPartyCard } from '../../../cards';
import {
  ETransactionState,
  showPendingScreen,
  TRANSACTION_FAILED_TEXT,
  TRANSACTION_PENDING_MESSAGE,
  type TransactionResponse,
} from '../../../transactions';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { EftPayFromItem } from '../../models/eft_pay_from_item';
import { ETopUpBodyType } from '../../models/e_top_up_body_type';
import {
  openOzowPage,
  OZOW_GO,
  OZOW_HEADS_UP_TEXT,
  OZOW_HEADS_UP_TITLE,
  OZOW_PENDING_TEXT,
} from '../top_up_overlay/top_up_overlay_steps';

export const FROZEN_WALLET_TEXT =
  "We can't top-up your frozen account\n:(\n\nUnfreeze it and try again or top-up a different account.";

/** How long the Ozow notice waits before it shows. */
export const OZOW_NOTICE_DELAY_MS = 2_000;

export interface TopUpWizardHolders {
  readonly topUpBloc: TopUpBloc;
  readonly accountsBloc: AccountsBloc;
  readonly navigator: NavigatorState;
}

/** The wizard's top-up event with the source chosen and, for a card, its scheme and last digits. */
export function trackTopUp(event: ETrackTopUp, topUpBloc: TopUpBloc): void {
  const { payload } = topUpBloc;
  void new MixPanelTopUpEvents(event, {
    payload: { amount: payload.amount, sourceItem: payload.payFromItem, destinationWallet: payload.destinationAccount },
    source: { label: topUpBloc.selectedSource?.itemLabel },
  }).track();
}

/** Pushes a page of the wizard, with its route name, over the same top-up and wallet holders. */
export function pushWizardPage(holders: TopUpWizardHolders, name: string, page: ReactElement): void {
  const { topUpBloc, accountsBloc, navigator } = holders;
  void navigator.push(
    new PageRoute({
      settings: { name },
      builder: () => (
        <MultiProvider providers={[provideValue(TopUpBloc, topUpBloc), provideValue(AccountsBloc, accountsBloc)]}>
          {page}
        </MultiProvider>
      ),
    }),
  );
}

function popup(navigator: NavigatorState, message: string): void {
  const root = navigator.root;
  void new NewPopupMessage({ message, onPressed: () => root.pop() }).show(root);
}

/**
 * The destination's "next": a frozen wallet is refused; a card gets its fee quote (under a dialog) before the
 * confirmation, Ozow goes there with no fee. Ozow is sent as an Ozow top-up to the bank, a card to the provider.
 */
export async function confirmDestination(holders: TopUpWizardHolders): Promise<void> {
  const { topUpBloc, navigator } = holders;
  const { payload } = topUpBloc;
  if (isFrozenWallet(payload.destinationAccount)) {
    popup(navigator, FROZEN_WALLET_TEXT);
    return;
  }
  trackTopUp(ETrackTopUp.onSelectDestination, topUpBloc);
  const isOzow = payload.payFromItem instanceof EftPayFromItem;
  payload.bodyType = isOzow ? ETopUpBodyType.ozow : ETopUpBodyType.none;
  payload.processPayment = () => topUpBloc.topUpTransaction(payload, { isOzow });
  if (payload.payFromItem instanceof ThirdPartyCard) {
    const dialog = new KivoLoadingDialog({ showConfettiImage: false });
    void dialog.show(navigator);
    try {
      const quote = (await topUpBloc.getTransactionFees(payload.amount)).transactionFee;
      await dialog.close();
      payload.fee = quote.fee;
      payload.amount = quote.amount ?? payload.amount;
      payload.totalAmount = quote.total;
    } catch (error) {
      await dialog.close();
      popup(navigator, errorText(error));
      return;
    }
  } else {
    topUpBloc.setFeesAmount(undefined, undefined);
  }
  void navigator.pushNamed(Routes.paymentConfirmation, {
    payload,
    title: '',
    onTransactionResult: (reply) => showEFTSuccessScreen(holders, reply),
  });
}

/** The confirmation handed an Ozow top-up back: a notice that the partner's page comes next, then that page. */
export function showEFTSuccessScreen(holders: TopUpWizardHolders, reply: TransactionResponse): void {
  const { topUpBloc, navigator } = holders;
  topUpBloc.transaction.loaded(reply.transaction);
  const loadingBloc = new KivoLoadingBloc({
    successTitle: OZOW_HEADS_UP_TITLE,
    successText: OZOW_HEADS_UP_TEXT,
    successButtonTitleList: [OZOW_GO],
  });
  const dialog = new KivoLoadingDialog({
    loadingBloc,
    onPressed: () => void dialog.close().then(() => processEFTPayment(holders)),
  });
  void dialog.show(navigator);
  setTimeout(() => void loadingBloc.setAsSuccess(), OZOW_NOTICE_DELAY_MS);
}

function rememberOzow(): void {
  void KivoSharedPreferences.setRecentTopUpMethod(ETopUpType.ozow);
}

/** The partner's page over a dialog that turns to its outcome; a payment still open ends on the pending screen. */
export function processEFTPayment(holders: TopUpWizardHolders): void {
  const { topUpBloc, accountsBloc, navigator } = holders;
  const transaction = topUpBloc.transaction.data;
  if (!transaction) return;
  const loadingBloc = new KivoLoadingBloc({ pendingText: OZOW_PENDING_TEXT, failureText: TRANSACTION_FAILED_TEXT });
  const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
  void dialog.show(navigator);
  openOzowPage(navigator.root, transaction, (state) => {
    void accountsBloc.fetchAccounts({ hardReload: true });
    if (state === ETransactionState.success) {
      void loadingBloc.setAsSuccess().then(() => navigator.root.popUntil(isFirstRoute));
      rememberOzow();
    } else if (
      state === ETransactionState.failed ||
      state === ETransactionState.declined ||
      state === ETransactionState.cancelled
    ) {
      loadingBloc.setAsFailed();
    } else {
      showPendingScreen(navigator.root, TRANSACTION_PENDING_MESSAGE, () => {
        rememberOzow();
        navigator.root.popUntil(isFirstRoute);
      });
    }
  });
}
