/*
 * Lists the top-up's linked cards in a bottom sheet and writes the tapped one into the top-up
 * bloc. `show` supplies the caller's blocs to the sheet, and the list inside looks them up again
 * as any page would. Tapping a card selects it, tracks the choice and closes the sheet. The add
 * row only calls `onAddCard`, so closing the sheet in that case is up to the caller.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue, useRead, useWatch } from '../../../../platform/provider';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { AddCardRow, CardTile } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { TopUpLinkedCardTexts as Texts } from './top_up_linked_card_texts';
import styles from './top_up_linked_card_screen.module.css';

export const VIEW_CARDS_ROUTE = 'BottomSheet/ViewCards';

export interface SelectCardListViewProps {
  readonly onAddCard: () => void;
}

/** The card chooser: the top-up's cards, the chosen one ticked, and "Add a new card" below the card limit. */
export function SelectCardListView({ onAddCard }: SelectCardListViewProps): ReactElement {
  const topUpBloc = useWatch(TopUpBloc);
  const cardsBloc = useRead(CardsBloc);
  const navigator = useNavigator();
  // Undefined when no card is chosen or the chosen one has no id. The tile checks for that first,
  // as `undefined === undefined` would otherwise tick every card without an id.
  const selectedId = topUpBloc.selectedCard?.itemId;
  return (
    <div className={styles.sheet}>
      {KivoSizedBox.xSmallVertical}
      <BodyText text={Texts.selectCard} variant={EBodyText.bodySemiBold} />
      <div className={styles.cardList} role="list">
        {topUpBloc.linkedCards.data.map((card, index) => (
          <div role="listitem" key={`${card.itemId ?? 'card'}-${index}`}>
            <CardTile
              icon={card.icon}
              number={card.shortMaskedNumber}
              expiry={card.expiryDate}
              selected={selectedId !== undefined && card.itemId === selectedId}
              onTap={() => {
                // Selecting comes before the pop, so the page below already has the new card when
                // the sheet goes away.
                topUpBloc.selectThirdPartyCard(card);
                // The tracking promise is not awaited, so closing the sheet does not wait for
                // analytics.
                void new MixpanelCardManagementEvents(ECardManagement.CardTopUpCardSelected).track();
                navigator.pop();
              }}
            />
          </div>
        ))}
      </div>
      {!cardsBloc.cardLimitReached && <AddCardRow label={Texts.addNewCard} onTap={onAddCard} markSide={40} divided />}
    </div>
  );
}

/** Opens the card chooser on the root navigator. */
export const ViewCardsBottomSheet = {
  show(context: NavigatorState, topUpBloc: TopUpBloc, cardsBloc: CardsBloc, onAddCard: () => void): void {
    // The root navigator may sit above the page's own providers, so the blocs are provided again.
    // They are the same instances, which is how a choice made here reaches the page that opened
    // the sheet.
    KivoBottomSheet.show(
      <MultiProvider providers={[provideValue(TopUpBloc, topUpBloc), provideValue(CardsBloc, cardsBloc)]}>
        <SelectCardListView onAddCard={onAddCard} />
      </MultiProvider>,
      context,
      { name: VIEW_CARDS_ROUTE },
      {
        isScrollControlled: true,
        useRootNavigator: true,
        backgroundColor: KivoColors.white,
        radius: 16,
        label: Texts.selectCard,
      },
    );
  },
};
