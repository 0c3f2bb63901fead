import { FocusNode } from '../../../components/inputs/editing/focus_node';
import { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { ELoadingDialogType } from '../../../components/loading/e_loading_dialog_type';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { TextFieldValidator } from '../../../components/validators/text_field_validator';
import { ValidatorMessages } from '../../../components/validators/validator_messages';
import { errorText } from '../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import { ValueNotifier } from '../../../platform/value_notifier';
import type { User } from '../../../storage/user/user';
import { AccountService } from '../services/account_service';
import { ConfirmationLetterTexts } from './confirmation_letter_texts';

const validator = new TextFieldValidator();

/**
 * The confirmation-letter screen's field and its request; the address shown decides nothing. The field cannot be
 * edited, and a disabled field is never validated by its form, so the check of the address on record runs here.
 */
export class AccountConfirmationController {
  /** The message under the field after a refused "Send"; none otherwise. */
  readonly emailError = new ValueNotifier<string | undefined>(undefined);
  readonly focusNode = new FocusNode({ debugLabel: 'confirmation e-mail' });
  readonly email: TextEditingController;

  constructor(private readonly user: User | null) {
    this.email = new TextEditingController(user?.email ?? '');
  }

  start(): void {}

  dispose(): void {
    this.focusNode.dispose();
    this.email.dispose();
    this.emailError.dispose();
  }

  /** Validates, then asks for the letter of the signed-in user behind the loading dialog. */
  async send(navigator: NavigatorState): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.emailError.value = validator.validateEmptyField(this.email.text, { errorMessage: ValidatorMessages.noEmail });
    if (this.emailError.value !== undefined) {
      this.focusNode.requestFocus();
      return;
    }
    const bloc = new KivoLoadingBloc({
      loadingTitle: ConfirmationLetterTexts.loadingTitle,
      loadingText: ConfirmationLetterTexts.loadingText,
      successTitle: ConfirmationLetterTexts.successTitle,
      successText: ConfirmationLetterTexts.successText,
      successButtonTitleList: [ConfirmationLetterTexts.done],
    });
    const finish = () => {
      if (!bloc.isDisposed) bloc.dispose();
      navigator.root.popUntil(isFirstRoute);
    };
    void new KivoLoadingDialog({
      loadingBloc: bloc,
      dialogType: ELoadingDialogType.wrapped,
      successButtonLight: true,
      onPressed: finish,
      onTapCloseButton: finish,
    }).show(navigator);
    try {
      await AccountService.submitAccountConfirmation(String(this.user?.id ?? ''));
      if (!bloc.isDisposed) void bloc.setAsSuccess();
    } catch (error) {
      if (bloc.isDisposed) return;
      bloc.failureText = errorText(error);
      bloc.setAsFailed();
    }
  }
}
