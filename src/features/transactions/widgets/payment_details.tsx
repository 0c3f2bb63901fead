/*
 * Lays out a payment as one card per section, with the rows in the order of each map. The state
 * steers the colours: it picks the look of the status pill and makes the values black for a
 * success and grey otherwise. Labels steer the form of a row, as a status label turns its value
 * into a pill and a bank card fee label adds the help icon.
 */
import type { ReactElement } from 'react';
import { EftInfoBar } from '../../../components/alerts/eft_info_bar';
import type { Amount } from '../../../core/extensions/e_amount_form';
import type { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../design/typography';
import { EFootNoteText } from '../../../design/typography/e_foot_note_text';
import { FootNoteText } from '../../../design/typography/foot_note_text';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { ETransactionState } from '../models/e_transaction_state';
import { DetailTotalRow } from './detail_total_row';
import { FeeInfoButton, isBankCardFeeRow } from './fee_info_button';
import { paymentStateStyle } from './payment_state_style';
import detailRow from './detail_row.module.css';
import styles from './payment_details.module.css';

/**
 * The total sits inside the first card, so an empty `sections` shows no total either.
 */
export interface PaymentDetailsProps {
  /** One card per map of label → value, in display order. */
  sections: readonly ReadonlyMap<string, string | undefined>[];
  /** The payment's figure, drawn as the largest text of its screen. */
  totalValue: Amount;
  /**
   * Colours the figure alone; the label beside it takes the colour of the row values.
   */
  totalValueColour: KivoColor;
  /** "Total" unless given. */
  totalLabel?: string;
  /**
   * When absent, values are grey, as for any state but success.
   */
  state?: ETransactionState;
  onFeeInfoTap?: () => void;
  /** EFT payments carry the clearing-time notice on every card. */
  transactionType?: ETransactionType;
}

/**
 * `undefined` is part of the element type so that the optional `transactionType` can be looked up
 * without a check; it isn't in the set, so no type means no notice.
 */
const eftTypes: ReadonlySet<ETransactionType | undefined> = new Set([
  ETransactionType.onceOffPayment,
  ETransactionType.beneficiaryPayment,
]);

/**
 * The look comes from `state` and not from the text: "Successful" with a failed state gets the
 * failed colours and icon.
 */
function StatusPill({ value, state }: { value: string; state?: ETransactionState }): ReactElement {
  const look = paymentStateStyle(state);
  return (
    <span className={styles.pill} style={{ background: look.background.css }}>
      <span className={styles.pillIcon} aria-hidden="true">
        {look.icon}
      </span>
      <FootNoteText text={value} variant={EFootNoteText.medium} color={look.colour} />
    </span>
  );
}

/** A payment's detail cards: a status pill coloured by the state, value rows, and the total on the first card. */
export function PaymentDetails({
  sections,
  totalValue,
  totalValueColour,
  totalLabel,
  state,
  onFeeInfoTap,
  transactionType,
}: PaymentDetailsProps): ReactElement {
  const settled = state === ETransactionState.success;
  const valueColour = settled ? KivoColors.black : KivoColors.grey[700];
  // Labels are unique within a map, which lets them serve as keys. The test for "Status" is
  // case-sensitive and matches anywhere in the label, so "Payment Status" gets a pill too. Other
  // values have each run of whitespace turned into one space: "Rent", a line break and "for
  // March" read "Rent for March". `||` makes an empty `totalLabel` fall back to "Total", which
  // `??` would not.
  return (
    <div className={styles.cards}>
      {sections.map((rows, index) => (
        <section key={index} className={styles.card} aria-label={index === 0 ? 'Payment details' : undefined}>
          {eftTypes.has(transactionType) && <EftInfoBar />}
          {[...rows].map(([label, value]) => (
            <div key={label} className={detailRow.row} role="group" aria-label={label}>
              <span className={detailRow.label}>
                <BodyText text={label} color={KivoColors.grey[700]} />
              </span>
              <span className={detailRow.value}>
                {label.includes('Status') ? (
                  <StatusPill value={value ?? ''} state={state} />
                ) : (
                  <BodyText text={(value ?? '').replace(/\s+/g, ' ')} color={valueColour} align="right" />
                )}
                {isBankCardFeeRow(label) && <FeeInfoButton onTap={onFeeInfoTap} />}
              </span>
            </div>
          ))}
          {index === 0 && (
            <DetailTotalRow
              label={totalLabel || 'Total'}
              labelText={<BodyText text={totalLabel || 'Total'} variant={EBodyText.bodySemiBold} color={valueColour} />}
              cents={totalValue.cents}
              form={totalValue.form}
              color={totalValueColour}
              divided
            />
          )}
        </section>
      ))}
    </div>
  );
}
