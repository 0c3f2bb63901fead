/*
 * Builds the header of a payment summary and hands it to SummaryCard, which lays out the contacts
 * and detail rows around it. The amount is always drawn, while the title, kind and fee note depend
 * on their props. Nothing is kept between renders.
 */
import type { ReactElement } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { HeadingText } from '../../design/typography/heading_text';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import type { KivoContact } from '../../storage/records/kivo_contact';
import { LargeMoneyLabel } from '../inputs/money/large_money_label';
import { SummaryCard, type SummaryRows } from './summary_card';

export interface PaymentDetailsCardProps {
  amountInCents: number;
  title?: string;
  transactionType?: ETransactionType;
  contacts?: readonly KivoContact[];
  rows?: SummaryRows;
  /** Shows "(incl. fees)" under the amount. */
  includesFees?: boolean;
}

/** "AIRTIME PURCHASE" reads "Airtime purchase". */
function sentence(text: string): string {
  // Lower-casing the whole text first also takes the capitals from abbreviations: "ATM CASH"
  // becomes "Atm cash". The length check matters because an empty string has no first character to
  // call toUpperCase on.
  const lower = text.toLowerCase();
  return lower.length === 0 ? lower : lower[0].toUpperCase() + lower.slice(1);
}

/** The summary of a payment: its title, kind and amount over the parties and the detail rows. */
export function PaymentDetailsCard({
  amountInCents,
  title,
  transactionType,
  contacts,
  rows,
  includesFees = false,
}: PaymentDetailsCardProps): ReactElement {
  // Without a type, kind stays undefined and the header drops the whole line, its bottom padding
  // included.
  const kind = transactionType === undefined ? undefined : ETransactionType.valueForDisplay(transactionType);
  const header = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {title !== undefined && <HeadingText text={title} variant={EHeadingText.heading05} align="center" />}
      {kind !== undefined && (
        <HeadingText
          text={sentence(kind)}
          variant={EHeadingText.heading08}
          color={KivoColors.grey[700]}
          padding={EdgeInsets.only({ bottom: KivoSpacing.xSmall })}
        />
      )}
      <LargeMoneyLabel amountInCents={amountInCents} colour={KivoColors.mint[700]} />
      {includesFees && <BodyText text="(incl. fees)" variant={EBodyText.bodyMedium} color={KivoColors.mint[700]} />}
    </div>
  );
  // The zero margin replaces SummaryCard's default side margins, but its room for the pictures at
  // the top remains.
  return <SummaryCard margin={EdgeInsets.zero} rows={rows} contacts={contacts} showLogo={false} header={header} />;
}
