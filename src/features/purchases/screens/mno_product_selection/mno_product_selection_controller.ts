import type { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import type { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { MONEY_PREFIX } from '../../../../components/inputs/money/money_field_text';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import type { AppLocalizations } from '../../../../design/l10n';
import type { ScreenController } from '../../../../platform/provider';
import {
  ETrackAirtimeData,
  MixPanelAirTimeDataEvents,
} from '../../../../telemetry/analytics/events/mixpanel_airtime_data_events';
import type { MNOBloc } from '../../blocs/mno_bloc';
import { ownAmountProduct } from '../../blocs/mno_catalogue';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import { mnoAnalyticsPayload } from '../../models/mno_analytics_payload';
import type { MNOProduct } from '../../models/mno_product';
import type { PackageScreenArguments } from '../../models/package_screen_arguments';

const validator = new TextFieldValidator();

/**
 * The package screen's logic: its start (its own-amount controller in the holder, the catalogue it needs, no
 * package chosen), the own amount's handlers and Continue.
 */
export class MNOProductSelectionController implements ScreenController {
  readonly form = new FormState();
  /** While set the own-amount field reports no error: a package is chosen, or no amount is typed. */
  skipValidation = false;
  #loadsStarted = false;
  #hadFocus = false;

  constructor(
    private readonly mnoBloc: MNOBloc,
    private readonly screenArguments: PackageScreenArguments,
    /** The screen's; they go with the screen. */
    readonly amountController: MoneyEditingController,
    readonly focusNode: FocusNode,
  ) {}

  /** Airtime only, and only for an operator that sells an amount of the customer's choosing. */
  get ownAmountShown(): boolean {
    const bloc = this.mnoBloc;
    return bloc.payload.type === EAirtimeDataType.airtime && bloc.showOwnAmountField && bloc.hasOwnAmountAirtimeItem;
  }

  start(): void {
    const { mnoBloc } = this;
    mnoBloc.amountController = this.amountController;
    this.focusNode.addListener(this.#onFocusChange);
    if (this.#loadsStarted) return;
    this.#loadsStarted = true;
    const { rewardsArguments, rechargeArguments } = this.screenArguments;
    if (rewardsArguments) mnoBloc.onProductSelection(rewardsArguments.type);
    if (rechargeArguments) void mnoBloc.loadKivoMobileProducts(rechargeArguments);
    queueMicrotask(() => {
      if (rewardsArguments && rewardsArguments.brandId !== '') {
        void mnoBloc.fetchMNOProducts(rewardsArguments.type, { brandId: rewardsArguments.brandId });
      } else {
        mnoBloc.setMinMaxAmounts();
      }
      mnoBloc.resetMNOSelection();
    });
  }

  /** The holder forgets the controller, so no later screen edits one that is gone. */
  dispose(): void {
    this.focusNode.removeListener(this.#onFocusChange);
    if (this.mnoBloc.amountController === this.amountController) this.mnoBloc.amountController = undefined;
  }

  validateOwnAmount(amountInCents: number, strings: AppLocalizations): string | undefined {
    if (this.skipValidation) return undefined;
    const { maxAmountInCents, minAmountInCents } = this.mnoBloc;
    return validator.validateAirtimeDataAmountField(amountInCents, strings, maxAmountInCents, minAmountInCents);
  }

  onOwnAmountChanged(amountInCents: number): void {
    if (!this.mnoBloc.isOwnAmountActive) return;
    if (amountInCents >= 1) {
      this.skipValidation = false;
      this.saveOwnAmount(amountInCents);
    } else {
      this.skipValidation = true;
      this.#clearOwnAmountChoice();
    }
  }

  /** The typed amount becomes the purchase's product. */
  saveOwnAmount(amountInCents: number): void {
    const bloc = this.mnoBloc;
    bloc.resetMNOSelection();
    bloc.clearSelectedProductItem();
    bloc.onOwnAmountEntered(amountInCents);
    bloc.payload.product = ownAmountProduct(bloc.ownAmountAirtimeItem, amountInCents, 0);
    bloc.togglePurchaseButtonVisibility();
  }

  selectPackage(product: MNOProduct, index: number): void {
    this.skipValidation = true;
    this.mnoBloc.isOwnAmountActive = false;
    const text = this.amountController.text;
    if (text !== '' && text !== MONEY_PREFIX) this.amountController.clear();
    this.focusNode.unfocus();
    this.mnoBloc.onSelectAirtimeData(product, index);
  }

  /** Whether the purchase may go on to the number: an own amount out of bounds stops it with its text. */
  continue(): boolean {
    const bloc = this.mnoBloc;
    void new MixPanelAirTimeDataEvents(ETrackAirtimeData.selectProductType, mnoAnalyticsPayload(bloc.payload)).track();
    bloc.setTransactionWithProduct();
    if (this.ownAmountShown && !this.skipValidation) {
      if (!this.form.validate()) return false;
      this.form.save();
    }
    return true;
  }

  #clearOwnAmountChoice(): void {
    this.mnoBloc.resetMNOSelection();
    this.mnoBloc.clearSelectedProductItem();
    this.mnoBloc.togglePurchaseButtonVisibility({ withNotify: true });
  }

  readonly #onFocusChange = (): void => {
    const gained = this.focusNode.hasFocus && !this.#hadFocus;
    this.#hadFocus = this.focusNode.hasFocus;
    if (!gained || !this.mnoBloc.hasOwnAmountAirtimeItem) return;
    this.mnoBloc.isOwnAmountActive = true;
    this.#clearOwnAmountChoice();
  };
}
