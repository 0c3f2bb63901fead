/*
 * Lets each payment screen recognise its route arguments at run time: a kind pairs a name with an
 * `accepts` guard that narrows an unknown pushed value, by checking properties for plain objects
 * and by class for a transaction.
 */
import type { ArgumentKind } from '../../../components/routing';
import { KivoTransaction } from './kivo_transaction';
import { PaymentConfirmationPayload } from './payment_confirmation_payload';
import type { PaymentConfirmationScreenArguments } from './payment_confirmation_screen_arguments';
import type { PaymentSourceScreenArguments } from './payment_source_screen_arguments';

function isRecord(pushed: unknown): pushed is Record<string, unknown> {
  // `typeof null` is 'object' as well, so null is ruled out here before a guard reads a property
  // from it.
  return typeof pushed === 'object' && pushed !== null;
}

/** The route arguments of the payment screens. */
export const paymentConfirmationArgument: ArgumentKind<PaymentConfirmationScreenArguments> = {
  name: 'PaymentConfirmationScreenArguments',
  // The optional result callback and success text are not checked, so a wrong type there still
  // passes.
  accepts: (pushed): pushed is PaymentConfirmationScreenArguments =>
    isRecord(pushed) && pushed.payload instanceof PaymentConfirmationPayload && typeof pushed.title === 'string',
};

export const paymentSourceArgument: ArgumentKind<PaymentSourceScreenArguments> = {
  name: 'PaymentSourceScreenArguments',
  // `typeof` proves only that `onNext` can be called, not which item it takes.
  accepts: (pushed): pushed is PaymentSourceScreenArguments =>
    isRecord(pushed) &&
    typeof pushed.amountInCents === 'number' &&
    typeof pushed.hideRewardWallet === 'boolean' &&
    typeof pushed.onNext === 'function',
};

export const kivoTransactionArgument: ArgumentKind<KivoTransaction> = {
  name: 'KivoTransaction',
  // A plain object with the same fields is refused; only the constructor's frozen instances pass.
  accepts: (pushed): pushed is KivoTransaction => pushed instanceof KivoTransaction,
};
