import type { ReactElement } from 'react';
import type { TextEditingController } from '../inputs/editing/text_editing_controller';
import { TextEditingValue, TextSelection } from '../inputs/editing/text_editing_value';
import type { GenericListItem } from '../lists/generic_list_item';

/** What a key of the numeric keypad does. */
export const EKeyPadVariant = {
  digit: 'digit',
  icon: 'icon',
  backspace: 'backspace',
} as const;

export type EKeyPadVariant = (typeof EKeyPadVariant)[keyof typeof EKeyPadVariant];

/** One key of the on-screen numeric keypad, in the shape of a generic list item. */
export class NumericKeypadItem implements GenericListItem {
  readonly itemSubtitle: string | undefined = undefined;
  readonly isItemSelected = false;

  constructor(
    readonly variant: EKeyPadVariant,
    /** The digit of a digit key. */
    readonly itemLabel?: string,
    /** The picture of an icon or backspace key. */
    readonly itemIcon?: ReactElement,
  ) {}

  static digit(digit: string): NumericKeypadItem {
    return new NumericKeypadItem(EKeyPadVariant.digit, digit);
  }

  /** The sign-in keypad: "1" to "9", the icon key, "0", backspace. */
  static signInKeys(iconKeyIcon?: ReactElement, backspaceIcon?: ReactElement): NumericKeypadItem[] {
    const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => NumericKeypadItem.digit(digit));
    return [
      ...digits,
      new NumericKeypadItem(EKeyPadVariant.icon, undefined, iconKeyIcon),
      NumericKeypadItem.digit('0'),
      new NumericKeypadItem(EKeyPadVariant.backspace, undefined, backspaceIcon),
    ];
  }

  /**
   * A press on the keypad that shares `controller` with the PIN field: a digit replaces the selection (or goes in
   * at the caret), backspace deletes the selection or the character before the caret, the icon key runs `onIcon`.
   */
  press(controller: TextEditingController, onIcon?: () => void): void {
    const { text, selection } = controller.value;
    const start = Math.min(TextSelection.start(selection), text.length);
    const end = Math.min(TextSelection.end(selection), text.length);
    switch (this.variant) {
      case EKeyPadVariant.digit: {
        const digit = this.itemLabel ?? '';
        controller.value = TextEditingValue.of(text.slice(0, start) + digit + text.slice(end), start + digit.length);
        return;
      }
      case EKeyPadVariant.backspace: {
        const from = start === end ? Math.max(0, start - 1) : start;
        controller.value = TextEditingValue.of(text.slice(0, from) + text.slice(end), from);
        return;
      }
      case EKeyPadVariant.icon:
        onIcon?.();
    }
  }
}
