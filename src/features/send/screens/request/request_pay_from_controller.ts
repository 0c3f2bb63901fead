/*
 * Collects the details of a money request and sends it. The payload of the friend bloc brings the
 * recipient and the amount from the step before; the note and the category are written to the
 * request bloc as they change, but a newly typed amount waits in a private field until the form is
 * valid. Sending builds the recipient entry, shows a loading dialog, awaits the answer and then
 * either reports the failure in place or replaces the whole route stack with home.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { TextCase } from '../../../../core/formats/text_case';
import { GENERAL_FAILURE_TEXT } from '../../../../core/logging/error_kinds';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { Routes } from '../../../../core/routes/routes';
import type { Category } from '../../../../network/services/utils/category';
import { noRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { User } from '../../../../storage/user/user';
import {
  ERequestPay,
  MixPanelRequestPayEvents,
} from '../../../../telemetry/analytics/events/mixpanel_request_pay_events';
import type { AccountsBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';
import type { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import type { RequestPayBloc } from '../../blocs/request_pay_bloc';
import { Recipients } from '../../models/request_pay/recipients';
import { defaultPayFrom } from '../default_pay_from';

const validator = new TextFieldValidator();

/** The alert after a request was sent. */
export const requestSentText = (name: string) => `Request Sent! \n${name} will be informed of your payment request.`;

export interface RequestPayFromHolders {
  readonly friendBloc: KivoFriendBloc;
  readonly requestPayBloc: RequestPayBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly navigator: NavigatorState;
  /**
   * A function, so the user is looked up when the constructor calls it.
   */
  readonly user: () => User | null;
}

/** The request details' logic: amount, note and category, then sending the request once. */
export class RequestPayFromController implements ScreenController {
  readonly amountController = new MoneyEditingController();
  readonly focusNode = new FocusNode();
  readonly noteFocus = new FocusNode();
  readonly form = new FormState();
  /**
   * Undefined until the amount field reports a change, which tells an untouched amount from an
   * edited one.
   */
  #typedCents: number | undefined;
  /**
   * The request under way, or undefined when none is.
   */
  #sending: Promise<void> | undefined;

  constructor(private readonly holders: RequestPayFromHolders) {
    const { friendBloc, accountsBloc, cardsBloc, user } = holders;
    // Writes the default source into the shared payload at construction, replacing whatever an
    // earlier flow left there.
    friendBloc.payload.payFrom = defaultPayFrom(user(), accountsBloc, cardsBloc);
  }

  start(): void {}

  dispose(): void {
    this.amountController.dispose();
    this.focusNode.dispose();
    this.noteFocus.dispose();
  }

  validateAmount(cents: number): string | undefined {
    return validator.validateTransferAmountField(cents);
  }

  onAmountChanged(cents: number): void {
    this.#typedCents = cents;
  }

  onNoteChanged(text: string): void {
    this.holders.requestPayBloc.requestPayPayload.note = text;
  }

  /** Every category reported, also the first one the picker loads, goes with the request. */
  onCategory(category: Category): void {
    // The category goes to two places: the friend payload gets the object and a message made from
    // its name, the request payload just the name.
    const payload = this.holders.friendBloc.payload;
    payload.category = category;
    payload.message = TextCase.getWithHashPrefix(category.getName);
    this.holders.requestPayBloc.requestPayPayload.category = category.getName;
  }

  /** Sends the request once: a second tap while it is sent does nothing. */
  requestNow(): Promise<void> {
    // The finally callback runs in a later microtask, so the field is assigned before it is
    // cleared even when #send returns at once. Both taps get the same promise, and after a failure
    // the cleared field allows another try.
    this.#sending ??= this.#send().finally(() => (this.#sending = undefined));
    return this.#sending;
  }

  async #send(): Promise<void> {
    const { friendBloc, requestPayBloc, navigator } = this.holders;
    if (!this.form.validate()) return;
    const payload = friendBloc.payload;
    // Only a positive typed amount replaces the one brought along. With 5000 in the payload,
    // typing 120 sends 12000, and leaving the field alone sends 5000.
    if (this.#typedCents !== undefined && this.#typedCents > 0) payload.amount = this.#typedCents;
    this.form.save();
    const contact = payload.recipient;
    // Without a recipient the method ends quietly, before any dialog or request.
    if (!contact) return;
    // A contact with an id is sent by id and full name, without its number; one without an id is
    // sent by number, without a name.
    const known = contact.id !== undefined;
    requestPayBloc.requestPayPayload.recipients = [
      new Recipients(
        payload.amount,
        contact.id,
        known ? undefined : contact.msisdn,
        known ? contact.fullName : undefined,
        contact.profileUrl,
      ),
    ];
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    // Not awaited, so the request goes out while the dialog is showing.
    void dialog.show(navigator);
    // Runs beside the request and is not awaited: an error here is only logged and cannot hold up
    // or fail the request.
    new RecentContactListBloc()
      .updateRecentList(contact)
      .catch(
        (error: unknown) => void KivoLogging.logError(error, undefined, { hint: 'Recording a recent contact failed' }),
      );
    const state = await requestPayBloc.payRequest();
    if (!state.isLoaded) {
      // The dialog closes before the alert appears. The route is left as it is, so the user can
      // try again from the same details.
      await dialog.close();
      KivoAlert.failed(navigator, state.errorMessage ?? GENERAL_FAILURE_TEXT);
      return;
    }
    await loadingBloc.setAsSuccess();
    await dialog.close();
    void new MixPanelRequestPayEvents(ERequestPay.requestSent, state.data?.data[0]).track();
    // The alert is shown on the root navigator after home is pushed, because the request screens
    // are gone by then.
    const root = navigator.root;
    // A fresh home with nothing below it: back never returns to the filled-in request screens.
    void root.pushNamedAndRemoveUntil(Routes.home, noRoute);
    KivoAlert.success(root, requestSentText(contact.fullName ?? ''));
  }
}
