import type { MoneyEditingController } from '../../../components/inputs/money/money_editing_controller';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { NetworkLayer } from '../../../network/network_layer';
import { ConfigService } from '../../../network/services/config/config_service';
import type { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { Unleash } from '../../../telemetry/flags/unleash';
import type { TransactionDetails, TransactionResponse } from '../../transactions';
import { EAirtimeDataType } from '../models/e_airtime_data_type';
import type { MNO } from '../models/mno';
import { MNOPayload } from '../models/mno_payload';
import { MNOPaymentPayload } from '../models/mno_payment_payload';
import type { MNOProduct } from '../models/mno_product';
import type { MNOResponse } from '../models/mno_response';
import { ProviderRecipient } from '../models/provider_recipient';
import type { RechargeMenuScreenArguments } from '../models/recharge_menu_screen_arguments';
import { MNOService } from '../services/mno_service';
import {
  attributeCents,
  offeredProviders,
  operatorPackages,
  ownAmountItemOf,
  sortByDisplayOrder,
} from './mno_catalogue';
import { MNOPurchasePrefill } from './mno_purchase_prefill';
import { ALL_VALIDITIES, validityPeriodsOf, type ValidityPeriodEntry } from './validity_periods';

/** The content component of the promotion on the operator screen. */
const AIRTIME_DATA_AD_COMPONENT = 'just_for_you_data_airtime_ad';

const OWN_AMOUNT_MESSAGE = 'Airtime purchase';
const DEFAULT_MIN_AMOUNT_IN_CENTS = 500;
const DEFAULT_MAX_AMOUNT_IN_CENTS = 100_000;

/**
 * The session's local airtime or data purchase: the catalogue, the operators offered, the chosen operator's
 * packages with their validity filters, the own-amount bounds, the promotion, and the purchase being built.
 */
export class MNOBloc extends ChangeNotifier {
  /** Lives as long as the holder: what one visit set stays until it is overwritten. */
  readonly payload = new MNOPaymentPayload();
  /** The own-amount field's controller while the package screen is open. */
  ownAmountController: MoneyEditingController | undefined;
  /** The own-amount field has the customer's attention. */
  isOwnAmountActive = false;
  showOwnAmountField = false;
  readonly productsResponse = new ApiResponseBloc<MNOResponse | undefined>(undefined);
  providers: MNO[] = [];
  /** The chosen operator's packages. */
  productItems: MNOProduct[] = [];
  /** Set once the own amount was cleared for the package screen; never set back. */
  productSelectionCleared = false;
  hasMeAndYouProducts = false;
  showPurchaseButton = false;
  readonly adResponse = new ApiResponseBloc<ContentfulComponentsResponse | undefined>(undefined);
  /** Validity label → chosen, in display order. */
  packageValidityPeriods = new Map<string, boolean>();
  selectedPackageValidityPeriod: ValidityPeriodEntry | undefined;
  minAmountInCents = 0;
  maxAmountInCents = 0;
  recipient: ProviderRecipient = ProviderRecipient.user;
  #ownAmountAirtimeItem: MNOProduct | undefined;
  readonly #prefill = new MNOPurchasePrefill(this);

  constructor() {
    super();
    this.payload.processPayment = () => MNOService.airtimeDataPayment(this.payload);
  }

  get paymentPayload(): MNOPaymentPayload {
    return this.payload;
  }

  get productsState(): ApiResponseBloc<MNOResponse | undefined> {
    return this.productsResponse;
  }

  get providerProducts(): MNOProduct[] {
    return this.productItems;
  }

  get adState(): ApiResponseBloc<ContentfulComponentsResponse | undefined> {
    return this.adResponse;
  }

  get validityPeriods(): Map<string, boolean> {
    return this.packageValidityPeriods;
  }

  get amountController(): MoneyEditingController | undefined {
    return this.ownAmountController;
  }

  set amountController(controller: MoneyEditingController | undefined) {
    this.ownAmountController = controller;
  }

  /** The variable airtime package of the chosen operator; reading it before one was found is an error. */
  get ownAmountAirtimeItem(): MNOProduct {
    return this.#requireOwnAmountAirtimeItem();
  }

  set ownAmountAirtimeItem(item: MNOProduct) {
    this.#ownAmountAirtimeItem = item;
  }

  /** Whether the operator has a product an own amount can be bought as. */
  get hasOwnAmountAirtimeItem(): boolean {
    return this.#ownAmountAirtimeItem !== undefined;
  }

  get payFrom(): GenericPayFromItem | undefined {
    return this.payload.payFrom;
  }

  set payFrom(item: GenericPayFromItem | undefined) {
    this.payload.payFrom = item;
    this.#notify();
  }

  /** The packages of the chosen validity filter; all of them while none or "All" is chosen. */
  get getFilteredMnoProducts(): MNOProduct[] {
    const label = this.selectedPackageValidityPeriod?.[0];
    if (label === undefined || label === ALL_VALIDITIES) return this.productItems;
    return this.productItems.filter((product) => product.productValidity === label);
  }

  /** Loads the catalogue of the type for the customer's own number; completes when the load has ended. */
  async fetchMNOProducts(type: EAirtimeDataType, { brandId = '' }: { brandId?: string } = {}): Promise<void> {
    this.recipient = ProviderRecipient.user;
    this.payload.isPublic = false;
    this.productsResponse.loading();
    this.#notify();
    await this.refreshMNOProducts(type, brandId);
  }

  /**
   * Loads the catalogue, orders it by the brands' display order and offers its operators, the first chosen. Loads
   * are not cancelled: the one that ends last stays. Any failure marks the catalogue failed without a message.
   */
  async refreshMNOProducts(type: EAirtimeDataType, brandId: string): Promise<void> {
    const request = new MNOPayload(EAirtimeDataType.value(type).toLowerCase(), undefined, undefined, brandId);
    try {
      const reply = await MNOService.fetchDigitalProductAirtimeDataItems(request);
      sortByDisplayOrder(reply.data);
      this.productsResponse.loaded(reply);
      this.#setProvidersAndPackages();
      this.setMinMaxAmounts();
    } catch {
      this.productsResponse.failed();
      this.#notify();
    }
  }

  /** The own-amount bounds of the chosen operator's variable package, else R5.00 to R1000.00. */
  setMinMaxAmounts(): void {
    const name = this.payload.provider?.name;
    const variable = this.#catalogue.find((product) => product.brandName === name && product.isVariable);
    const bounds = variable !== undefined && Unleash.isOff('AirtimeAndDataDIntegrationKillSwitch');
    const bound = (name: string) => (bounds ? this.getProductAttributeValueV2(variable, name) : undefined);
    this.minAmountInCents = bound('minAmount') ?? DEFAULT_MIN_AMOUNT_IN_CENTS;
    this.maxAmountInCents = bound('maxAmount') ?? DEFAULT_MAX_AMOUNT_IN_CENTS;
  }

  /** The first attribute of the name, its whole rand in cents; none without one or without a whole number. */
  getProductAttributeValueV2(product: MNOProduct, name: string): number | undefined {
    return attributeCents(product, name);
  }

  /** For a Kivo Mobile SIM: loads the catalogue, then chooses the Kivo Mobile operator for the SIM's number. */
  loadKivoMobileProducts(args: RechargeMenuScreenArguments): Promise<void> {
    return this.#prefill.forKivoMobileSim(args);
  }

  onProductSelection(type: EAirtimeDataType): void {
    this.payload.type = type;
  }

  /** Starts loading the promotion; completes once the request is under way. */
  getAd(): Promise<void> {
    this.adResponse.loading();
    this.#notify();
    const request = new ConfigService(NetworkLayer.instance).fetchContentfulComponents([AIRTIME_DATA_AD_COMPONENT]);
    void request.then(
      (reply) => {
        this.adResponse.loaded(reply);
        this.#notify();
      },
      (error: unknown) => {
        this.adResponse.failed({ errorMessage: errorText(error) });
        this.#notify();
      },
    );
    return Promise.resolve();
  }

  /** While no chip is chosen the first ("All") is; afterwards the chosen one. */
  isValidPeriodSelected(label: string): boolean {
    const chosen = this.selectedPackageValidityPeriod;
    if (chosen === undefined) return this.packageValidityPeriods.keys().next().value === label;
    return chosen[0] === label;
  }

  onSelectPackageValidityPeriod(entry: ValidityPeriodEntry): void {
    this.resetMNOSelection();
    this.ownAmountController?.clear();
    this.togglePurchaseButtonVisibility();
    this.#resetPackageValidities(entry);
    this.#notify();
  }

  /**
   * Prefills a purchase from a past one's sale: the number, its operator and its package, or an own amount of the
   * past amount when the package is a variable one found only in the catalogue. False when the operator or the
   * product is no longer offered.
   */
  isInitialisedFromBuyAgain(details: TransactionDetails): boolean {
    return this.#prefill.fromPastPurchase(details);
  }

  /** Chooses the operator and rebuilds its packages, with no validity filter chosen. */
  onSelectProvider(provider: MNO, index?: number): void {
    this.#resetPackageValidities();
    this.selectedPackageValidityPeriod = undefined;
    this.hasMeAndYouProducts = false;
    this.payload.provider = provider;
    for (const each of this.providers) each.isSelected = false;
    const position = index ?? this.providers.findIndex((each) => each.networkId === provider.networkId);
    const marked = position >= 0 ? this.providers.at(position) : undefined;
    if (marked) marked.isSelected = true;
    this.#setProvidersItems();
  }

  onSelectAirtimeData(product: MNOProduct, index: number): void {
    this.payload.amount = undefined;
    this.payload.ownAmount = false;
    if (index < 0) return;
    for (const each of this.productItems) each.isSelected = false;
    const chosen = this.productItems.find((each) => each.id === product.id);
    if (chosen) chosen.isSelected = true;
    this.payload.product = product;
    this.payload.amount = product.totalCost ?? product.productCost;
    this.payload.message = product.name;
    this.togglePurchaseButtonVisibility();
    this.#notify();
  }

  /** No package chosen; the payload's amount and message are the first package's. */
  resetMNOSelection({ clearMobileNumber = false }: { clearMobileNumber?: boolean } = {}): void {
    for (const each of this.productItems) each.isSelected = false;
    const first = this.productItems.at(0);
    this.payload.message = first?.name;
    this.payload.amount = first?.productCost;
    this.payload.product = undefined;
    this.togglePurchaseButtonVisibility();
    if (clearMobileNumber) this.payload.mobileNumber = undefined;
    this.#notify();
  }

  /** The package screen now buys the own amount; the operator must have an own-amount product. */
  clearSelectedProductItem(): void {
    this.#requireOwnAmountAirtimeItem();
    this.productSelectionCleared = true;
    this.#notify();
  }

  /** The buy button shows exactly while the payload holds a product. */
  togglePurchaseButtonVisibility({ withNotify = false }: { withNotify?: boolean } = {}): void {
    this.showPurchaseButton = this.payload.product !== undefined;
    if (withNotify) this.#notify();
  }

  onOwnAmountEntered(amountInCents: number): void {
    this.payload.amount = amountInCents;
    this.payload.ownAmount = true;
    this.payload.message = OWN_AMOUNT_MESSAGE;
  }

  /** Leaving the package screen: the chosen package goes into the payload, unless an own amount is bought. */
  setTransactionWithProduct(): void {
    if (this.productSelectionCleared) return;
    const chosen = this.productItems.find((product) => product.isSelected);
    this.payload.product = chosen;
    this.payload.amount = this.hasMeAndYouProducts ? chosen?.productCost : chosen?.totalCost;
  }

  /** Pays the payload: a second call while one runs joins it, and every retry keeps the purchase's key. */
  airtimeDataPayment(): Promise<TransactionResponse> {
    return this.payload.runPayment();
  }

  /** The operator's own-amount product, when it has one (see `ownAmountItemOf`); otherwise the last one stays. */
  initOwnAmount(): void {
    const item = ownAmountItemOf(this.productsResponse.data, this.payload.provider?.name);
    if (item) this.#ownAmountAirtimeItem = item;
  }

  #requireOwnAmountAirtimeItem(): MNOProduct {
    const item = this.#ownAmountAirtimeItem;
    if (item === undefined) throw new Error('No own-amount product has been found for the operator.');
    return item;
  }

  get #catalogue(): readonly MNOProduct[] {
    return this.productsResponse.data?.data ?? [];
  }

  #isProviderEnabled(name: string | undefined): boolean {
    return Unleash.instance.checkKillSwitchFromOperator(name ?? '');
  }

  /** One operator per brand in catalogue order while its kill switch allows it, then Me&You; the first chosen. */
  #setProvidersAndPackages(): void {
    this.providers = [];
    this.#resetPackageValidities();
    const catalogue = this.productsResponse.data;
    if (catalogue) this.providers = offeredProviders(catalogue, (name) => this.#isProviderEnabled(name));
    const first = this.providers.at(0);
    if (!first) throw new Error('No operator is offered.');
    this.onSelectProvider(first, 0);
    this.#notify();
  }

  #setProvidersItems(): void {
    const offer = operatorPackages(this.productsResponse.data, this.payload.provider?.name, this.payload.type);
    this.showOwnAmountField = offer.hasVariable && Unleash.isOff('LocalAirtimeDataShowOwnAmountFieldKillSwitch');
    this.productItems = offer.packages;
    if (offer.hasMeAndYou) this.hasMeAndYouProducts = true;
    if (this.payload.type === EAirtimeDataType.airtime) this.initOwnAmount();
    this.resetMNOSelection();
    this.packageValidityPeriods = validityPeriodsOf(this.productItems);
  }

  /** Every filter unmarked; then the entry becomes the chosen one, or "All" is marked without one. */
  #resetPackageValidities(entry?: ValidityPeriodEntry): void {
    for (const label of this.packageValidityPeriods.keys()) this.packageValidityPeriods.set(label, false);
    if (entry === undefined) {
      this.packageValidityPeriods.set(ALL_VALIDITIES, true);
      return;
    }
    this.selectedPackageValidityPeriod = entry;
    this.packageValidityPeriods.set(entry[0], true);
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
