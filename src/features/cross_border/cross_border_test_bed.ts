import { createElement, type ReactElement } from 'react';
import { renderTestApp, type TestApp } from '../../components/components_test_bed';
import { GlobalVariables } from '../../core/global_variables';
import { signInDemoCustomer } from '../../network/network_test_bed';
import { Country } from '../../network/services/utils/country';
import { Account } from '../../storage/records/account';
import type { CrossBorderCountry } from '../../storage/records/cross_border_country';
import { KivoContact } from '../../storage/records/kivo_contact';
import type { SandboxCustomer } from '../../../sandbox/sandbox_test_bed';
import { User } from '../../storage/user/user';
import { QuotationType } from './models/cross_border_enums/quotation_type';
import type { CrossBorderProvider } from './models/cross_border_provider';
import type { CrossBorderQuote } from './models/cross_border_quote';
import { CrossBorderQuoteType } from './models/cross_border_quote_type';
import { CrossBorderTransaction } from './models/cross_border_transaction';
import { CrossBorderUser } from './models/cross_border_user';
import { MultiProvider, provideValue, type ProviderDescriptor } from '../../platform/provider';
import { CrossBorderBloc } from './blocs/cross_border_bloc';
import type { CrossBorderPayloadSource } from './models/payloads/cross_border_payload_source';
import { CrossBorderPayOutOptionsPayload } from './models/payloads/cross_border_pay_out_options_payload';
import { CrossBorderPayOutPartnerCurrenciesPayload } from './models/payloads/cross_border_pay_out_partner_currencies_payload';
import { CrossBorderPayOutPartnersPayload } from './models/payloads/cross_border_pay_out_partners_payload';
import { CrossBorderRequestQuotePayload } from './models/payloads/cross_border_request_quote_payload';
import { CrossBorderSupportedCountriesPayload } from './models/payloads/cross_border_supported_countries_payload';
import { CrossBorderService } from './services/cross_border_service';

/** Tests only: the state holder's fields the payloads read, set as a flow would leave them. */
export interface CrossBorderFlowState extends CrossBorderPayloadSource {
  crossBorderUser: CrossBorderUser;
  selectedCrossBorderPartner: CrossBorderProvider;
  southAfrica?: Country;
  transaction: CrossBorderTransaction;
  quoteState: { data: CrossBorderQuote | undefined };
}

/** Tests only: South Africa as the utilities country list gives it. */
export const southAfrica = new Country({ name: 'South Africa', code: 'ZAF', dialCode: '27' });

/** Tests only: the partner of the sandbox with this name, as the signed-in customer's partner list gives it. */
export async function partnerNamed(name: string): Promise<CrossBorderProvider> {
  const { providers } = await CrossBorderService.getCrossBorderServiceProviders();
  const partner = providers.find((entry) => entry.name === name);
  if (!partner) throw new Error(`The sandbox offers no partner ${name}.`);
  return partner;
}

/**
 * Tests only: the signed-in user with a full identity (first name of two words, a South African ID, an address),
 * `fields` over it.
 */
export function identifiedUser(fields: Partial<User> = {}): User {
  const signedIn = GlobalVariables.instance.user;
  const user = User.fromJson({
    id: signedIn?.id,
    msisdn: signedIn?.msisdn,
    first_name: 'Thandi Grace',
    last_name: 'Nkosi',
    dob: '1992-04-12',
    gender: 'female',
    id_number: '9204120123088',
    id_number_type: 'ID',
    roles: ['BANK'],
    address: {
      address1: '12 Jacaranda St',
      address3: 'Hatfield',
      city: 'Pretoria',
      province: 'Gauteng',
      postal_code: '0083',
    },
    employment: {},
  });
  return Object.assign(user, fields);
}

/** Tests only: the flow's state with the partner chosen, the user identified by their ID and nothing else picked yet. */
export function flowWith(partner: CrossBorderProvider, user: User = identifiedUser()): CrossBorderFlowState {
  const crossBorderUser = new CrossBorderUser(user);
  crossBorderUser.idType = user.idNumberType;
  crossBorderUser.idNumber = user.idNumber;
  return {
    crossBorderUser,
    selectedCrossBorderPartner: partner,
    southAfrica,
    transaction: new CrossBorderTransaction(),
    quoteState: { data: undefined },
  };
}

/** Tests only: the primary wallet of the sandbox customer as the transfer's source. */
export function primaryWallet(customer: SandboxCustomer): Account {
  const wallet = customer.wallets.find((entry) => entry.accountType === 'primary');
  if (!wallet) throw new Error('The sandbox customer has no primary wallet.');
  return new Account({ id: wallet.accountId, name: wallet.name, balanceInCents: wallet.balance });
}

export interface PayoutChoice {
  readonly country: string;
  readonly method: string;
  readonly partner: string;
  readonly currency: string;
}

