import { Pagination } from '../../../components/lists/pagination';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { isLostAnswer } from '../../../network/exceptions/is_lost_answer';
import type { AppLocalizations } from '../../../design/l10n/app_localizations';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { ETrackCrossBorder } from '../../../telemetry/analytics/events/mix_panel_cross_border_events';
import { PhoneContacts } from '../../send';
import { QuotationType } from '../models/cross_border_enums/quotation_type';
import type { CrossBorderCurrency } from '../models/cross_border_currency';
import type { CrossBorderPaymentMethod } from '../models/cross_border_payment_method';
import type { CrossBorderPaymentPartner } from '../models/cross_border_payment_partner';
import type { CrossBorderProvider } from '../models/cross_border_provider';
import { CrossBorderQuoteType } from '../models/cross_border_quote_type';
import { CrossBorderTransaction } from '../models/cross_border_transaction';
import { CrossBorderPayOutOptionsPayload } from '../models/payloads/cross_border_pay_out_options_payload';
import { CrossBorderPayOutPartnerCurrenciesPayload } from '../models/payloads/cross_border_pay_out_partner_currencies_payload';
import { CrossBorderPayOutPartnersPayload } from '../models/payloads/cross_border_pay_out_partners_payload';
import { CrossBorderRequestQuotePayload } from '../models/payloads/cross_border_request_quote_payload';
import { CrossBorderSupportedCountriesPayload } from '../models/payloads/cross_border_supported_countries_payload';
import { CrossBorderTransactionPayload } from '../models/payloads/cross_border_transaction_payload';
import { CrossBorderService } from '../services/cross_border_service';
import { assignDialCodes, contactsInDestinations, contactsMatching, usableContacts } from './cross_border_contacts';
import { crossBorderErrorText } from './cross_border_error_text';
import { failedWith, PENDING, SUCCEEDED } from './cross_border_outcome';
import { TransferOutcome } from './transfer_outcome';
import { CrossBorderIdentityBloc } from './cross_border_identity_bloc';
import { CrossBorderTexts } from './cross_border_texts';

/** The strings the quote kinds are labelled with. */
export type QuoteStrings = Pick<AppLocalizations, 'destination_amount_ex_fees'>;

/** What a failed transfer reloads so that the balances shown are the server's. */
export interface WalletReload {
  fetchAccounts(options: { hardReload: boolean }): Promise<void>;
}

/** The smallest send amount, in rand, a quote for a recipient in Malawi may have. */
const MALAWI_MINIMUM = 150;
const MALAWI = 'Malawi';

/**
 * The cross-border journey's one state holder: the partner side and the registration, and the transfer's
 * preparation: the partner's destinations, the recipient among the phone contacts, the payout choices, the
 * quotation and the transfer. Operations behind a loading dialog answer none when it may close and the error
 * text when it shows a failure.
 */
export class CrossBorderBloc extends CrossBorderIdentityBloc {
  /** The transfer being sent and its payload, whose idempotency key stays across the transfer's retries. */
  #transfer?: { readonly transaction: CrossBorderTransaction; readonly payload: CrossBorderTransactionPayload };
  #transferSending?: Promise<TransferOutcome>;

  /** Only notifies: the screens keep their own loading state. */
  setLoadingState(): void {
    this.notifyListeners();
  }

  /** Whether `supportedCountriesState` holds the destinations of `partner`. */
  hasDestinationsOf(partner: CrossBorderProvider): boolean {
    const state = this.supportedCountriesState;
    return state.isLoaded && state.data.length > 0 && this.destinationsPartnerId === String(partner.id);
  }

  /**
   * Loads the selected partner's destinations that the app offers, unless they are loaded already, and offers
   * the contacts who live there. Answers none once they are loaded, else the failure's text.
   */
  async getSupportedCrossBorderCountries(): Promise<string | undefined> {
    if (this.hasDestinationsOf(this.selectedCrossBorderPartner)) return undefined;
    const partner = this.selectedCrossBorderPartner;
    this.destinationsPartnerId = String(partner.id);
    this.supportedContacts = [];
    this.supportedCountriesState.loading();
    try {
      await this.fetchCountries();
      const { crossBorderCountries } = await CrossBorderService.getSupportedCountries(
        new CrossBorderSupportedCountriesPayload(partner),
      );
      // A later choice of partner has the last word.
      if (partner !== this.selectedCrossBorderPartner) return undefined;
      const offered = crossBorderCountries.filter((country) => this.supportedCountryCodes.includes(country.code ?? ''));
      this.supportedCountriesState.loaded(offered);
      this.#filterContacts();
      this.notifyListeners();
      return undefined;
    } catch (error) {
      const text = crossBorderErrorText(error);
      if (partner === this.selectedCrossBorderPartner) this.supportedCountriesState.failed({ errorMessage: text });
      this.notifyListeners();
      return text;
    }
  }

