import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { MenuItemModel } from '../../../../components/lists/menu_item_model';
import { LinkedCardListTile } from '../../../../components/rows/linked_card_list_tile';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue, useRead, useWatch } from '../../../../platform/provider';
import { CardsBloc } from '../../../cards';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { TopUpLinkedCardTexts as Texts } from './top_up_linked_card_texts';
import styles from './top_up_linked_card_screen.module.css';

export const VIEW_CARDS_ROUTE = 'BottomSheet/ViewCards';

export interface SelectCardListViewProps {
  readonly onAddCard: () => void;
}

/** The card chooser: the top-up's cards, and "Add a new card" unless the card limit is reached. */
export function SelectCardListView({ onAddCard }: SelectCardListViewProps): ReactElement {
  const topUpBloc = useWatch(TopUpBloc);
  const cardsBloc = useRead(CardsBloc);
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <HeadingText text={Texts.selectCard} variant={EHeadingText.heading07} />
      {topUpBloc.linkedCards.data.map((card) => (
        <LinkedCardListTile
          key={card.itemId}
          cardIcon={card.icon}
          maskedNumber={card.shortMaskedNumber}
          expiryDate={card.expiryDate}
          isSelected={card.itemId === topUpBloc.selectedCard?.itemId}
          onTap={() => {
            topUpBloc.selectThirdPartyCard(card);
            navigator.pop();
          }}
        />
      ))}
      {!cardsBloc.cardLimitReached && (
        <CommonListTile
          item={new MenuItemModel(Texts.addNewCard, undefined, KivoOldIcons.addCard)}
          isDividerVisible={false}
          onTap={onAddCard}
        />
      )}
    </div>
  );
}

/** Opens the card chooser on the root navigator. */
export const ViewCardsBottomSheet = {
  show(context: NavigatorState, topUpBloc: TopUpBloc, cardsBloc: CardsBloc, onAddCard: () => void): void {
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
