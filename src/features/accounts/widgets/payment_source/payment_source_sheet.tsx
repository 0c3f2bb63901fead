/*
 * Lists the sources held by the pay-from bloc as clickable rows and hands the clicked one to its
 * caller. It neither changes the selection nor closes itself; the pick handler does both. The
 * texts are kept here as constants, and the field that opens the sheet uses them too, including
 * the route name.
 */
import type { ReactElement } from 'react';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useWatch } from '../../../../platform/provider';
import { PayFromBloc } from '../../blocs/pay_from_bloc';
import { AccountListTile } from './account_list_tile';
import { payFromColour } from './pay_from_colour';

/** The texts of the "Pay from" field. */
export const PaymentSourceTexts = {
  payFrom: 'Pay from',
  myAccounts: 'My Accounts',
  failed: 'We’re having trouble processing your request. Please contact us for assistance.',
  sheetRoute: 'BottomSheet/paymentSource',
} as const;

/** The sheet of the "Pay from" field: one row per offered source, in the colour of its position. */
export function PaymentSourceSheet({ onPick }: { onPick: (item: GenericPayFromItem) => void }): ReactElement {
  const payFromBloc = useWatch(PayFromBloc);
  // Rows follow the order of the bloc's items, and the position picks the colour, so a source has
  // the same colour here as in the field once chosen. The position is also part of the key, which
  // keeps keys distinct even if two items share a type and an id.
  return (
    <div style={{ padding: EdgeInsets.css(EdgeInsets.all(KivoSpacing.normal)) }}>
      <h2 style={{ margin: 0 }}>
        <HeadingText text={PaymentSourceTexts.myAccounts} variant={EHeadingText.heading07} />
      </h2>
      <div role="list">
        {payFromBloc.payFromItems.data.map((item, index) => (
          <button
            key={`${item.tenderType}-${item.itemId}-${index}`}
            type="button"
            role="listitem"
            aria-label={item.tenderName}
            style={{
              display: 'flex',
              width: '100%',
              padding: `${KivoSpacing.xSmall}px 0`,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
            onClick={() => onPick(item)}
          >
            <AccountListTile colour={payFromColour(index)} account={item} />
          </button>
        ))}
      </div>
    </div>
  );
}
