import type { ReactElement } from 'react';
import {
  AutovalidateMode,
  KivoTextInput,
  TextInputAction,
  TextInputType,
  type FocusNode,
  type TextEditingController,
} from '../../../components/inputs';
import { KivoSimpleIcons } from '../../../design/icons';

export interface EmailAddressFieldProps {
  readonly focusNode: FocusNode;
  /** The field's check; it is given the text without surrounding blanks. */
  readonly validator: (text: string) => string | undefined;
  /** Drawn as the field's label; as its hint when `asHint`. */
  readonly asHint?: boolean;
  readonly onSaved?: (email: string) => void;
  /** The keyboard's done action. */
  readonly onSubmitted: () => void;
  readonly controller?: TextEditingController;
  readonly autovalidateMode?: AutovalidateMode;
}

const text = 'Email address';

/** The one e-mail field of the PIN reset and recovery forms, with the e-mail hint icon in front. */
export function EmailAddressField({
  focusNode,
  validator,
  asHint = false,
  onSaved,
  onSubmitted,
  controller,
  autovalidateMode = AutovalidateMode.onUserInteraction,
}: EmailAddressFieldProps): ReactElement {
  return (
    <KivoTextInput
      focusNode={focusNode}
      controller={controller}
      {...(asHint ? { hint: text, label: text, labelVisible: false } : { label: text })}
      prefixIcon={KivoSimpleIcons.emailHint}
      keyboardType={TextInputType.emailAddress}
      textInputAction={TextInputAction.done}
      capitaliseWords={false}
      autovalidateMode={autovalidateMode}
      validator={(value) => validator(value.trim())}
      onSaved={(value) => onSaved?.(value.trim())}
      onFieldSubmitted={onSubmitted}
    />
  );
}
