import { IntExtension } from '../../core/extensions/int_extension';
import type { AppLocalizations } from '../../design/l10n/app_localizations';
import { Account } from '../../storage/records/account';
import { isFrozenWallet } from '../rows/frozen_wallet';
import { EDateValidatorFormat } from './e_date_validator_format';
import type { GenericPayFromItem } from '../../core/pay_from/generic_pay_from_item';
import { validateMobileNumber } from './validate_mobile_number';
import { ValidatorMessages as M } from './validator_messages';

/** A field whose keyboard focus a validator can ask for when the field's check fails. */
export interface FocusRequester {
  requestFocus(): void;
}

const EMAIL =
  /^(?!.*\.\.)[A-Za-z0-9](?:[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]{0,62}[A-Za-z0-9])?@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;
const EXPIRY = /^(\d{2})\/(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;
/** How far ahead an identity document must still be valid. */
const MINIMUM_DAYS_AHEAD = 90;

type Amount = number | null | undefined;
type Text = string | null | undefined;

const noAmount = (amount: Amount): amount is null | undefined | 0 =>
  amount === null || amount === undefined || amount === 0;

/**
 * The checks of the form fields. Each returns the error text the field shows under itself, or undefined when
 * the input is valid. The localised strings stand where a build context is taken; a focus node given with a
 * check gets the keyboard focus when that check fails.
 */
export class TextFieldValidator {
  /** The amount of a payment from the chosen source. */
  validateAmount(amountInCents: Amount, payFromItem: GenericPayFromItem | null | undefined): string | undefined {
    if (!payFromItem) return M.selectPayFrom;
    if (noAmount(amountInCents)) return M.noAmount;
    if (payFromItem instanceof Account && isFrozenWallet(payFromItem)) {
      return M.frozenWallet;
    }
    return undefined;
  }

  /** An amount, optionally with a minimum; under the minimum only a given message is reported. */
  validateAmountField(
    amountInCents: Amount,
    {
      focusNode,
      minimumAmountErrorMessage,
      minimumAmountInCents,
    }: { focusNode?: FocusRequester; minimumAmountErrorMessage?: string; minimumAmountInCents?: number } = {},
  ): string | undefined {
    if (noAmount(amountInCents)) {
      focusNode?.requestFocus();
      return M.noAmount;
    }
    if (minimumAmountInCents !== undefined && amountInCents < minimumAmountInCents) {
      return minimumAmountErrorMessage ?? M.belowMinimum(IntExtension.centsToCurrency(minimumAmountInCents));
    }
    return undefined;
  }

  /** An amount to transfer; bill payments need at least R10. */
  validateTransferAmountField(
    amountInCents: Amount,
    {
      errorMessage,
      isFromDstvOrGeneralBill = false,
    }: { errorMessage?: string; isFromDstvOrGeneralBill?: boolean } = {},
  ): string | undefined {
    if (noAmount(amountInCents)) return errorMessage ?? M.noAmount;
    if (isFromDstvOrGeneralBill && amountInCents / 100 < 10) return M.billAmountTooLow;
    return undefined;
  }

  /** An own airtime or data amount within the operator's range. */
  validateAirtimeDataAmountField(
    amountInCents: Amount,
    strings: AppLocalizations,
    maximumInCents: number,
    minimumInCents: number,
  ): string | undefined {
    if (amountInCents !== null && amountInCents !== undefined) {
      if (minimumInCents <= amountInCents && amountInCents <= maximumInCents) return undefined;
    }
    const rand = (cents: number) => String(Math.trunc(cents / 100));
    return strings.airtime_data_custom_amount_invalid(rand(minimumInCents), rand(maximumInCents));
  }

  /** A card expiry "MM/YY" with a month from 01 to 12, not before the current month (a card is valid to its end). */
  validateCardExpiryDate(text: Text, now: Date = new Date()): string | undefined {
    const parts = EXPIRY.exec(text ?? '');
    if (!parts) return M.invalidExpiryDate;
    const month = Number(parts[1]);
    const year = Number(parts[2]);
    if (month < 1 || month > 12) return M.invalidExpiryDate;
    const currentYear = now.getFullYear() % 100;
    const currentMonth = now.getMonth() + 1;
    if (year > currentYear || (year === currentYear && month >= currentMonth)) return undefined;
    return M.invalidExpiryDate;
  }

  validateCardCountField(value: Text, { size = 19 }: { size?: number } = {}): string | undefined {
    return value && value.length >= size ? undefined : M.invalidCardNumber;
  }

  /** A required text, optionally of an exact length (postal codes use 4). */
  validateEmptyField(
    text: Text,
    {
      errorMessage,
      focusNode,
      length,
      lengthErrorMessage,
    }: {
      context?: AppLocalizations;
      errorMessage?: string;
      focusNode?: FocusRequester;
      length?: number;
      lengthErrorMessage?: string;
    } = {},
  ): string | undefined {
    const value = text ?? '';
    if (value.trim().length === 0) {
      focusNode?.requestFocus();
      return errorMessage ?? M.required;
    }
    if (length !== undefined && value.length !== length) return lengthErrorMessage ?? M.postalCodeLength;
    return undefined;
  }

  validateMobileNumberField(text: Text, { length = 11 }: { length?: number } = {}): string | undefined {
    return validateMobileNumber(text, length);
  }

  validateEmailField(text: Text, { focusNode }: { focusNode?: FocusRequester } = {}): string | undefined {
    const value = text ?? '';
    if (value.length > 0 && this.isValidEmail(value)) return undefined;
    focusNode?.requestFocus();
    return value.length > 0 ? M.invalidEmail : M.noEmail;
  }

  /** The whole text is one e-mail address (letter case kept; two dots in a row anywhere fail). */
  isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  validateAccountNumberField(focusNode: FocusRequester, text: Text): string | undefined {
    if ((text ?? '').length > 3) return undefined;
    focusNode.requestFocus();
    return M.shortAccountNumber;
  }

  validateMeterNumberField(value: Text): string | undefined {
    return value ? undefined : M.noMeterNumber;
  }

  /** A document expiry: not in the past and at least 90 whole days ahead. */
  validateFutureDate(date: Date, now: Date = new Date()): string | undefined {
    const days = Math.trunc((date.getTime() - now.getTime()) / DAY_MS);
    if (days < 0) return M.dateInPast;
    if (days >= MINIMUM_DAYS_AHEAD) return undefined;
    return `Must be at least ${MINIMUM_DAYS_AHEAD} ${EDateValidatorFormat.label(EDateValidatorFormat.days)} from today`;
  }

  /** A new e-mail address that differs from the current one. */
  validateUpdateEmailField(strings: AppLocalizations, current: Text, text: Text): string | undefined {
    const value = text ?? '';
    if (value.length > 0 && this.isValidEmail(value)) {
      return value === current ? strings.update_detail_match_error(M.emailAddressDetail) : undefined;
    }
    return M.noEmail;
  }

  /** A new mobile number (MSISDN form) that differs from the current one. */
  validateUpdateMobileNumberField(strings: AppLocalizations, current: Text, text: Text): string | undefined {
    const value = text ?? '';
    if (value.length === 0) return M.noMobileNumber;
    return value === current ? strings.update_detail_match_error(M.mobileNumberDetail) : undefined;
  }
}
