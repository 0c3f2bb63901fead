/*
 * Connects the dispute pages to DisputeBloc: it owns the text fields, steps backwards and
 * forwards, and submits the answers behind a loading dialog. The bloc keeps the current step and
 * the answers, and it decides whether a press on the button moves on or sends. The transaction id
 * has to reach the bloc through start before anything is submitted.
 */
import { NewPopupMessage } from '../../../../components/dialogs';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { DisputeBloc } from '../../blocs/dispute_bloc';
import { EDisputeStep } from '../../models/dispute/e_dispute_step';
import { DisputeTexts } from './dispute_texts';

/** One text answer of a page: its field, focus and form. */
export interface DisputeAnswerField {
  readonly form: FormState;
  readonly response: TextEditingController;
  readonly responseFocus: FocusNode;
}

/** The questionnaire's text fields, going back and sending. */
export class DisputeController {
  /**
   * Kept here for the life of the controller rather than in the page, so typed text is still there
   * when the user returns to an earlier step.
   */
  readonly fields: Readonly<Record<EDisputeStep, DisputeAnswerField>>;

  constructor(
    private readonly bloc: DisputeBloc,
    private readonly transactionId: number | undefined,
  ) {
    const field = (step: EDisputeStep): DisputeAnswerField => ({
      form: new FormState(),
      response: new TextEditingController(),
      responseFocus: new FocusNode({ debugLabel: `dispute ${step}` }),
    });
    this.fields = {
      one: field(EDisputeStep.one),
      two: field(EDisputeStep.two),
      three: field(EDisputeStep.three),
      four: field(EDisputeStep.four),
    };
  }

  start(): void {
    this.bloc.setDisputeTransactionId(this.transactionId);
  }

  dispose(): void {
    for (const field of Object.values(this.fields)) {
      field.response.dispose();
      field.responseFocus.dispose();
    }
  }

  missingChoice(navigator: NavigatorState): void {
    void new NewPopupMessage({
      message: DisputeTexts.selectAnswer,
      actions: ['OK'],
      onPressed: () => navigator.root.pop(),
    }).show(navigator);
  }

  /** The back arrow: the page before, or out of the questionnaire from the first. */
  back(navigator: NavigatorState): void {
    if (this.bloc.stepIndex > 1) this.bloc.decrementStepIndex();
    else navigator.pop();
  }

  next(navigator: NavigatorState): void {
    // False from the bloc means it has not moved to another page, so the answers are sent. The
    // promise can be dropped because send turns a failed submission into the dialog's failed
    // state.
    if (!this.bloc.handleOnNextPressed()) void this.send(navigator);
  }

  async send(navigator: NavigatorState): Promise<void> {
    const loadingBloc = new KivoLoadingBloc({
      successTitle: DisputeTexts.sentTitle,
      successText: DisputeTexts.sentText,
    });
    const dialog = new KivoLoadingDialog({
      loadingBloc,
      // Returns to the first route of the root navigator, which closes the questionnaire along
      // with the dialog.
      onPressed: (context) => {
        loadingBloc.dispose();
        context.root.popUntil((route) => route.isFirst);
      },
    });
    // Not awaited, so the submission starts while the dialog is showing.
    void dialog.show(navigator);
    try {
      await this.bloc.submitAnswer();
      void loadingBloc.setAsSuccess();
    } catch (error) {
      // The text is set before the state changes, so it is in place when the dialog turns to
      // failure.
      loadingBloc.failureText = errorText(error);
      loadingBloc.setAsFailed();
    }
  }
}
