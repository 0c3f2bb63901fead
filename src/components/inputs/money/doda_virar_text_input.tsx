import type { ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import type { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import type { FocusNode } from '../editing/focus_node';
import { withOpacity } from '../editing/with_opacity';
import { DodaVirarTextFormField } from './doda_virar_text_form_field';
import type { MoneyEditingController } from './money_editing_controller';
import { FORM_ERROR_TEXT_COLOUR } from '../form_error_text_colour';

export interface DodaVirarTextInputProps {
  isEnabled?: boolean;
  /** Caption above the field, such as "How much?". */
  label?: string;
  currencySymbol?: string;
  /** Called with the amount in cents when the enclosing form is saved. */
  onSaved?: (amountInCents: number) => void;
  margin?: EdgeInsets;
  /** The field reacts to its focus; the screen owns it. */
  focusNode: FocusNode;
  initialAmountInCents?: number;
  /** Owned by the screen; without one the field makes its own. */
  controller?: MoneyEditingController;
  onChanged?: (amountInCents: number) => void;
  onSubmitted?: (amountInCents: number) => void;
  validator: (amountInCents: number) => string | undefined;
  enabledBorderColour?: KivoColor;
  focusedFillColour?: KivoColor;
  fillColour?: KivoColor;
  focusedBorderColour?: KivoColor;
  errorColour?: KivoColor;
  disabledBorderColour?: KivoColor;
  disabledTextColour?: KivoColor;
  showLabel?: boolean;
  /** Key of the field it builds; a new key starts a new field. */
  fieldKey?: string;
  /** Shown under the field unless the validator has a message of its own. */
  errorText?: string;
}

/** The design-system amount input: a rand field with its caption, styled by the given colours. */
export function DodaVirarTextInput({
  isEnabled = true,
  label,
  currencySymbol = 'R',
  onSaved,
  margin = EdgeInsets.zero,
  focusNode,
  initialAmountInCents,
  controller,
  onChanged,
  onSubmitted,
  validator,
  enabledBorderColour = KivoColors.transparent,
  focusedFillColour = KivoColors.white,
  fillColour = KivoColors.grey[300],
  focusedBorderColour = KivoColors.mint,
  errorColour = KivoColors.pink,
  disabledBorderColour = KivoColors.grey[100],
  disabledTextColour = KivoColors.grey[600],
  showLabel = true,
  fieldKey,
  errorText,
}: DodaVirarTextInputProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  const radius = 8 * scale;
  return (
    <DodaVirarTextFormField
      key={fieldKey}
      settings={{
        isEnabled,
        currencySymbol,
        label,
        margin,
        focusNode,
        labelStyle: KivoTextStyle.label.copyWith({ color: KivoColors.grey[800] }),
        errorStyle: KivoTextStyle.helper.copyWith({ color: FORM_ERROR_TEXT_COLOUR }),
        errorBorder: { color: isEnabled ? errorColour : KivoColors.transparent, width: 1.75 * scale, radius },
        initialAmountInCents,
        enabledBorder: { color: enabledBorderColour, width: scale, radius },
        focusedBorder: { color: focusedBorderColour, width: 1.75 * scale, radius },
        disabledBorder: { color: disabledBorderColour, width: scale, radius },
        controller,
        onSaved,
        onChanged,
        onSubmitted,
        validator,
        showLabel,
        disabledTextColour,
        focusedFillColour,
        fillColour: withOpacity(fillColour, 0.6),
        errorText,
      }}
    />
  );
}