  /** Reads the address book once (until `phoneContacts` is emptied): the usable contacts, filtered when it can. */
  async fetchContacts(): Promise<void> {
    if (this.phoneContacts.length > 0) return;
    const contacts = await PhoneContacts.getContacts();
    const user = await UserProvider.db.getUser();
    this.phoneContacts = usableContacts(contacts, user?.msisdn);
    this.pagination = new Pagination(0, this.pagination.pageSize);
    this.visibleContacts = this.pagination.paginateList(this.phoneContacts);
    if (this.supportedCountriesState.data.length > 0) this.#filterContacts();
    this.notifyListeners();
  }

  /** Every usable contact in the destinations, then the first page of them. */
  #filterContacts(): void {
    const destinations = this.supportedCountriesState.data;
    assignDialCodes(this.countries, destinations);
    this.supportedContacts = contactsInDestinations(this.phoneContacts, destinations);
    this.filteredContacts = undefined;
    this.pagination = new Pagination(0, this.pagination.pageSize);
    this.visibleContacts = this.pagination.paginateList(this.supportedContacts);
  }

  /** Forgets the address book read before and reads it again. */
  readContactsAgain(): Promise<void> {
    this.phoneContacts = [];
    return this.fetchContacts();
  }

  /** The destinations' contacts matching `query` (all of them without one), first page. */
  fetchContactsByQuery(query: string | undefined): void {
    this.filteredContacts = contactsMatching(this.supportedContacts, query);
    this.pagination = new Pagination(0, this.pagination.pageSize);
    this.visibleContacts = this.pagination.paginateList(this.filteredContacts);
    this.notifyListeners();
  }

  /** Adds the next page of the searched (else all the destinations') contacts to those shown. */
  showMoreContacts(): void {
    const all = this.filteredContacts ?? this.supportedContacts;
    if (this.visibleContacts.length >= all.length) return;
    this.pagination = new Pagination(this.pagination.pageOffset + 1, this.pagination.pageSize);
    this.visibleContacts = [...this.visibleContacts, ...this.pagination.paginateList(all)];
    this.notifyListeners();
  }

  /** A new transfer to `contact`. */
  setSelectedContact(contact: KivoContact): void {
    this.transaction = new CrossBorderTransaction();
    this.transaction.selectedContact = contact;
    this.track(ETrackCrossBorder.selectContact);
  }

  async getPaymentMethods(): Promise<void> {
    this.paymentMethodsState.loading();
    try {
      const country = this.transaction.selectedContact?.crossBorderCountry;
      if (!country) throw new Error('No recipient country is chosen.');
      const payload = new CrossBorderPayOutOptionsPayload(this.selectedCrossBorderPartner, country);
      const { paymentMethods } = await CrossBorderService.getPaymentMethods(payload);
      this.paymentMethodsState.loaded(paymentMethods);
    } catch (error) {
      this.paymentMethodsState.failed({ errorMessage: crossBorderErrorText(error) });
    }
    this.notifyListeners();
  }

  /** Chooses the payout method, clearing the partner and currency, and loads its partners. */
  async setPayoutMethod(method: CrossBorderPaymentMethod): Promise<string | undefined> {
    if (method === this.transaction.paymentMethod) return undefined;
    this.transaction.paymentMethod = method;
    this.transaction.paymentPartner = undefined;
    this.transaction.currency = undefined;
    this.paymentPartnersState.data.length = 0;
    this.partnerCurrenciesState.data.length = 0;
    this.paymentPartnersState.loading();
    this.notifyListeners();
    try {
      const payload = new CrossBorderPayOutPartnersPayload(this.selectedCrossBorderPartner, this.transaction);
      const { payoutPartners } = await CrossBorderService.getPaymentPartners(payload);
      this.paymentPartnersState.loaded(payoutPartners);
      this.notifyListeners();
      if (payoutPartners.length === 0) void KivoLogging.print('No partners');
      return undefined;
    } catch (error) {
      this.paymentPartnersState.failed();
      this.notifyListeners();
      return crossBorderErrorText(error);
    }
  }

  /** Chooses the payout partner, clearing the currency, and loads its currencies. */
  async setPayoutPartner(partner: CrossBorderPaymentPartner): Promise<string | undefined> {
    if (partner === this.transaction.paymentPartner) return undefined;
    this.transaction.paymentPartner = partner;
    this.transaction.currency = undefined;
    this.partnerCurrenciesState.data.length = 0;
    this.partnerCurrenciesState.loading();
    this.notifyListeners();
    try {
      const payload = new CrossBorderPayOutPartnerCurrenciesPayload(this.selectedCrossBorderPartner, this.transaction);
      const { currencies } = await CrossBorderService.getPaymentPartnerCurrencies(payload);
      this.partnerCurrenciesState.loaded(currencies);
      this.notifyListeners();
      return undefined;
    } catch (error) {
      this.partnerCurrenciesState.failed();
      this.notifyListeners();
      return crossBorderErrorText(error);
    }
  }

  setPaymentCurrency(currency: CrossBorderCurrency): void {
    if (currency === this.transaction.currency) return;
    this.transaction.currency = currency;
    this.notifyListeners();
  }

  initGenerateQuote(): void {
    this.transaction.quoteType = undefined;
    this.transaction.amount = undefined;
  }

  loadQuotationTypes(strings: QuoteStrings): void {
    this.quotationTypes = [
      new CrossBorderQuoteType(CrossBorderTexts.senderAmount, QuotationType.SENDER_AMOUNT),
      new CrossBorderQuoteType(
        strings.destination_amount_ex_fees(this.transaction.currency?.code ?? ''),
        QuotationType.DESTINATION_AMOUNT,
      ),
    ];
  }

  setQuoteType(quoteType: CrossBorderQuoteType): void {
    this.transaction.quoteType = quoteType;
    this.notifyListeners();
  }

  /**
   * Asks for a quotation; none answered means the preview may open. A recipient in Malawi needs a send amount
   * of at least R150.00: a smaller quote is kept but answered with the minimum's text.
   */
  async requestQuotation(): Promise<string | undefined> {
    this.quoteState.loading();
    try {
      const { quote } = await CrossBorderService.requestQuotation(new CrossBorderRequestQuotePayload(this));
      this.quoteState.loaded(quote);
      this.track(ETrackCrossBorder.generateQuote);
      const inMalawi = this.transaction.selectedContact?.crossBorderCountry?.name === MALAWI;
      if (inMalawi && quote && quote.getSendAmount < MALAWI_MINIMUM) return CrossBorderTexts.malawiMinimum;
      return undefined;
    } catch (error) {
      this.quoteState.failed();
      return crossBorderErrorText(error);
    }
  }

  /**
   * Sends the transfer. A second call while one is on its way gets the same outcome. A transfer whose answer was
   * lost may have been booked: it keeps its idempotency key (the service settles only answered ones), so a retry
   * gets the first answer and never pays twice. A refusal reloads the wallets and answers the error text.
   */
  createTransaction(wallets: WalletReload): Promise<TransferOutcome> {
    this.#transferSending ??= this.#sendTransfer(wallets).finally(() => (this.#transferSending = undefined));
    return this.#transferSending;
  }

  async #sendTransfer(wallets: WalletReload): Promise<TransferOutcome> {
    if (this.#transfer?.transaction !== this.transaction) {
      this.#transfer = { transaction: this.transaction, payload: new CrossBorderTransactionPayload(this) };
    }
    this.transactionState.loading();
    try {
      await CrossBorderService.createTransaction(this.#transfer.payload);
    } catch (error) {
      if (isLostAnswer(error)) {
        this.transactionState.loaded(undefined);
        this.apiState = PENDING;
        this.track(ETrackCrossBorder.submitRecipientDetails);
        return TransferOutcome.lost;
      }
      void wallets.fetchAccounts({ hardReload: true });
      const text = crossBorderErrorText(error);
      this.apiState = failedWith(text);
      this.track(ETrackCrossBorder.submitRecipientDetails);
      this.transactionState.failed({ errorMessage: text });
      return TransferOutcome.refused(text);
    }
    this.transactionState.loaded(undefined);
    this.apiState = SUCCEEDED;
    this.track(ETrackCrossBorder.submitRecipientDetails);
    return TransferOutcome.booked;
  }
}
