/*
 * Shows the current payment source as a tile and opens the picker when it is tapped. The choice is
 * not stored here: it comes in as a prop, and picks go back to the screen through callbacks, which
 * is expected to pass the new value in. With nothing selected and no wallets to choose from, the
 * tile turns into a shortcut for linking a card. Linking can also be started from inside the
 * picker, and both ways go through the same helper.
 */
import type { ReactElement } from 'react';
import { withOpacity } from '../../../../components/inputs/editing/with_opacity';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { LabelText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { Account } from '../../../../storage/records/account';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import type { AccountsBloc } from '../../blocs/accounts_bloc';
import { AccountCardListBottomSheet } from './account_card_list_bottom_sheet';
import { AccountSelectionTile } from './account_selection_tile';
import { AddCardTile } from './add_card_tile';
import { showAddCardSheet } from './add_card_road';
import { CardEducationType } from './card_education_type';
import { CardSelectionTile } from './card_selection_tile';
import styles from './tiles.module.css';

export interface AccountCardSelectionTileProps {
  accountsBloc: AccountsBloc;
  /** The screen's current pay-from choice. */
  selectedItem: Account | ThirdPartyCard | undefined;
  labelText: string;
  onDefaultAccount: (account: Account) => void;
  onDefaultCard: (card: ThirdPartyCard) => void;
  /** A wallet and no card, or no wallet and a card. */
  onItemPicked: (account: Account | undefined, card: ThirdPartyCard | undefined) => void;
  /** Once per card linked from this tile. */
  onCardAdded: () => void;
  educationType?: CardEducationType;
  hideAllWallets?: boolean;
  hideSecondaryWallets?: boolean;
}

/** Where a payment comes from: a wallet or a linked bank card, with a way to link a new card in place. */
export function AccountCardSelectionTile({
  accountsBloc,
  selectedItem,
  labelText,
  onDefaultAccount,
  onDefaultCard,
  onItemPicked,
  onCardAdded,
  educationType = CardEducationType.purchase,
  hideAllWallets = false,
  hideSecondaryWallets = false,
}: AccountCardSelectionTileProps): ReactElement {
  // The accounts bloc arrives as a prop and not from a provider, so it is listened to directly;
  // the cards bloc comes from the provider above.
  useListenable(accountsBloc);
  const cardsBloc = useWatch(CardsBloc);
  const navigator = useNavigator();
  const user = useSignedInUser();
  // With no signed-in user this is false, so the tile then falls back to the picker unless all
  // wallets are hidden.
  const noWalletsToChoose = user !== null && (user.isLiteRoleOnly || user.isMobileRole);
  const addCard = (isFromDirect: boolean) =>
    showAddCardSheet({ context: navigator, cardsBloc, isFromDirect, onCardAdded });

  const openSheet = () => {
    // The picker is opened on the root navigator, so it has to be popped there. Popping a nested
    // navigator would close a page of the screen instead.
    const close = () => navigator.root.pop();
    new AccountCardListBottomSheet({
      accountsBloc,
      cardsBloc,
      currentItem: selectedItem,
      hideSecondaryWallets,
      hideAllWallets,
      onAddBankCard: () => addCard(false),
      onItemSelected: (position: number, item: GenericPayFromItem) => {
        // The card test comes first because a card's position lies beyond the wallets and must not
        // be used to look one up.
        if (item instanceof ThirdPartyCard) onItemPicked(undefined, item);
        else if (hideSecondaryWallets) onItemPicked(accountsBloc.primary, undefined);
        else {
          // The picker offers the full wallet list in this case, so the position matches the
          // bloc's: position 1 is the second wallet. The lookup still allows for a missing list or
          // entry.
          const wallet = accountsBloc.transactionalAccounts?.[position];
          // A frozen wallet is not reported, so the earlier choice stands; the sheet closes all
          // the same.
          if (wallet && !wallet.isFrozenWallet) onItemPicked(wallet, undefined);
        }
        close();
      },
    }).show(navigator);
  };

  // Three cases, in this order: a chosen wallet, nothing chosen with no wallets on offer, and the
  // rest. The last covers a chosen card as well as an empty choice while wallets can still be
  // picked, so its card may be undefined.
  let body: ReactElement;
  if (selectedItem instanceof Account) {
    // The index is found by object identity and is -1 when the list is missing or does not hold
    // this very object.
    body = (
      <AccountSelectionTile
        accountIndex={accountsBloc.transactionalAccounts?.indexOf(selectedItem) ?? -1}
        account={selectedItem}
        onDefaultAccount={onDefaultAccount}
        onAccountPicked={() => {}}
        onSelectedAccount={openSheet}
      />
    );
  } else if (selectedItem === undefined && (noWalletsToChoose || hideAllWallets)) {
    body = (
      <button
        type="button"
        className={styles.addCardBox}
        style={{ borderColor: withOpacity(KivoColors.grey[300], 0.6).css, borderRadius: KivoSpacing.xSmall }}
        onClick={() => {
          void new MixpanelCardManagementEvents(ECardManagement.addLinkedCardSelected).track();
          addCard(true);
        }}
      >
        <AddCardTile educationType={educationType} />
      </button>
    );
  } else {
    body = <CardSelectionTile card={selectedItem} onTap={openSheet} showArrow onDefaultCard={onDefaultCard} />;
  }
  return (
    <div className={styles.tile}>
      {labelText !== '' && (
        <>
          <LabelText text={labelText} color={KivoColors.grey[800]} align="center" />
          {KivoSizedBox.xxSmallVertical}
        </>
      )}
      {body}
    </div>
  );
}
