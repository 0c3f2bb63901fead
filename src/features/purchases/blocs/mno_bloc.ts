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
import { EAirtimeDataBillingType } from '../models/e_airtime_data_billing_type';
import { EAirtimeDataType } from '../models/e_airtime_data_type';
import type { MNO } from '../models/mno';
import { MNOPayload } from '../models/mno_payload';
import { MNOPaymentPayload } from '../models/mno_payment_payload';
import type { MNOProduct } from '../models/mno_product';
import type { MNOResponse } from '../models/mno_response';
import { ProviderRecipient } from '../models/provider_recipient';
import type { RechargeMenuScreenArguments } from '../models/recharge_menu_screen_arguments';
import { MNOService } from '../services/mno_service';
import { offeredProviders, ownAmountProduct, sortByDisplayOrder } from './mno_catalogue';
import { ALL_VALIDITIES, sortedValidityPeriods, type ValidityPeriodEntry } from './validity_periods';

/** The content component of the promotion on the operator screen. */
const AIRTIME_DATA_AD_COMPONENT = 'just_for_you_data_airtime_ad';

const OWN_AMOUNT_MESSAGE = 'Airtime purchase';
const DEFAULT_MIN_AMOUNT_IN_CENTS = 500;
const DEFAULT_MAX_AMOUNT_IN_CENTS = 100_000;

function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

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
    const description = product.productAttributes.find((attribute) => attribute.name === name)?.description;
    const rand = description === undefined ? undefined : wholeNumber(description);
    return rand === undefined ? undefined : rand * 100;
  }

  /** For a Kivo Mobile SIM: loads the catalogue, then chooses the Kivo Mobile operator for the SIM's number. */
  async loadKivoMobileProducts({ msisdn, type }: RechargeMenuScreenArguments): Promise<void> {
    this.payload.type = type;
    await this.fetchMNOProducts(type);
    const kivo = this.providers.find((provider) => (provider.name ?? '').toLowerCase().includes('kivo'));
    if (!kivo) return;
    this.resetMNOSelection({ clearMobileNumber: false });
    this.onSelectProvider(kivo);
    this.payload.mobileNumber = msisdn;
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
    const vas = details.vas;
    this.payload.mobileNumber = vas?.mobileNumber;
    const index = vas === undefined ? -1 : this.providers.findIndex((provider) => provider.networkId === vas.networkId);
    const productId = vas?.productId;
    if (index < 0 || productId === undefined) return false;
    this.onSelectProvider(this.providers[index], index);
    const packages = this.getFilteredMnoProducts;
    const wanted = wholeNumber(productId);
    const position = packages.findIndex((product) => product.id === wanted);
    if (position >= 0) {
      this.onSelectAirtimeData(packages[position], position);
      return true;
    }
    const variable = this.#catalogue.find((product) => String(product.id) === productId);
    if (!variable) return false;
    this.#presetVariableAirtime(variable, details);
    return true;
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

  initOwnAmount(): void {
    const name = this.payload.provider?.name;
    const own = this.#catalogue.filter((product) => product.brandName === name);
    if (own.length === 0) {
      const meAndYou = this.productsResponse.data?.meAndYouProducts.at(0);
      if (meAndYou) this.#ownAmountAirtimeItem = meAndYou;
    } else if (own[0].isVariable) {
      this.#ownAmountAirtimeItem = own[0];
    }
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
    const name = this.payload.provider?.name;
    const own = this.#catalogue.filter((product) => product.brandName === name);
    this.showOwnAmountField =
      own.some((product) => product.isVariable) && Unleash.isOff('LocalAirtimeDataShowOwnAmountFieldKillSwitch');
    this.productItems = own.filter((product) => product.billingType === EAirtimeDataBillingType.fixed);
    const meAndYou = (this.productsResponse.data?.meAndYouProducts ?? []).filter((p) => p.brandName === name);
    if (meAndYou.length > 0) {
      this.hasMeAndYouProducts = true;
      const airtime = this.payload.type === EAirtimeDataType.airtime;
      const carrier = airtime ? meAndYou.findIndex((product) => product.productCost === 0) : -1;
      this.productItems.push(...meAndYou.filter((_, index) => index !== carrier));
    }
    if (this.payload.type === EAirtimeDataType.airtime) this.initOwnAmount();
    this.resetMNOSelection();
    this.#populateValidityPeriods();
  }

  #populateValidityPeriods(): void {
    const periods = new Map<string, boolean>([[ALL_VALIDITIES, true]]);
    for (const product of this.productItems) {
      if (product.productValidity !== '' && !periods.has(product.productValidity)) {
        periods.set(product.productValidity, false);
      }
    }
    this.packageValidityPeriods = sortedValidityPeriods(periods);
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

  /** The past amount as an own amount, bought as a new product made from the catalogue's variable one. */
  #presetVariableAirtime(product: MNOProduct, details: TransactionDetails): void {
    const amount = details.transaction.amount ?? 0;
    this.onOwnAmountEntered(amount);
    this.payload.product = ownAmountProduct(product, amount, this.payload.product?.fee ?? 0);
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
