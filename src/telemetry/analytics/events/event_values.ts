import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { GlobalVariables } from '../../../core/global_variables';
import { IntExtension } from '../../../core/extensions/int_extension';
import type { KivoContact } from '../../../storage/records/kivo_contact';

/** Value rules shared by the payment, purchase, rewards and subscription events. */
export const EventValues = {
  /** The payment source's tender name; null without a source. */
  tenderName(item: GenericPayFromItem | null | undefined): string | null {
    return item?.tenderName ?? null;
  },

  /** The given name, and a blank and the family name when there is a family name; "" without a given name. */
  recipientName(contact: KivoContact): string {
    const family = contact.familyName ? ` ${contact.familyName}` : '';
    return `${contact.givenName ?? ''}${family}`;
  },

  /** Cents as "R" and the amount in rand with two decimals. */
  currency(cents: number): string {
    return IntExtension.centsToCurrency(cents);
  },

  /** "Successful" or "Failed". */
  outcome(succeeded: boolean | null | undefined): string {
    return succeeded ? 'Successful' : 'Failed';
  },

  /** The signed-in user's auth id; null while nobody is signed in. */
  authId(): string | null {
    return GlobalVariables.instance.user?.authId ?? null;
  },

  /** The signed-in user's id; null while nobody is signed in. */
  userId(): number | null {
    return GlobalVariables.instance.user?.id ?? null;
  },

  /** The signed-in user's MSISDN; null while nobody is signed in. */
  userMsisdn(): string | null {
    return GlobalVariables.instance.user?.msisdn ?? null;
  },
};
