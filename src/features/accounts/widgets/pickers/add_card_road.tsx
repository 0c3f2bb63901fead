import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import { BlocProvider } from '../../../../platform/provider';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { AddCardForm, CardLinkTexts, CardsBloc, ThirdPartyCardDetailsPayload } from '../../../cards';
import { PickerRoutes } from './picker_texts';

export interface AddCardRoadOptions {
  /** The navigator of the screen the road starts from; it must still be on top when the bank answers. */
  context: NavigatorState;
  cardsBloc: CardsBloc;
  /** Started from the add-card tile (true) or from the wallet-and-card sheet's entry, which then closes too. */
  isFromDirect: boolean;
  onCardAdded: () => void;
  /**
   * The card details the form fills, for a host that keeps one for its life; a fresh one otherwise. Either way the
   * number and CVV are forgotten when the sheet closes.
   */
  payload?: ThirdPartyCardDetailsPayload;
}

/** Approved without the bank's page: reload the cards, close the dialog and the sheets, tell the customer. */
async function linked(
  loading: KivoLoadingDialog,
  { context, cardsBloc, isFromDirect, onCardAdded }: AddCardRoadOptions,
) {
  await cardsBloc.fetchLinkedCards(true);
  await loading.close();
  context.root.pop();
  if (!isFromDirect) context.root.pop();
  KivoAlert.success(context, CardLinkTexts.saved);
  onCardAdded();
}

async function addNewCard(payload: ThirdPartyCardDetailsPayload, options: AddCardRoadOptions): Promise<void> {
  const { context, cardsBloc, onCardAdded } = options;
  payload.withTopUp = false;
  const loading = new KivoLoadingDialog();
  void loading.show(context);
  let reply;
  try {
    reply = await cardsBloc.linkNewCreditCard(payload);
  } catch (error) {
    await loading.close();
    void new MixpanelCardManagementEvents(ECardManagement.linkBankCardFailed, error).track();
    KivoAlert.failed(context, errorText(error));
    return;
  }
  if (!reply.needsVerification) return linked(loading, options);
  void context.pushNamed(Routes.cardWebView, {
    html: reply.html ?? '',
    creditCardId: reply.creditCardId ?? -1,
    closeOnFinish: true,
    isFromTopUp: false,
    payload,
    onComplete: () => {
      void loading.close();
      context.root.pop();
      KivoAlert.success(context, CardLinkTexts.saved);
      onCardAdded();
    },
  });
}

/**
 * The one road that links a bank card from a pay-from view: the card form in a sheet, then the loading dialog
 * while the bank answers, then either the new card (sheets closed, success alert, `onCardAdded`), the bank's page
 * that confirms it, or the failure alert with the form left open for another try. The number and CVV typed are
 * forgotten when the sheet closes.
 */
export function showAddCardSheet(options: AddCardRoadOptions): void {
  const payload = options.payload ?? new ThirdPartyCardDetailsPayload();
  KivoBottomSheet.show(
    <BlocProvider of={CardsBloc} value={options.cardsBloc}>
      <AddCardForm payload={payload} onLink={() => void addNewCard(payload, options)} />
    </BlocProvider>,
    options.context,
    { name: PickerRoutes.addLinkedCard },
    {
      useRootNavigator: true,
      useSafeArea: false,
      isScrollControlled: true,
      backgroundColor: KivoColors.white,
      radius: 16,
      label: CardLinkTexts.addBankCard,
      onDismiss: () => payload.clearCardSecrets(),
    },
  );
}
