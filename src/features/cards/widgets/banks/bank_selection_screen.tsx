import type { ReactElement } from 'react';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { MenuItemModel } from '../../../../components/lists/menu_item_model';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { CardsBloc } from '../../blocs/cards_bloc';
import { Banks } from '../../models/banks';

/** The first step of adding a card: the customer's bank; the choice moves the flow on to the card's details. */
export function BankSelectionScreen(): ReactElement {
  const cardsBloc = useRead(CardsBloc);
  return (
    <div role="group" aria-label="Choose your bank">
      <BodyText text="Which bank is your card from?" variant={EBodyText.bodySemiBold} />
      {Banks.values.map((bank, index) => (
        <CommonListTile
          key={bank}
          item={new MenuItemModel(Banks.label(bank))}
          topPadding={12}
          bottomPadding={12}
          isDividerVisible={index < Banks.values.length - 1}
          onTap={() => (cardsBloc.setBank = bank)}
        />
      ))}
    </div>
  );
}
