/*
 * Checks at run time that an unknown value handed over with a route has the shape a purchase
 * screen expects, and narrows its type when it does. Kinds built through `kind` first require a
 * non-null object and then run a small field test of their own; the two whose argument is a bare
 * value or a class instance state the whole guard themselves. Each test reads only the fields
 * written in it, so a field added to an argument type stays unchecked until it is added here too.
 */
import type { ArgumentKind } from '../../../components/routing';
import type { AirtimeDataProviderSelectionScreenArguments } from './airtime_data_provider_selection_screen_arguments';
import type { AirtimeDataSelectionScreenArguments } from './airtime_data_selection_screen_arguments';
import type { AirtimeDataValueSelectionScreenArguments } from './airtime_data_value_selection_screen_arguments';
import { BillPaymentType } from './bill_payment_type';
import type { CountrySelectionScreenArguments } from './country_selection_screen_arguments';
import type { BillConfirmationArguments } from './bill_confirmation_arguments';
import type { BillPaymentSuccessArguments } from './bill_payment_success_arguments';
import { EAirtimeDataType } from './e_airtime_data_type';
import type { InternationalAirtimeDataContactSelectionScreenArguments } from './international_airtime_data_contact_selection_screen_arguments';
import type { KivoQrScannerScreenArguments } from './kivo_qr_scanner_screen_arguments';
import type { KivoStoreConfirmationScreenArguments } from './kivo_store_confirmation_screen_arguments';
import type { KivoStoreScreenArguments } from './kivo_store_screen_arguments';
import { VoucherDetails } from '../../transactions';
import type { VoucherBuyAgainArguments } from './vouchers/voucher_buy_again_arguments';
import { VoucherServiceProvider } from './vouchers/voucher_service_provider';

function isRecord(pushed: unknown): pushed is Record<string, unknown> {
  // The null test is needed because `typeof null` is also 'object'. Arrays and maps pass; strings,
  // numbers and functions do not.
  return typeof pushed === 'object' && pushed !== null;
}

/**
 * `A` can't be inferred from the parameters, so callers name it, and the compiler does not compare
 * the field test with it. `&&` lets that test read fields without guarding against null.
 */
function kind<A>(name: string, accepts: (pushed: Record<string, unknown>) => boolean): ArgumentKind<A> {
  return { name, accepts: (pushed): pushed is A => isRecord(pushed) && accepts(pushed) };
}

const isType = (type: unknown): boolean => EAirtimeDataType.values.includes(type as EAirtimeDataType);
/**
 * Asks for a real boolean, so `false` passes and a missing flag fails.
 */
const isFlagged = (pushed: Record<string, unknown>): boolean => typeof pushed.isInternational === 'boolean';
/**
 * Entries are not looked at; a plain object holding rows fails.
 */
const isRows = (rows: unknown): boolean => rows instanceof Map;

/** The route arguments of the purchase screens. */
export const airtimeDataArgument = kind<AirtimeDataProviderSelectionScreenArguments>(
  'AirtimeDataProviderSelectionScreenArguments',
  (pushed) => isType(pushed.type),
);

export const airtimeDataSelectionArgument = kind<AirtimeDataSelectionScreenArguments>(
  'AirtimeDataSelectionScreenArguments',
  isFlagged,
);

export const internationalContactArgument = kind<InternationalAirtimeDataContactSelectionScreenArguments>(
  'InternationalAirtimeDataContactSelectionScreenArguments',
  (pushed) => isFlagged(pushed) && isType(pushed.type),
);

/**
 * `Array.isArray` must come first, since `every` exists only on the array. An empty list passes.
 */
export const countrySelectionArgument = kind<CountrySelectionScreenArguments>(
  'CountrySelectionScreenArguments',
  (pushed) => Array.isArray(pushed.countries) && pushed.countries.every((country) => isRecord(country)),
);

/**
 * Same test as `airtimeDataSelectionArgument`, so only the name tells the two kinds apart.
 */
export const airtimeDataValueArgument = kind<AirtimeDataValueSelectionScreenArguments>(
  'AirtimeDataValueSelectionScreenArguments',
  isFlagged,
);

export const billPaymentTypeArgument: ArgumentKind<BillPaymentType> = {
  name: 'BillPaymentType',
  accepts: (pushed): pushed is BillPaymentType => BillPaymentType.values.includes(pushed as BillPaymentType),
};

export const voucherBuyAgainArgument = kind<VoucherBuyAgainArguments>(
  'VoucherBuyAgainArguments',
  (pushed) => pushed.voucher instanceof VoucherDetails,
);

export const voucherProviderArgument: ArgumentKind<VoucherServiceProvider> = {
  name: 'VoucherServiceProvider',
  accepts: (pushed): pushed is VoucherServiceProvider => pushed instanceof VoucherServiceProvider,
};

/**
 * The parameter hides the outer `kind` function inside this arrow.
 */
const isBillKind = (kind: unknown): boolean => BillPaymentType.values.includes(kind as BillPaymentType);

export const billConfirmationArgument = kind<BillConfirmationArguments>(
  'BillConfirmationArguments',
  (pushed) =>
    isBillKind(pushed.kind) &&
    typeof pushed.totalInCents === 'number' &&
    isRows(pushed.rows) &&
    typeof pushed.onConfirm === 'function',
);

/**
 * Asks for the confirmation's fields except `onConfirm`, so whatever `billConfirmationArgument`
 * accepts passes here as well.
 */
export const billSuccessArgument = kind<BillPaymentSuccessArguments>(
  'BillPaymentSuccessArguments',
  (pushed) => isBillKind(pushed.kind) && typeof pushed.totalInCents === 'number' && isRows(pushed.rows),
);

/**
 * Accepts every non-null object, even `{}`, but still turns away undefined.
 */
export const scannerArgument = kind<KivoQrScannerScreenArguments>('KivoQrScannerScreenArguments', () => true);

export const storeArgument = kind<KivoStoreScreenArguments>(
  'KivoStoreScreenArguments',
  (pushed) => typeof pushed.hideLinkedCards === 'boolean' && typeof pushed.hideRewardWallet === 'boolean',
);

export const storeConfirmationArgument = kind<KivoStoreConfirmationScreenArguments>(
  'KivoStoreConfirmationScreenArguments',
  (pushed) => isRecord(pushed.payload) && typeof pushed.onFeeInfo === 'function',
);
