/*
 * Serves two flows with one number field: changing the number on the profile, and giving a number
 * during a recovery. Whichever holder is passed in decides the lead text, the validation rule and
 * where the number is stored. The text is converted to the same form for validation and for
 * saving, so what was checked is what is kept. Nothing is written to the holder while typing, only
 * when the field is saved.
 */
import type { ReactElement } from 'react';
import type { FocusNode } from '../../../components/inputs/editing/focus_node';
import { TextInputAction } from '../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../components/inputs/text/kivo_text_input';
import { TextWithStyledSubstring } from '../../../components/texts/text_with_styled_substring';
import { TextFieldValidator } from '../../../components/validators/text_field_validator';
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import { useLocalization } from '../../../design/l10n';
import { BodyText, EBodyText } from '../../../design/typography';
import {
  EProfileSettings,
  MixpanelProfileSettingsEvents,
} from '../../../telemetry/analytics/events/mixpanel_profile_settings_events';
import { OtpBloc } from '../../auth';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { PersonalDetailsTexts as T } from '../personal_details_texts';
import { UpdateFormStyles } from './update_form_styles';
import styles from './update_forms.module.css';

const validator = new TextFieldValidator();

/** Keeps the typed number in its "27" form: the profile's new number (its request tracked) or the recovery's. */
function keepNumber(holder: ProfileDetailsBloc | OtpBloc, text: string): void {
  const msisdn = PhoneNumberFormat.toMsisdnFormat(text);
  // The class of the holder tells the flows apart at run time. The return keeps a recovery from
  // being tracked as a profile change.
  if (holder instanceof OtpBloc) {
    holder.msisdn = msisdn;
    return;
  }
  holder.newMsisdn = msisdn;
  // Sent on saving, before the outcome of the change is known, hence the false result. The outcome
  // has its own event in trackNumberChange.
  void new MixpanelProfileSettingsEvents(EProfileSettings.mobileNumberUpdateRequest, {
    result: false,
    newNumber: msisdn,
  }).track();
}

/** Exactly one holder: the profile's for a change of the number, the OTP holder's for a recovery. */
export type UpdateMobileNumberFormProps =
  | { readonly bloc: ProfileDetailsBloc; readonly otpBloc?: undefined; readonly focusNode: FocusNode }
  | { readonly bloc?: undefined; readonly otpBloc: OtpBloc; readonly focusNode: FocusNode };

/** The field of the new number, compared and kept in its "27" form. */
export function UpdateMobileNumberForm({ bloc, otpBloc, focusNode }: UpdateMobileNumberFormProps): ReactElement {
  const strings = useLocalization();
  // Empty in a recovery, where it is not used, and for a profile without a stored number.
  const current = bloc?.user?.msisdn ?? '';
  const validate = (text: string) => {
    // Converting first lets the same number typed in another way be recognised as the current one.
    // That relies on the stored number being in this form as well, since `current` is passed on
    // unconverted.
    const msisdn = PhoneNumberFormat.toMsisdnFormat(text);
    // Only a profile change has a current number to compare with; a recovery checks the new number
    // alone. The props type allows exactly one holder, so testing `bloc` settles the flow, and
    // `bloc ?? otpBloc` below always finds one.
    return bloc
      ? validator.validateUpdateMobileNumberField(strings, current, msisdn)
      : validator.validateMobileNumberField(msisdn);
  };
  return (
    <div className={styles.form}>
      {bloc ? (
        <TextWithStyledSubstring
          text={`${T.currentNumber}${current}${T.newNumberEnd}`}
          substring={current}
          style={UpdateFormStyles.plain}
          styledStyle={UpdateFormStyles.emphasised}
          onTap={() => focusNode.requestFocus()}
        />
      ) : (
        <BodyText text={T.recoveryNumber} variant={EBodyText.bodySemiBold} align="center" />
      )}
      <KivoTextInput
        label={T.newNumberLabel}
        focusNode={focusNode}
        autofocus
        keyboardType={TextInputType.phone}
        textInputAction={TextInputAction.done}
        validator={validate}
        onSaved={(text) => keepNumber(bloc ?? otpBloc, text)}
      />
    </div>
  );
}
