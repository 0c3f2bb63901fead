/*
 * Gives the borderless amount field its jumbo text style and leaves editing and reporting to
 * `MoneyTextFormField`.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { MoneyTextFormField } from './money_text_form_field';
import type { MoneyTextFormFieldSettings } from './money_text_form_field_settings';

export interface JumboBlueMoneyTextFormFieldProps {
  settings: MoneyTextFormFieldSettings;
  /**
   * Without an id the input is named "Amount" for assistive technology.
   */
  id?: string;
}

/** The older amount field drawn large: aero semi-bold at 35 in grey 900. */
export function JumboBlueMoneyTextFormField({ settings, id }: JumboBlueMoneyTextFormFieldProps): ReactElement {
  const textStyle = KivoTextStyle.aeroSemiBoldLarge.copyWith({ fontSize: 35, color: KivoColors.grey[900] });
  // The style is applied to a copy that keeps the amount and callback; a `textStyle` already in
  // the settings is replaced.
  return <MoneyTextFormField id={id} settings={settings.copyWith({ textStyle })} />;
}
