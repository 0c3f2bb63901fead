/*
 * Joins the account and card picker to the bill form's controller and shows the expired-card line
 * beneath it. The current choice is read from the transaction in the controller's bloc, and each
 * way of choosing goes back through onPayFromChosen, so the component holds no state of its own.
 * When a pick brings both an account and a card, the card wins; a newly added card goes to
 * onCardLinked instead.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography/body_text';
import { Account } from '../../../../storage/records/account';
import { AccountCardSelectionTile, CardEducationType } from '../../../accounts';
import { ThirdPartyCard } from '../../../cards';
import type { BillTransactionBase } from '../../models/bill_payments/bill_transaction_base';
import { CARD_EXPIRED_TEXT, type BillFormController } from './bill_form_controller';

/** Where a bill is paid from, with the line that a chosen card has expired. */
export function BillPayFromSection<T extends BillTransactionBase>({
  controller,
}: {
  controller: BillFormController<T>;
}): ReactElement {
  const { bloc, accountsBloc } = controller.holders;
  const item = bloc.transaction.selectedItem;
  // Any other value, undefined included, becomes undefined, so the tile gets no selection.
  const selected = item instanceof Account || item instanceof ThirdPartyCard ? item : undefined;
  return (
    <>
      <AccountCardSelectionTile
        accountsBloc={accountsBloc}
        selectedItem={selected}
        labelText="Pay from"
        educationType={CardEducationType.payment}
        onDefaultAccount={(account) => controller.onPayFromChosen(account)}
        onDefaultCard={(card) => controller.onPayFromChosen(card)}
        onItemPicked={(account, card) => controller.onPayFromChosen(card ?? account)}
        onCardAdded={() => controller.onCardLinked()}
      />
      {controller.isCardExpired && <BodyText text={CARD_EXPIRED_TEXT} color={KivoColors.pink[700]} />}
    </>
  );
}
