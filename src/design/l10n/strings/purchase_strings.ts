/*
 * Adds the airtime, electricity and voucher wording to the top-up texts it extends.
 */
import { AddMoneyStrings } from './add_money_strings';

/** Purchases. */
export abstract class PurchaseStrings extends AddMoneyStrings {
  /** Bounds in rand, as text. */
  readonly airtime_data_custom_amount_invalid = (lowest: string, highest: string): string =>
    `Amount must be between R${lowest} and R${highest}`;

  readonly select_airtime_data_provider = (product: string): string => `Select ${product} Provider`;

  /**
   * Ends in a space so that the provider can be placed directly after it.
   */
  readonly you_about_to_buy_int_airtime_text = (product: string): string => `You're about to buy ${product} from `;

  /**
   * No currency sign is added here, unlike the airtime bounds above, where '5' becomes "R5"; the
   * caller's amount must already carry one.
   */
  readonly electricity_max_amount_message = (amount: string): string => `Maximum amount allowed is ${amount}.`;

  readonly electricity_min_amount_message = (amount: string): string => `Minimum amount required is ${amount}.`;

  readonly delete_meter_title = (meterName: string): string => `Remove "${meterName}"?`;

  readonly service_provider_voucher_title = (provider: string): string => `${provider} Vouchers`;

  readonly voucher_name_label = (voucher: string): string => `${voucher} Voucher`;
}
