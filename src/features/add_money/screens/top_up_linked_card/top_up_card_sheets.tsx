/*
 * Opens the two sheets of the linked-card top-up: the card chooser and, from it, the form for a
 * new card. Both work on the blocs and the controller passed in, so a card typed in the form goes
 * to the controller of the screen that opened them. The chooser stays open beneath the form.
 */
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import type { NavigatorState } from '../../../../platform/navigator';
import { BlocProvider } from '../../../../platform/provider';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { AddCardForm, CardsBloc } from '../../../cards';
import type { TopUpBloc } from '../../blocs/top_up_bloc';
import type { TopUpLinkedCardController } from './top_up_linked_card_controller';
import { ViewCardsBottomSheet } from './view_cards_bottom_sheet';

export const ADD_CARD_SHEET_ROUTE = 'BottomSheet/AddLinkedCardBottomSheetOld';

/** The add-card sheet of the top-up: the card typed there pays this top-up and closes both sheets. */
export function showAddCardBottomSheet(
  navigator: NavigatorState,
  topUpBloc: TopUpBloc,
  cardsBloc: CardsBloc,
  controller: TopUpLinkedCardController,
): void {
  // Tracked with the top-up's payload before the sheet opens, so the event counts the wish to add
  // a card, not a card added.
  void new MixpanelCardManagementEvents(ECardManagement.linkBankCardSelected, topUpBloc.payload).track();
  controller.dismissKeyboard();
  // The provider hands the caller's CardsBloc to the form. The form works on the controller's
  // cardDetails, which belong to the controller and not to the sheet.
  KivoBottomSheet.show(
    <BlocProvider of={CardsBloc} value={cardsBloc}>
      <AddCardForm payload={controller.cardDetails} onCard={(card) => controller.onTemporaryCard(card)} />
    </BlocProvider>,
    navigator,
    { name: ADD_CARD_SHEET_ROUTE },
    {
      useRootNavigator: true,
      useSafeArea: true,
      isScrollControlled: true,
      backgroundColor: KivoColors.white,
      radius: 16,
      label: 'Add a bank card',
    },
  );
}

/** The card chooser, whose "Add a new card" opens the add-card sheet over it. */
export function selectCardsBottomSheet(
  navigator: NavigatorState,
  topUpBloc: TopUpBloc,
  cardsBloc: CardsBloc,
  controller: TopUpLinkedCardController,
): void {
  controller.dismissKeyboard();
  // The callback keeps the same blocs and controller, so both sheets serve one top-up.
  ViewCardsBottomSheet.show(navigator, topUpBloc, cardsBloc, () =>
    showAddCardBottomSheet(navigator, topUpBloc, cardsBloc, controller),
  );
}
