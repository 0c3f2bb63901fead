/*
 * Builds one list out of wallets and linked bank cards and reports each choice as a position
 * together with the item. Both blocs are watched, so the rows follow their changes while the list
 * is on screen. Options decide which wallets are offered, whether cards appear one by one or as a
 * single entry, and which controls surround the list. Choosing a row only calls the handler;
 * closing the surrounding sheet is left to the caller.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoGhostButton } from '../../../../components/buttons/kivo_ghost_button';
import { AccountListTile } from '../../../../components/rows/account_list_tile';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useWatch } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import { EAccountType } from '../../../../storage/records/e_account_type';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { BalanceLastUpdated } from '../home_parts/balance_last_updated';
import { BalanceUnavailableBanner } from '../home_parts/balance_unavailable_banner';
import { AddBankCardArea } from './add_bank_card_area';
import { CardTile } from './card_tile';
import { PickerFlags } from './picker_flags';
import { PickerTexts } from './picker_texts';
import { PickerTitleRow } from './picker_title_row';
import styles from './pickers.module.css';
import { RefreshSlot } from './refresh_button';

export interface AccountCardListOptions {
  /**
   * The index counts the rows as offered, wallets first and cards after them. With two wallets the
   * first card has index 2. When wallets are hidden, it is therefore not a position in the bloc's
   * own list.
   */
  onItemSelected: (index: number, item: GenericPayFromItem) => void;
  /** Given: the "Add a bank card" area shows. */
  onAddBankCard?: () => void;
  showCheckboxes?: boolean;
  /** The current source; marks the matching linked card. */
  currentItem?: GenericPayFromItem;
  /** "Pay from" unless given. */
  title?: string;
  /** Both given: "Cancel" and "View" end the sheet. */
  onView?: () => void;
  onCancel?: () => void;
  hideSecondaryWallets?: boolean;
  /** The linked cards themselves (true) or one entry standing for all of them. */
  showLinkedCards?: boolean;
  /**
   * Wins over `hideSecondaryWallets`, and also removes the refresh slot whatever `showRefresh`
   * says.
   */
  hideAllWallets?: boolean;
  showRefresh?: boolean;
}

export interface AccountCardListViewProps extends AccountCardListOptions {
  showBalances: boolean;
}

/** The wallets the list offers: none, the primary alone, or every transactional wallet. */
function offeredWallets(accountsBloc: AccountsBloc, hideAll: boolean, primaryOnly: boolean): Account[] {
  const all = accountsBloc.transactionalAccounts;
  // The bloc may have no wallet list at all; that gives an empty offer, as hiding every wallet
  // does.
  if (!all || hideAll) return [];
  if (!primaryOnly) return all;
  // Only a wallet of type primary: the fallback of `primary` may be a secondary wallet, which is to be hidden.
  const primary = all.find((wallet) => wallet.type === EAccountType.primary);
  // Without a wallet of type primary the list stays empty rather than offering another wallet.
  return primary ? [primary] : [];
}

/** The wallets and linked bank cards a payment or the transaction history can come from. */
export function AccountCardListView({
  onItemSelected,
  onAddBankCard,
  showCheckboxes = false,
  currentItem,
  title,
  onView,
  onCancel,
  hideSecondaryWallets = false,
  showLinkedCards = true,
  hideAllWallets = false,
  showRefresh = true,
  showBalances,
}: AccountCardListViewProps): ReactElement {
  const accountsBloc = useWatch(AccountsBloc);
  const cardsBloc = useWatch(CardsBloc);
  const loading = accountsBloc.accountsState.isLoading;
  PickerFlags.noteLoadSeen(accountsBloc);
  // One flag drives three things: the last-updated note, the banner, and the muted look of the
  // balances, which are muted during a load as well.
  const stale = accountsBloc.lastUpdatedVisible;

  const wallets = offeredWallets(accountsBloc, hideAllWallets, hideSecondaryWallets);
  const linked = cardsBloc.linkedCardsState;
  // Real cards are listed only once their response is loaded; until then there are none, and the
  // wallets can already be used. In the other mode a blank card stands for all linked cards and
  // gets a label of its own.
  const cards: ThirdPartyCard[] = showLinkedCards ? (linked.isLoaded ? linked.data : []) : [new ThirdPartyCard()];
  // The item whose id marks a card row as selected. When cards are listed one by one, it is the
  // current source, provided that is a card; for the single entry, it is the temporary item kept
  // in the cards bloc. If neither applies, it stays undefined and no card is marked.
  let reference: GenericPayFromItem | undefined;
  if (showLinkedCards && currentItem instanceof ThirdPartyCard) reference = currentItem;
  else if (!showLinkedCards && cardsBloc.tempGenericItem) reference = cardsBloc.tempGenericItem;

  // The handler runs first, and the analytics event is sent without waiting for it, so tracking
  // does not delay the choice.
  const selectCard = (index: number, card: ThirdPartyCard) => {
    onItemSelected(index, card);
    void new MixpanelCardManagementEvents(ECardManagement.CardTopUpCardSelected).track();
  };

  // Each wallet row carries two positions. The tile gets the wallet's place in the bloc's full
  // list, while the tap reports its place among the offered rows. If only the primary is offered
  // and it stands third in the bloc, the tile gets 2 and the tap reports 0.
  return (
    <div className={styles.sheet} style={{ padding: EdgeInsets.css(EdgeInsets.all(KivoSpacing.normal)) }}>
      <PickerTitleRow title={title ?? PickerTexts.payFrom} heading>
        <span className={styles.slot}>
          {stale && <BalanceLastUpdated />}
          {!hideAllWallets && <RefreshSlot accountsBloc={accountsBloc} visible={showRefresh} />}
        </span>
      </PickerTitleRow>
      {stale && <BalanceUnavailableBanner />}
      <div className={styles.list} role="list">
        {wallets.map((wallet, index) => (
          <div role="listitem" key={`wallet-${wallet.id ?? index}`}>
            <AccountListTile
              accountIndex={(accountsBloc.transactionalAccounts ?? []).indexOf(wallet)}
              onTap={() => onItemSelected(index, wallet)}
              accountsBloc={accountsBloc}
              showBalance={showBalances}
              showCheckbox={showCheckboxes}
              isBalanceMuted={loading || stale}
              iconSize={40}
              iconRadius={4}
            />
          </div>
        ))}
        {cards.map((card, offset) => {
          // Card rows continue the numbering after the wallets, so no two rows report the same
          // index.
          const index = wallets.length + offset;
          return (
            <div role="listitem" key={`card-${card.itemId}-${offset}`}>
              <CardTile
                icon={card.icon}
                number={card.shortMaskedNumber}
                expiry={card.expiryDate}
                label={showLinkedCards ? undefined : PickerTexts.linkedBankCards}
                selected={reference !== undefined && reference.itemId === card.itemId}
                onTap={() => selectCard(index, card)}
              />
            </div>
          );
        })}
      </div>
      {onAddBankCard && <AddBankCardArea cardsBloc={cardsBloc} onAddBankCard={onAddBankCard} />}
      {onView && onCancel && (
        <>
          {KivoSizedBox.normalVertical}
          <div className={styles.buttons} style={{ gap: KivoSpacing.small }}>
            <KivoGhostButton label={PickerTexts.cancel} onPressed={onCancel} />
            <KivoButtonPrimary label={PickerTexts.view} onPressed={onView} />
          </div>
        </>
      )}
    </div>
  );
}
