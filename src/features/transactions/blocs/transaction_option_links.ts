import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Beneficiary } from '../models/details/beneficiary';
import type { TransactionDetails } from '../models/details/transaction_details';
import type { Transaction } from '../models/transaction';

/** The airtime and data purchase holder's part that buys a past purchase again. */
export interface BuyAgainPurchase {
  isInitialisedFromBuyAgain(details: TransactionDetails): boolean;
}

/** The beneficiary payment holder's part that pays a past payment's beneficiary again. */
export interface PayAgainPayment {
  setBeneficiary(beneficiary: Beneficiary, options: { transaction?: Transaction }): void;
}

const hasMethod = (holder: unknown, name: string): boolean =>
  typeof (holder as Record<string, unknown> | null)?.[name] === 'function';

/**
 * The holders of the purchase and payment features that the options screen hands a past transaction to. This
 * feature cannot name their classes: the route passes the registry's holders, checked for the part used.
 */
export class TransactionOptionLinks extends ChangeNotifier {
  readonly purchase: BuyAgainPurchase | undefined;
  readonly payment: PayAgainPayment | undefined;

  constructor({ purchase, payment }: { purchase?: unknown; payment?: unknown } = {}) {
    super();
    if (purchase !== undefined && !hasMethod(purchase, 'isInitialisedFromBuyAgain')) {
      throw new TypeError('The purchase holder cannot buy again.');
    }
    if (payment !== undefined && !hasMethod(payment, 'setBeneficiary')) {
      throw new TypeError('The payment holder cannot pay a beneficiary.');
    }
    this.purchase = purchase as BuyAgainPurchase | undefined;
    this.payment = payment as PayAgainPayment | undefined;
  }
}
