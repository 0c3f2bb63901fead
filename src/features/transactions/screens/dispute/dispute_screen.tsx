/*
 * Shows the dispute questionnaire as one route whose page follows the bloc's step index. The step
 * selects the question, the controller's text field and the stored choice, and all of them are
 * handed to a single page component. Answers go back to the bloc through callbacks, while moving
 * between pages and sending go through the controller.
 */
import type { ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { DisputeBloc } from '../../blocs/dispute_bloc';
import { EDisputeStep } from '../../models/dispute/e_dispute_step';
import type { TransactionDisputeScreenArguments } from '../../models/dispute/transaction_dispute_screen_arguments';
import { DisputeController } from './dispute_controller';
import { DisputeStepScreen } from './dispute_step_screen';
import { DisputeQuestions, DisputeTexts, recordedQuestion } from './dispute_texts';
import styles from './dispute_screen.module.css';

/** The four-page dispute questionnaire; only its own buttons move between pages, the system back is refused. */
export default function DisputeScreen({ transaction }: Partial<TransactionDisputeScreenArguments>): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(DisputeBloc);
  const session = useRead(DisputeBloc);
  const controller = useScreenController(() => new DisputeController(session, transaction?.id));
  useWillPop(() => false);

  // The index counts from 1, so 2 reads the second entry; an index with no entry falls back to
  // step four.
  const step = EDisputeStep.values[bloc.stepIndex - 1] ?? EDisputeStep.four;
  const question = DisputeQuestions[step];
  const field = controller.fields[step];
  // Only the first two steps hold a choice. Undefined on them means not answered yet.
  const choice =
    step === EDisputeStep.one ? bloc.stepOneChoice : step === EDisputeStep.two ? bloc.stepTwoChoice : undefined;
  const isYes = step === EDisputeStep.one ? bloc.stepOneIsYes : step === EDisputeStep.two && bloc.stepTwoIsYes;
  // A Yes on the first page makes that page the last one, so its button reads Send. This picks
  // only the label; the bloc's answer to the press decides what happens.
  const sendsHere = step === EDisputeStep.four || (step === EDisputeStep.one && bloc.stepOneIsYes);

  // Keying by step gives each page a fresh component, while the text survives in the controller's
  // fields. A Yes/No choice is recorded with the question and its follow-up joined, a text answer
  // with the question alone. Step three requires text outright, the first two only after a Yes.
  return (
    <DisputeStepScreen
      key={step}
      appBar={
        <header className={styles.header}>
          <IconButton label="Back" onPressed={() => controller.back(navigator)} targetSize={44}>
            {KivoSimpleIcons.backArrow}
          </IconButton>
          <BodyText text={`${bloc.stepIndex} of 4`} variant={EBodyText.bodySemiBold} color={KivoColors.grey[800]} />
        </header>
      }
      question={question.question}
      followUpQuestion={question.followUp}
      choice={choice}
      onChoice={(value, at) => bloc.setDisputeAnswer(value, at, recordedQuestion(question))}
      isResponseRequired={step === EDisputeStep.three || isYes}
      onResponse={(text) => bloc.setDisputeReason(text, step, question.question)}
      step={step}
      isDateStep={step === EDisputeStep.four}
      onDate={(date) => bloc.setDisputeDate(date)}
      dateText={bloc.dateText}
      buttonText={sendsHere ? DisputeTexts.send : DisputeTexts.next}
      onNext={() => controller.next(navigator)}
      onMissingChoice={() => controller.missingChoice(navigator)}
      form={field.form}
      response={field.response}
      responseFocus={field.responseFocus}
    />
  );
}
