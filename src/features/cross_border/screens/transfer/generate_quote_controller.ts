import type { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import type { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { CrossBorderBloc, QuoteStrings } from '../../blocs/cross_border_bloc';
import type { CrossBorderQuoteType } from '../../models/cross_border_quote_type';
import { quoteMinimum } from './quote_minimum';
import { behindLoadingDialog } from './step_dialog';

const validator = new TextFieldValidator();

/** The quote screen's choice of quote kind, its amount field and "Generate quote". */
export class GenerateQuoteController implements ScreenController {
  readonly form = new FormState();

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
    strings: QuoteStrings,
    readonly amount: TextEditingController,
    readonly amountFocus: FocusNode,
  ) {
    // The destination kind is labelled with the currency chosen on the payout screen.
    bloc.loadQuotationTypes(strings);
  }

  start(): void {}

  dispose(): void {}

  /** A new kind empties the amount, which is then typed in the kind's currency. */
  chooseType(type: CrossBorderQuoteType): void {
    this.amount.text = '';
    this.bloc.transaction.amount = undefined;
    this.bloc.setQuoteType(type);
  }

  amountChanged(text: string): void {
    this.bloc.transaction.amount = text;
  }

  amountSaved(text: string): void {
    const { transaction } = this.bloc;
    transaction.amount = transaction.getAmountWithoutCurrencySymbol(text);
  }

  /** Nothing typed, or less than the kind's minimum, is refused with its message. */
  validateAmount(text: string): string | undefined {
    const { transaction } = this.bloc;
    const minimum = quoteMinimum(transaction);
    return validator.validateAmountField(transaction.getAmountInCents(text), {
      minimumAmountInCents: minimum?.cents,
      minimumAmountErrorMessage: minimum?.message,
    });
  }

  async generate(): Promise<void> {
    if (!this.form.validate()) return;
    this.form.save();
    if (await behindLoadingDialog(this.navigator, () => this.bloc.requestQuotation())) {
      void this.navigator.pushNamed(Routes.crossBorderQuotePreview);
    }
  }
}
