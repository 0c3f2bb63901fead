/*
 * Stacks a caption, the jumbo amount field and a divider inside a margin. The caller's amount and
 * callback are packed into a settings object and passed down; typed amounts come back in cents
 * through `onChanged`.
 */
import { useId, useMemo } from 'react';
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { EFontSize } from '../../../design/themes/e_font_size';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText } from '../../../design/typography/body_text';
import { EBodyText } from '../../../design/typography/e_body_text';
import { PrimaryDivider } from '../../dividers/primary_divider';
import { JumboBlueMoneyTextFormField } from './jumbo_blue_money_text_form_field';
import { MoneyTextFormFieldSettings } from './money_text_form_field_settings';

export interface HowMuchMoneyTextFieldProps {
  margin?: EdgeInsets;
  /**
   * Pre-fills the field when above 0; otherwise it starts empty with its hint.
   */
  initialAmountInCents?: number;
  onChanged?: (amountInCents: number) => void;
}

/** "How much?" over a large amount field and a line. */
export function HowMuchMoneyTextField({
  margin = EdgeInsets.zero,
  initialAmountInCents,
  onChanged,
}: HowMuchMoneyTextFieldProps): ReactElement {
  // Unique per instance, so two of these on one screen don't share a label target. Passing it down
  // also makes the input drop its own "Amount" name in favour of the caption.
  const id = useId();
  // An inline `onChanged` produces new settings on every render, which doesn't disturb typing: the
  // field keeps its listener and just calls the newest callback.
  const settings = useMemo(
    () => new MoneyTextFormFieldSettings({ initialAmountInCents, onChanged }),
    [initialAmountInCents, onChanged],
  );
  return (
    <div style={{ margin: EdgeInsets.css(margin) }}>
      <label htmlFor={id} style={{ display: 'block', marginBottom: 12 * SizeConfig.instance.sizeScaler }}>
        <BodyText text="How much?" variant={EBodyText.bodySemiBold} fontSize={EFontSize.large} />
      </label>
      <JumboBlueMoneyTextFormField id={id} settings={settings} />
      <PrimaryDivider color={KivoColors.grey[300]} />
    </div>
  );
}
