/*
 * Sets up a `KivoTextInput` for wallet names, with a fixed length limit, a done key and a check
 * for blank text. It keeps no state: focus, text and callbacks belong to the caller and are passed
 * straight through. The one value it works out is the focus node given to the validator, which
 * depends on `refocusWhenBlank`.
 */
import type { ReactElement } from 'react';
import type { FocusNode } from '../../../../components/inputs/editing/focus_node';
import type { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { ETextInputMaxLength } from '../../../../components/validators/e_text_input_max_length';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { WalletTexts } from './wallet_texts';

export interface WalletNameFieldProps {
  readonly label: string;
  /**
   * Serves twice: it drives the input's focus, and with `refocusWhenBlank` it also goes to the
   * validator. The caller creates and disposes it.
   */
  readonly focusNode: FocusNode;
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  /**
   * Required, unlike `autofocus`, so each caller has to decide on the capitals.
   */
  readonly capitaliseWords: boolean;
  readonly autofocus?: boolean;
  /** A blank name also moves the focus back into the field. */
  readonly refocusWhenBlank?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSaved: (name: string) => void;
  /**
   * Gets no text; the name itself is delivered through `onSaved`.
   */
  readonly onSubmitted?: () => void;
  readonly onTap?: () => void;
}

/**
 * One instance serves all wallet name fields; what differs per field is passed with each call.
 */
const validator = new TextFieldValidator();

/** A wallet's name: at most 12 characters, refused when blank once trimmed. */
export function WalletNameField({
  label,
  focusNode,
  controller,
  initialValue,
  capitaliseWords,
  autofocus = false,
  refocusWhenBlank = false,
  onChanged,
  onSaved,
  onSubmitted,
  onTap,
}: WalletNameFieldProps): ReactElement {
  return (
    <KivoTextInput
      label={label}
      focusNode={focusNode}
      controller={controller}
      initialValue={initialValue}
      maxLength={ETextInputMaxLength.value(ETextInputMaxLength.accountName)}
      textInputAction={TextInputAction.done}
      capitaliseWords={capitaliseWords}
      autofocus={autofocus}
      onChanged={onChanged}
      onSaved={onSaved}
      onFieldSubmitted={onSubmitted}
      onTap={onTap}
      validator={(text) =>
        validator.validateEmptyField(text, {
          errorMessage: WalletTexts.emptyName,
          focusNode: refocusWhenBlank ? focusNode : undefined,
        })
      }
    />
  );
}
