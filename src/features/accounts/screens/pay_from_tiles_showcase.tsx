/*
 * Puts four picker tiles on one page, with a button under them that opens the card list sheet.
 * Each tile has its own piece of state here, so a choice in one leaves the others alone. The
 * wallets come from AccountsBloc and the linked cards from CardsBloc, whose fetch is started with
 * the page. The callbacks of a tile write the state, and the next render passes it back as the
 * tile's selected item.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoButtonSecondary } from '../../../components/buttons/kivo_button_secondary';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useNavigator } from '../../../platform/navigator';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { useRead, useScreenController, useWatch } from '../../../platform/provider';
import type { Account } from '../../../storage/records/account';
import { CARD_LIST_SHEET, CardListView, CardsBloc, type ThirdPartyCard } from '../../cards';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { AccountCardSelectionTile } from '../widgets/pickers/account_card_selection_tile';
import { AccountSelectionTile } from '../widgets/pickers/account_selection_tile';
import { CardEducationType } from '../widgets/pickers/card_education_type';
import { CardSelectionTile } from '../widgets/pickers/card_selection_tile';

/**
 * A wallet, a linked card, or undefined while nothing has been chosen.
 */
type PayFromItem = Account | ThirdPartyCard | undefined;

/**
 * The sandbox's page of the pay-from tiles over the signed-in customer's wallets and linked cards, each keeping
 * its choice the way a payment screen does.
 */
export default function PayFromTilesShowcase(): ReactElement {
  // Watched, because the page itself renders from the wallets: the primary one, the index and the
  // sheet's list. CardsBloc below is only read, as this component looks at its cards in callbacks
  // and not while rendering.
  const accountsBloc = useWatch(AccountsBloc);
  const navigator = useNavigator();
  const cardsBloc = useRead(CardsBloc);
  // Starts loading the linked cards without waiting for them, so the page is shown in the
  // meantime. There is nothing to release when it closes.
  useScreenController(() => ({
    start: () => void cardsBloc.fetchLinkedCards(),
    dispose: () => {},
  }));
  // Keeps only an explicit choice. The primary wallet is worked out on each render, so it is
  // picked up even if the wallets load after the page opens, and setting undefined here falls back
  // to it.
  const [picked, setPayFrom] = useState<PayFromItem>();
  // Like a payment screen, it pays from the primary wallet until another source is chosen.
  const payFrom = picked ?? accountsBloc.primary;
  const [wallet, setWallet] = useState<Account>();
  const [cvvCard, setCvvCard] = useState<ThirdPartyCard>();
  const [newCard, setNewCard] = useState<ThirdPartyCard>();
  // A function and not a value, so that the list is read when a card has just been added and not
  // when the page was rendered. On an empty list it gives undefined.
  const firstCard = () => cardsBloc.linkedCardsState.data[0];
  // With no wallet chosen the index is 0. Otherwise it is the wallet's place in the list, so the
  // second of three gives 1, and -1 if the list is not loaded or does not hold that very object,
  // since indexOf compares by identity.
  const walletIndex = wallet ? (accountsBloc.transactionalAccounts?.indexOf(wallet) ?? -1) : 0;
  return (
    <Scaffold appBar={<KivoPrimaryAppBar title="Pay-from tiles" />}>
      <AccountCardSelectionTile
        accountsBloc={accountsBloc}
        selectedItem={payFrom}
        labelText="Pay from"
        educationType={CardEducationType.payment}
        onDefaultAccount={setPayFrom}
        onDefaultCard={setPayFrom}
        onItemPicked={(account, card) => setPayFrom(account ?? card)}
        onCardAdded={() => setPayFrom(firstCard())}
      />
      {KivoSizedBox.largeVertical}
      <AccountSelectionTile
        accountIndex={walletIndex}
        account={wallet}
        labelText="From which account?"
        onDefaultAccount={setWallet}
        onAccountPicked={setWallet}
      />
      {KivoSizedBox.largeVertical}
      <CardSelectionTile
        card={cvvCard}
        labelText="Confirm CVV for:"
        showArrow={false}
        onTap={() => {}}
        onDefaultCard={setCvvCard}
      />
      {KivoSizedBox.largeVertical}
      <AccountCardSelectionTile
        accountsBloc={accountsBloc}
        selectedItem={newCard}
        labelText="Link a card"
        educationType={CardEducationType.newLink}
        hideAllWallets
        onDefaultAccount={() => {}}
        onDefaultCard={() => {}}
        onItemPicked={(_, card) => setNewCard(card)}
        onCardAdded={() => setNewCard(firstCard())}
      />
      {KivoSizedBox.largeVertical}
      {/* The offer page's card icon opens this sheet; until that page exists, the showcase does. */}
      <KivoButtonSecondary
        label="Virtual card details"
        isFullWidth
        onPressed={() =>
          KivoBottomSheet.show(<CardListView wallets={accountsBloc.accounts} />, navigator, {
            name: CARD_LIST_SHEET,
          })
        }
      />
    </Scaffold>
  );
}
