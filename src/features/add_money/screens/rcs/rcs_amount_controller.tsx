/*
 * Runs the amount step of a card top-up, from the typed amount to what happens after the payment
 * page. The field writes cents into the bloc's payload, next() validates and has the bloc fetch
 * the page's HTML, and that HTML is pushed as an RcsWebView. The view reports one result to
 * onComplete, which moves the navigator and shows the alert. The payload lives in the shared bloc,
 * so the amount must be there before next() is called.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { ContextExtension } from '../../../../core/extensions/context_extension';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AppsFlyer } from '../../../../telemetry/attribution/apps_flyer';
import type { AccountsBloc } from '../../../accounts';
import type { SessionBloc } from '../../../auth';
import type { RcsBloc } from '../../blocs/rcs_bloc';
import { ERcsComplete } from '../../models/e_rcs_complete';
import { RcsWebView } from './rcs_web_view';
import { RcsEvents as Events, RcsTexts as Texts } from './rcs_texts';

export interface RcsAmountHolders {
  readonly rcsBloc: RcsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly sessionBloc: SessionBloc;
  readonly navigator: NavigatorState;
}

/**
 * The RCS store card top-up into the primary wallet: a locked customer is signed out first; "Next" asks the bank
 * for the card's payment page once at a time, and the page's outcome ends the flow.
 */
export class RcsAmountController implements ScreenController {
  readonly form = new FormState();
  readonly money = new MoneyEditingController();
  readonly amountFocus = new FocusNode({ debugLabel: '_amount_Top_up_rcs' });
  /**
   * True from an accepted "Next" until the card page is pushed or the request is refused. A second
   * tap in between returns at once, so it sends no second request.
   */
  #busy = false;

  constructor(private readonly holders: RcsAmountHolders) {}

  start(): void {
    void this.holders.rcsBloc.getAd();
    void this.#checkUserStatus();
  }

  dispose(): void {}

  onAmountChanged(cents: number): void {
    this.holders.rcsBloc.payload.amount = cents;
  }

  /** A customer the service has locked since signing in is signed out and sent to the start. */
  async #checkUserStatus(): Promise<void> {
    const { rcsBloc, sessionBloc, navigator } = this.holders;
    // The check runs beside the visible screen rather than before it. A customer who may continue
    // notices nothing.
    if (await rcsBloc.canUserContinue()) return;
    // Session checking stops and the session is cleared before the navigation, so the welcome
    // route opens with nobody signed in.
    sessionBloc.stopChecking('rcs-amount-screen');
    sessionBloc.reset();
    await new ContextExtension(navigator).popToReplacementNamed(Routes.welcome);
  }

  async next(): Promise<void> {
    // Validation comes before the flag is set, so an empty amount shows its message on the field
    // and leaves "Next" usable.
    if (this.#busy || !this.form.validate()) return;
    this.#busy = true;
    try {
      this.form.save();
      this.amountFocus.unfocus();
      await this.#topUp();
    } finally {
      // Released in finally, so "Next" works again after a refusal too. The push in #topUp is not
      // awaited, so the flag does not stay set while the card page is open.
      this.#busy = false;
    }
  }

  async #topUp(): Promise<void> {
    const { rcsBloc, accountsBloc, navigator } = this.holders;
    const dialog = new KivoLoadingDialog();
    // Not awaited, so the request starts while the dialog is up.
    void dialog.show(navigator);
    // Sent before the bank answers, so a refused attempt is counted as submitted too. Amount is in
    // cents: R300 is reported as 30000.
    MixpanelUtils.instance.track(Events.submitted, {
      EventSource: Events.source,
      'Source of Funds': Events.sourceOfFunds,
      Amount: rcsBloc.payload.amount,
      'Destination of Funds': accountsBloc.primary?.name,
    });
    let page: string;
    try {
      page = await rcsBloc.doTopUp();
    } catch (error) {
      // The dialog closes before the alert appears, and returning here leaves the customer on the
      // amount screen with the payload untouched for another try.
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
      return;
    }
    // Closing comes before the push, so the card page is the top route when onComplete pops.
    await dialog.close();
    void navigator.push(
      new PageRoute({ builder: () => <RcsWebView htmlForm={page} onComplete={(result) => this.onComplete(result)} /> }),
    );
  }

  /** Where the card page's outcome leaves the customer. */
  onComplete(result: ERcsComplete): void {
    const { rcsBloc, accountsBloc, navigator } = this.holders;
    switch (result) {
      case ERcsComplete.cancel:
        // Works from both cancel paths. After the back action the card page is already popped and
        // this stops at once; after the cancellation address the page is still on top and is
        // removed here.
        navigator.popUntil((route) => route.settings.name === Routes.rcsAddMoney);
        return;
      case ERcsComplete.success:
        // RcsPageOutcome has already popped the card page on success, so this pop takes the amount
        // screen. For a failure it pops nothing, and the pop in the failed case below removes the
        // card page instead.
        navigator.pop();
        rcsBloc.trackTopUp();
        void accountsBloc.fetchAccounts({ hardReload: true });
        void new ContextExtension(navigator).popToReplacementNamed(Routes.home);
        KivoAlert.success(navigator, Texts.success);
        // Attribution is best effort: a rejected send is swallowed and cannot disturb the finished
        // top-up.
        void AppsFlyer.instance.sendEvent('top_up', { af_type: ETopUpType.value(ETopUpType.rcs) }).catch(() => {});
        return;
      case ERcsComplete.failed:
        navigator.pop();
        KivoAlert.failed(navigator, Texts.failed);
    }
  }
}
