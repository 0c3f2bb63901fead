import type { ReactElement } from 'react';
import type { EAmountForm } from '../../core/extensions/e_amount_form';
import type { KivoColor } from '../../design/themes/kivo_color';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import { ENumeralsText } from '../../design/typography/e_numerals_text';
import { KivoAmountText } from './kivo_amount_text';

export interface AmountRowProps {
  /** The row's layout, from the sheet or card it sits in. */
  className: string;
  label: string;
  cents: number | null | undefined;
  form?: EAmountForm;
  /** A bold label and a larger figure, for a total. */
  strong?: boolean;
  /** The label's weight when not strong; medium when absent. */
  labelVariant?: EBodyText;
  color?: KivoColor;
}

/** A label and an amount on one row of a fee or summary card. */
export function AmountRow({
  className,
  label,
  cents,
  form,
  strong = false,
  labelVariant = EBodyText.bodyMedium,
  color,
}: AmountRowProps): ReactElement {
  return (
    <div className={className} role="group" aria-label={label}>
      <BodyText text={label} variant={strong ? EBodyText.bodySemiBold : labelVariant} />
      <KivoAmountText
        cents={cents}
        form={form}
        variant={strong ? ENumeralsText.numeralsDefault : ENumeralsText.numeralsSmall}
        color={color}
        align="right"
      />
    </div>
  );
}
