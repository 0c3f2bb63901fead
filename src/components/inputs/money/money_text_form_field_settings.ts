import type { TextStyle } from '../../../design/themes/text_style';

/** The older amount field's style, starting amount and change callback (cents). */
export class MoneyTextFormFieldSettings {
  readonly textStyle?: TextStyle;
  readonly initialAmountInCents?: number;
  readonly onChanged?: (amountInCents: number) => void;

  constructor({
    textStyle,
    initialAmountInCents,
    onChanged,
  }: { textStyle?: TextStyle; initialAmountInCents?: number; onChanged?: (amountInCents: number) => void } = {}) {
    this.textStyle = textStyle;
    this.initialAmountInCents = initialAmountInCents;
    this.onChanged = onChanged;
  }

  /** The same amount and callback with another text style. */
  copyWith({ textStyle }: { textStyle?: TextStyle }): MoneyTextFormFieldSettings {
    return new MoneyTextFormFieldSettings({
      textStyle: textStyle ?? this.textStyle,
      initialAmountInCents: this.initialAmountInCents,
      onChanged: this.onChanged,
    });
  }
}
