import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { DisputePayload } from '../models/dispute/dispute_payload';
import type { DisputeResponse } from '../models/dispute/dispute_response';
import { EDisputeStep } from '../models/dispute/e_dispute_step';
import { EYesNo } from '../models/dispute/e_yes_no';
import { TransactionDisputeService } from '../services/transaction_dispute_service';

/** The last step of the questionnaire. */
const LAST_STEP = 4;

/**
 * One run of the dispute questionnaire: the page on screen, the choices, texts and date, and the payload they
 * make. Each save composes its answer afresh from the step's current choice and text, so a changed choice, a step
 * saved twice or a step revisited never leaves an earlier text in the answer.
 */
export class DisputeBloc extends ChangeNotifier {
  stepIndex = 1;
  stepOneChoice: EYesNo | undefined;
  stepTwoChoice: EYesNo | undefined;
  stepOneIsYes = false;
  stepTwoIsYes = false;
  /** "dd/MM/yyyy". */
  dateText: string | undefined;
  readonly payload = new DisputePayload();
  readonly #reasons: Partial<Record<EDisputeStep, string>> = {};

  setDisputeTransactionId(id: number | undefined): void {
    this.payload.transactionId = id;
  }

  setDisputeAnswer(choice: EYesNo, step: EDisputeStep, question: string): void {
    if (step === EDisputeStep.one) {
      this.stepOneChoice = choice;
      this.stepOneIsYes = choice === EYesNo.yes;
      this.payload.question1 = question;
    } else if (step === EDisputeStep.two) {
      this.stepTwoChoice = choice;
      this.stepTwoIsYes = choice === EYesNo.yes;
      this.payload.question2 = question;
    } else return;
    this.#compose(step);
    this.notifyListeners();
  }

  /** The text of a Yes on steps one and two, or the reason of step three. */
  setDisputeReason(text: string, step: EDisputeStep, question?: string): void {
    if (step === EDisputeStep.four) return;
    this.#reasons[step] = text;
    if (step === EDisputeStep.three) this.payload.question3 = question;
    this.#compose(step);
  }

  setDisputeDate(date: Date): void {
    this.payload.date = DateTimeExtension.toDateString(date);
    this.dateText = DateTimeExtension.toReminderPayloadFormat(date);
    this.notifyListeners();
  }

  /** True when the questionnaire moves on a page; false when it is to be sent. */
  handleOnNextPressed(): boolean {
    const sends = this.stepIndex >= LAST_STEP || (this.stepIndex === 1 && this.stepOneIsYes);
    if (sends) return false;
    this.stepIndex += 1;
    this.notifyListeners();
    return true;
  }

  decrementStepIndex(): void {
    this.stepIndex -= 1;
    this.notifyListeners();
  }

  submitAnswer(): Promise<DisputeResponse> {
    return TransactionDisputeService.submitDispute(this.payload);
  }

  /** The step's answer from its choice, with its text after a Yes; step three's is its text alone. */
  #compose(step: EDisputeStep): void {
    const reason = this.#reasons[step]?.trim() ?? '';
    if (step === EDisputeStep.three) {
      this.payload.answer3 = reason;
      return;
    }
    const choice = step === EDisputeStep.one ? this.stepOneChoice : this.stepTwoChoice;
    const answer =
      choice === undefined
        ? ''
        : `${EYesNo.toShortString(choice)}${choice === EYesNo.yes && reason ? `, ${reason}` : ''}`;
    if (step === EDisputeStep.one) this.payload.answer1 = answer;
    else this.payload.answer2 = answer;
  }
}
