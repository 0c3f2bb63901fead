import type { EdgeInsets } from '../../../design/themes/edge_insets';
import type { KivoColor } from '../../../design/themes/kivo_color';
import type { TextStyle } from '../../../design/themes/text_style';
import type { FocusNode } from '../editing/focus_node';
import type { OutlineBorder } from '../editing/outline_border';
import type { MoneyEditingController } from './money_editing_controller';

/** How `DodaVirarTextInput` configures its amount field; every amount is in cents. */
export interface DodaVirarTextFormFieldSettings {
  readonly isEnabled: boolean;
  readonly currencySymbol: string;
  readonly label?: string;
  readonly margin: EdgeInsets;
  readonly focusNode: FocusNode;
  readonly errorStyle: TextStyle;
  readonly labelStyle: TextStyle;
  readonly errorBorder: OutlineBorder;
  readonly initialAmountInCents?: number;
  readonly enabledBorder: OutlineBorder;
  readonly focusedBorder: OutlineBorder;
  readonly disabledBorder: OutlineBorder;
  /** Owned by the screen when given; otherwise the field makes and disposes of its own. */
  readonly controller?: MoneyEditingController;
  readonly onSaved?: (amountInCents: number) => void;
  readonly onChanged?: (amountInCents: number) => void;
  readonly onSubmitted?: (amountInCents: number) => void;
  readonly validator: (amountInCents: number) => string | undefined;
  readonly showLabel: boolean;
  readonly disabledTextColour: KivoColor;
  readonly focusedFillColour: KivoColor;
  /** The fill while the field has no focus. */
  readonly fillColour: KivoColor;
  /** Shown under the field unless the validator has a message of its own. */
  readonly errorText?: string;
}
