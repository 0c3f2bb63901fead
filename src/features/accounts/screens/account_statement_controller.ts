/*
 * Holds the input state of the statement form and sends the request under a loading dialog. The
 * e-mail address is passed to the bloc from the field here, whereas the wallet and month come from
 * the bloc's own state. Success and failure end alike: the dialog closes, an alert shows the text,
 * and the outcome is tracked.
 */
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../components/inputs/editing/focus_node';
import { FormState } from '../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../network/error_text';
import type { NavigatorState } from '../../../platform/navigator';
import type { Account } from '../../../storage/records/account';
import type { AccountsBloc } from '../blocs/accounts_bloc';
import type { AccountStatementBloc } from '../blocs/account_statement_bloc';

/** The statement screen's fields and its request; the choices stay after either outcome so that it can be retried. */
export class AccountStatementController {
  readonly form = new FormState();
  readonly email: TextEditingController;
  readonly month = new TextEditingController();
  readonly emailFocus = new FocusNode({ debugLabel: 'statement e-mail' });
  readonly monthFocus = new FocusNode({ debugLabel: 'statement month' });

  constructor(
    private readonly bloc: AccountStatementBloc,
    private readonly accountsBloc: AccountsBloc,
    email: string,
  ) {
    this.email = new TextEditingController(email);
  }

  start(): void {}

  dispose(): void {
    // The controller creates these four itself, so it also disposes of them.
    this.email.dispose();
    this.month.dispose();
    this.emailFocus.dispose();
    this.monthFocus.dispose();
  }

  /** Makes the tile's default wallet the session's selected one; it comes back through the bloc's update. */
  selectDefaultWallet(wallet: Account): void {
    this.accountsBloc.selectedAccount = wallet;
  }

  applyButtonRule(): void {
    this.bloc.applyButtonRule(this.email.text);
  }

  clearEmail(): void {
    // The rule judges the current text, so the field is emptied first; the other way round it
    // would still see the old address.
    this.email.text = '';
    this.applyButtonRule();
  }

  async generate(navigator: NavigatorState): Promise<void> {
    // The button rule lets an address of spaces through, and this validation is what stops it
    // before a dialog or request.
    if (!this.form.validate()) return;
    const dialog = new KivoLoadingDialog();
    void dialog.show(navigator);
    try {
      const answer = await this.bloc.generateStatement(this.email.text);
      const description = answer.response?.desc ?? '';
      // The dialog is awaited before the alert in both branches, so the alert is not shown while
      // the loading dialog is still open.
      await dialog.close();
      KivoAlert.success(navigator, description);
      this.bloc.trackOutcome(true, description);
    } catch (error) {
      const text = errorText(error);
      await dialog.close();
      KivoAlert.failed(navigator, text);
      this.bloc.trackOutcome(false, text);
    }
  }
}
