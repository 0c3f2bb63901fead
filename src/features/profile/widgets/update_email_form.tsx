import type { ReactElement } from 'react';
import type { FocusNode } from '../../../components/inputs/editing/focus_node';
import { TextInputAction } from '../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../components/inputs/text/kivo_text_input';
import { TextWithStyledSubstring } from '../../../components/texts/text_with_styled_substring';
import { TextFieldValidator } from '../../../components/validators/text_field_validator';
import { useLocalization } from '../../../design/l10n';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { PersonalDetailsTexts as T } from '../personal_details_texts';
import { UpdateFormStyles } from './update_form_styles';
import styles from './update_forms.module.css';

const validator = new TextFieldValidator();

/** Keeps the typed address as the new one; while typing, the form hears of each change. */
function keepEmail(bloc: ProfileDetailsBloc, text: string, typing: boolean): void {
  bloc.newEmail = text;
  if (typing) bloc.isNewEmailValid();
}

export interface UpdateEmailFormProps {
  readonly bloc: ProfileDetailsBloc;
  readonly focusNode: FocusNode;
}

/** The current e-mail address and the field of the new one, which must differ from it. */
export function UpdateEmailForm({ bloc, focusNode }: UpdateEmailFormProps): ReactElement {
  const strings = useLocalization();
  // A user read from the server has no raw address stored; its address is the one it shows.
  const current = bloc.user?.rawEmail || bloc.user?.email || '';
  return (
    <div className={styles.form}>
      <TextWithStyledSubstring
        text={`${T.currentEmail} ${current}${T.newEmailEnd}`}
        substring={current}
        style={UpdateFormStyles.plain}
        styledStyle={UpdateFormStyles.emphasised}
        onTap={() => focusNode.requestFocus()}
      />
      <KivoTextInput
        label={T.newEmailLabel}
        focusNode={focusNode}
        autofocus
        keyboardType={TextInputType.emailAddress}
        textInputAction={TextInputAction.done}
        onChanged={(text) => keepEmail(bloc, text, true)}
        onSaved={(text) => keepEmail(bloc, text, false)}
        validator={(text) => validator.validateUpdateEmailField(strings, current, text)}
      />
    </div>
  );
}
