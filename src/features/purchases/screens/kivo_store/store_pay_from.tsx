/*
 * Renders the payment source picker in one of two forms, chosen by the controller's bill type. The
 * current selection is read from the pay-from bloc and narrowed to a type the tile accepts;
 * choices go back through the controller, defaults included, and are not stored here.
 */
import type { ReactElement } from 'react';
import { useWatch } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import {
  AccountCardSelectionTile,
  AccountSelectionTile,
  AccountsBloc,
  CardEducationType,
  PayFromBloc,
} from '../../../accounts';
import { ThirdPartyCard } from '../../../cards';
import type { PaymentScreenController } from './payment_screen_controller';

export const PAY_FROM_LABEL = 'From which account?';

/** Where a store bill is paid from: wallets only for Masterpass, else wallets and linked cards. */
export function StorePayFrom({ controller }: { controller: PaymentScreenController }): ReactElement {
  const accountsBloc = useWatch(AccountsBloc);
  const payFromBloc = useWatch(PayFromBloc);
  const selected = payFromBloc.selectedItem;
  if (controller.isMasterpass) {
    // Math.max covers both a missing index and a negative one: undefined and -1 each become 0. A
    // selected linked card is not an Account, so the tile then gets no account.
    return (
      <AccountSelectionTile
        accountIndex={Math.max(0, payFromBloc.selectedIndex ?? 0)}
        account={selected instanceof Account ? selected : undefined}
        labelText={PAY_FROM_LABEL}
        onDefaultAccount={(account) => controller.onPayFromChosen(account)}
        onAccountPicked={(account) => controller.onPayFromChosen(account)}
      />
    );
  }
  // A pick arrives as an account and a card; the card wins when there is one, and the account is
  // used otherwise. A newly linked card takes its own path, onCardLinked, instead of being chosen
  // directly.
  return (
    <AccountCardSelectionTile
      accountsBloc={accountsBloc}
      selectedItem={selected instanceof Account || selected instanceof ThirdPartyCard ? selected : undefined}
      labelText={PAY_FROM_LABEL}
      educationType={CardEducationType.payment}
      onDefaultAccount={(account) => controller.onPayFromChosen(account)}
      onDefaultCard={(card) => controller.onPayFromChosen(card)}
      onItemPicked={(account, card) => controller.onPayFromChosen(card ?? account)}
      onCardAdded={() => controller.onCardLinked()}
    />
  );
}
