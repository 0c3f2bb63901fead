/*
 * Lays out any page of the questionnaire from its props: a Yes/No choice, a text answer, a date
 * picker, or a choice with text below it. It keeps no answer itself; choices and dates are
 * reported as they are made, text only when the button is pressed. That press runs the page's
 * checks in order and calls onNext only if they pass.
 */
import type { ReactElement, ReactNode } from 'react';
import { PrimaryButton } from '../../../../components/buttons/primary_button';
import { AppDatePicker } from '../../../../components/date_pickers/app_date_picker';
import { EDatePickerType } from '../../../../components/date_pickers/e_date_picker_type';
import type { FocusNode } from '../../../../components/inputs/editing/focus_node';
import type { FormState } from '../../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextCapitalization } from '../../../../components/inputs/editing/text_capitalization';
import type { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoRadioListTile } from '../../../../components/selection/kivo_radio_list_tile';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { EDisputeStep } from '../../models/dispute/e_dispute_step';
import { EYesNo } from '../../models/dispute/e_yes_no';
import { DisputeTexts } from './dispute_texts';
import styles from './dispute_screen.module.css';

const validator = new TextFieldValidator();

export interface DisputeStepScreenProps {
  /** The bar above the page: the way back and the step count. */
  appBar: ReactNode;
  /**
   * Also names the section and the radio group for assistive technology, and labels the text field
   * when there is no follow-up.
   */
  question: string;
  /** Makes the page a Yes/No page; shown above the text answer after a Yes. */
  followUpQuestion?: string;
  /**
   * Undefined until the user has chosen, which keeps a Yes/No page from going on.
   */
  choice?: EYesNo;
  onChoice?: (choice: EYesNo, step: EDisputeStep) => void;
  /** The text answer is shown. */
  isResponseRequired: boolean;
  /**
   * Receives the text once it has passed validation, not on each keystroke.
   */
  onResponse?: (text: string) => void;
  step: EDisputeStep;
  /**
   * Puts the date picker in place of the text answer, even if isResponseRequired is set.
   */
  isDateStep?: boolean;
  onDate?: (date: Date) => void;
  dateText?: string;
  buttonText: string;
  onNext: () => void;
  /** Told when a Yes/No page is left without a choice. */
  onMissingChoice: () => void;
  /**
   * Validated only when a text answer is needed, the same condition under which its fields are
   * rendered.
   */
  form: FormState;
  /**
   * Owned by the caller, as is the focus node, so neither is disposed here.
   */
  response: TextEditingController;
  responseFocus: FocusNode;
}

/** One page of the dispute questionnaire: the question and its controls, the button that goes on below them. */
export function DisputeStepScreen(props: DisputeStepScreenProps): ReactElement {
  const { question, followUpQuestion, choice, onChoice, isResponseRequired, step, isDateStep } = props;
  const { form, response, responseFocus } = props;
  const isYesNo = followUpQuestion !== undefined;
  const choose = (value: EYesNo) => {
    onChoice?.(value, step);
    // After a Yes the text field has yet to be rendered, so the focus request waits until the
    // current handler has finished. A No needs no field and drops the focus at once.
    if (value === EYesNo.yes) queueMicrotask(() => responseFocus.requestFocus());
    else responseFocus.unfocus();
  };
  const next = () => {
    // Comes before the text check, because without a choice it is not yet known whether text is
    // needed.
    if (isYesNo && choice === undefined) {
      props.onMissingChoice();
      return;
    }
    // After a No on a Yes/No page this is false, so the page goes on without looking at text left
    // over from an earlier Yes.
    const needsText = isResponseRequired && !isDateStep;
    if (needsText) {
      // The validator trims first, so an answer of only spaces counts as empty; the page then
      // stays and nothing is reported.
      if (!form.validate()) return;
      // Reported before onNext, since on a sending page onNext submits the answers straight away
      // and this one has to be among them.
      props.onResponse?.(response.text);
      responseFocus.unfocus();
    }
    props.onNext();
  };
  // The radio tiles work with positions in EYesNo.values rather than the values themselves, and
  // null as the group value leaves both unselected. The date picker ends at today, as a suspicion
  // cannot have arisen later. The field's label is visible only on Yes/No pages, where it carries
  // the follow-up; elsewhere it would repeat the heading.
  return (
    <Scaffold
      screen="DisputeScreen"
      appBar={props.appBar}
      actions={<PrimaryButton label={props.buttonText} onPressed={next} />}
    >
      <section className={styles.content} aria-label={question}>
        <h2 className={styles.question}>
          <HeadingText text={question} variant={EHeadingText.heading05} />
        </h2>
        {isYesNo && (
          <div role="radiogroup" aria-label={question} className={styles.choices}>
            {EYesNo.values.map((value, index) => (
              <KivoRadioListTile
                key={value}
                title={EYesNo.toShortString(value)}
                value={index}
                groupValue={choice === undefined ? null : EYesNo.values.indexOf(choice)}
                onChanged={() => choose(value)}
              />
            ))}
          </div>
        )}
        {isDateStep && (
          <AppDatePicker
            type={EDatePickerType.single}
            label={DisputeTexts.dateHint}
            dateText={props.dateText}
            lastDate={new Date()}
            onDateChanged={(date) => props.onDate?.(date)}
          />
        )}
        {isResponseRequired && !isDateStep && (
          <KivoForm state={form}>
            <KivoTextInput
              label={followUpQuestion ?? question}
              labelVisible={isYesNo}
              controller={response}
              focusNode={responseFocus}
              keyboardType={TextInputType.multiline}
              capitaliseWords={false}
              textCapitalization={TextCapitalization.sentences}
              minLines={3}
              maxLines={6}
              validator={(text) =>
                validator.validateEmptyField(text.trim(), { errorMessage: DisputeTexts.provideAnswer })
              }
            />
          </KivoForm>
        )}
      </section>
    </Scaffold>
  );
}
