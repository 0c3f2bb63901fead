/*
 * Lets the customer pick one of their linked cards in a bottom sheet and hands the pick to the
 * caller through a callback. The class holds the caller's callbacks and current selection, and its
 * show method mounts the list inside the sheet with the caller's CardsBloc provided around it. The
 * list reads its cards from that bloc, while the selection itself stays with the caller.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { BlocProvider, useWatch } from '../../../../platform/provider';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { AddCardRow, CardTile } from '../../../accounts';
import { CardsBloc, type ThirdPartyCard } from '../../../cards';
import { OrderSimScreenTexts as Texts } from '../../screens/order_sim/order_sim_screen_texts';
import styles from './order_sim_cards.module.css';

/**
 * Route name the sheet is pushed under.
 */
export const VIEW_CARDS_SHEET = 'BottomSheet/ViewCards';

interface SelectCardListViewProps {
  /**
   * Called straight from the add row without popping, so the sheet is still open beneath whatever
   * the callback opens.
   */
  readonly onAddCard: () => void;
  readonly selectedCard: ThirdPartyCard | undefined;
  readonly onSelect: (card: ThirdPartyCard) => void;
}

/** The linked cards, the selected one ticked, and "Add a new card" while the card limit is not reached. */
function SelectCardListView({ onAddCard, selectedCard, onSelect }: SelectCardListViewProps): ReactElement {
  // Watching rather than just reading keeps the open sheet current: a newly linked card appears,
  // and the add row goes once the limit is reached.
  const cardsBloc = useWatch(CardsBloc);
  const navigator = useNavigator();
  // Stays undefined when no card is selected. The tick checks for that first, because a card
  // without an id would otherwise match as undefined === undefined.
  const selectedId = selectedCard?.id;
  return (
    <div className={styles.sheet}>
      <BodyText text={Texts.selectCard} variant={EBodyText.bodySemiBold} />
      <div className={styles.list} role="list">
        {cardsBloc.linkedCardsState.data.map((card, index) => (
          <div role="listitem" key={`${card.id ?? 'card'}-${index}`}>
            <CardTile
              icon={card.icon}
              number={card.shortMaskedNumber}
              expiry={card.expiryDate}
              selected={selectedId !== undefined && card.id === selectedId}
              onTap={() => {
                // The caller gets the card before the sheet closes. The event is not awaited, so
                // closing does not wait for it.
                onSelect(card);
                void new MixpanelCardManagementEvents(ECardManagement.CardTopUpCardSelected).track();
                navigator.pop();
              }}
            />
          </div>
        ))}
      </div>
      {!cardsBloc.cardLimitReached && <AddCardRow label={Texts.addNewCard} onTap={onAddCard} markSide={24} divided />}
    </div>
  );
}

/** The sheet that chooses the card paying a SIM delivery; adding a card opens its form above the sheet. */
export class ThirdPartyCardsBottomSheet {
  /**
   * The selection is fixed at construction, so the tick does not follow later changes; a fresh
   * instance is needed to show a new selection.
   */
  constructor(
    readonly onAddCard: () => void,
    readonly selectedCard: ThirdPartyCard | undefined,
    readonly onSelect: (card: ThirdPartyCard) => void,
  ) {}

  /**
   * The bloc is passed in and provided again around the content, because the sheet goes through
   * the root navigator and its list cannot count on providers that sit around the calling screen.
   */
  show(context: NavigatorState, cardsBloc: CardsBloc): void {
    KivoBottomSheet.show(
      <BlocProvider of={CardsBloc} value={cardsBloc}>
        <SelectCardListView onAddCard={this.onAddCard} selectedCard={this.selectedCard} onSelect={this.onSelect} />
      </BlocProvider>,
      context,
      { name: VIEW_CARDS_SHEET },
      {
        isScrollControlled: true,
        useRootNavigator: true,
        backgroundColor: KivoColors.white,
        radius: 16,
        label: Texts.selectCard,
      },
    );
  }
}
