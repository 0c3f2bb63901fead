/*
 * Lists what a new subscription will cost: the payload's table rows, then the plan's price. Both
 * layouts go through `BillingRows`, so a change to the rows or the price reaches the two of them,
 * and only the wrapping differs. Nothing is stored here; everything is read from `args` at render
 * time.
 */
import type { ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { KivoColors } from '../../../../design/themes';
import { BodyText } from '../../../../design/typography';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';
import { KivoTransactionDetailListItem } from '../../../transactions';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { ConfirmationTexts } from './confirmation_texts';
import styles from './subscription_confirmation_screen.module.css';

/** The billing rows in order, then the price with its cents. */
function BillingRows({ args }: { readonly args: SubscriptionConfirmationArguments }): ReactElement {
  // The plan may be absent: the label is then built from an empty recurrence and the amount falls
  // back to 0 cents.
  const plan = args.payload.paymentPlan;
  const priceLabel = ConfirmationTexts.price(plan?.recurrence ?? '');
  // Rows keep the order of `bodyTable` and are keyed by label, so labels must be unique within one
  // table. The price group carries its visible label as its accessible name, which ties the amount
  // to it. The price is passed on in cents: 1250 stands for 12.50.
  return (
    <div className={styles.rows}>
      {args.payload.bodyTable.map((row) => (
        <KivoTransactionDetailListItem key={row.label} label={row.label} value={row.value} />
      ))}
      <div className={styles.price} role="group" aria-label={priceLabel}>
        <BodyText text={priceLabel} />
        <KivoAmountText
          cents={plan?.price ?? 0}
          variant={ENumeralsText.numeralsLarge}
          color={KivoColors.mint[700]}
          align="right"
        />
      </div>
    </div>
  );
}

/** The older layout's billing rows, in a white card. */
export function SubscriptionTransactionDetailsCard({
  args,
}: {
  readonly args: SubscriptionConfirmationArguments;
}): ReactElement {
  return (
    <KivoCard colour={KivoColors.white} radius={12}>
      <BillingRows args={args} />
    </KivoCard>
  );
}

/** The newer layout's billing rows, bare inside its panel. */
export function SubscriptionTransactionDetailsCardV2({
  args,
}: {
  readonly args: SubscriptionConfirmationArguments;
}): ReactElement {
  return <BillingRows args={args} />;
}