const MALAWI_MOBILE_MONEY: PayoutChoice = {
  country: 'Malawi',
  method: 'Mobile money',
  partner: 'Airtel Money',
  currency: 'MWK',
};

function picked<T>(items: readonly T[], label: (item: T) => string | undefined, wanted: string): T {
  const found = items.find((item) => label(item) === wanted);
  if (!found) throw new Error(`The sandbox does not offer ${wanted}.`);
  return found;
}

/**
 * Tests only: the flow of the signed-in customer with an active partner (Sunbird Remit by default) walked to the
 * quote screen through the service: the recipient's country, payout method, partner and currency chosen, the
 * amount typed as a sender amount, paid from the primary wallet.
 */
export async function flowToQuote(
  customer: SandboxCustomer,
  { partnerName = 'Sunbird Remit', amount = 'R1,000.00', choice = MALAWI_MOBILE_MONEY } = {},
): Promise<CrossBorderFlowState> {
  const flow = flowWith(await partnerNamed(partnerName));
  const partner = flow.selectedCrossBorderPartner;
  const { crossBorderCountries } = await CrossBorderService.getSupportedCountries(
    new CrossBorderSupportedCountriesPayload(partner),
  );
  const country: CrossBorderCountry = picked(crossBorderCountries, (entry) => entry.name, choice.country);
  const transaction = flow.transaction;
  transaction.selectedContact = Object.assign(new KivoContact({ msisdn: '265991234567', givenName: 'Grace' }), {
    crossBorderCountry: country,
  });
  const { paymentMethods } = await CrossBorderService.getPaymentMethods(
    new CrossBorderPayOutOptionsPayload(partner, country),
  );
  transaction.paymentMethod = picked(paymentMethods, (entry) => entry.method, choice.method);
  const { payoutPartners } = await CrossBorderService.getPaymentPartners(
    new CrossBorderPayOutPartnersPayload(partner, transaction),
  );
  transaction.paymentPartner = picked(payoutPartners, (entry) => entry.name, choice.partner);
  const { currencies } = await CrossBorderService.getPaymentPartnerCurrencies(
    new CrossBorderPayOutPartnerCurrenciesPayload(partner, transaction),
  );
  transaction.currency = picked(currencies, (entry) => entry.code, choice.currency);
  transaction.quoteType = new CrossBorderQuoteType('I want to send', QuotationType.SENDER_AMOUNT);
  transaction.amount = amount;
  transaction.payFrom = primaryWallet(customer);
  return flow;
}

/** Tests only: the flow walked to the quote, quoted, and the recipient's fields filled in by field name. */
export async function quotedFlow(
  customer: SandboxCustomer,
  values: Readonly<Record<string, string>> = {
    bene_first_name: 'Grace',
    bene_last_name: 'Banda',
    bene_phone_no: '265991234567',
  },
  options: Parameters<typeof flowToQuote>[1] = {},
): Promise<CrossBorderFlowState> {
  const flow = await flowToQuote(customer, options);
  const { quote } = await CrossBorderService.requestQuotation(new CrossBorderRequestQuotePayload(flow));
  for (const field of quote?.requiredFields ?? []) field.value = values[field.fieldName ?? ''];
  flow.quoteState.data = quote;
  return flow;
}

/** Tests only: a session holder in the state `flow` leaves (partner, user, transfer and its quote). */
export function transferBloc(flow: CrossBorderFlowState): CrossBorderBloc {
  const bloc = new CrossBorderBloc();
  bloc.setSelectedCrossBorderPartner(flow.selectedCrossBorderPartner);
  bloc.crossBorderUser = flow.crossBorderUser;
  bloc.transaction = flow.transaction;
  if (flow.quoteState.data) bloc.quoteState.loaded(flow.quoteState.data);
  return bloc;
}

/**
 * Tests only: the app's frame with `screen` pushed over home under the holders given (the transfer's holder
 * first); other named routes are plain pages.
 */
export function openTransferScreen(
  screen: ReactElement,
  bloc: CrossBorderBloc,
  others: readonly ProviderDescriptor[] = [],
): TestApp {
  const app = renderTestApp(undefined, { namedPages: true });
  void app.pushPage(
    createElement(MultiProvider, { providers: [provideValue(CrossBorderBloc, bloc), ...others] }, screen),
    '/transfer',
  );
  return app;
}

/** Tests only: the demo customer signed in with a full identity, and the holder of a transfer quoted for them. */
export async function signedInQuotedTransfer(): Promise<{ customer: SandboxCustomer; bloc: CrossBorderBloc }> {
  const { customer } = await signInDemoCustomer();
  GlobalVariables.instance.user = identifiedUser({ authId: customer.authId });
  return { customer, bloc: transferBloc(await quotedFlow(customer)) };
}
