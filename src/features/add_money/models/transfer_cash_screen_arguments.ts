/*
 * Describes the optional argument of the wallet transfer route and tests at run time whether a
 * pushed value fits it.
 */
import type { ArgumentKind } from '../../../components/routing';
import { Account } from '../../../storage/records/account';

/** What "/intra-wallet-transfer" may be pushed with: the wallet proposed as the source. */
export interface TransferCashScreenArguments {
  readonly account?: Account;
}

export const transferCashArgument: ArgumentKind<TransferCashScreenArguments> = {
  name: 'TransferCashScreenArguments',
  // An object without an account passes; one whose account is a plain object fails the instanceof
  // test.
  accepts: (pushed): pushed is TransferCashScreenArguments =>
    typeof pushed === 'object' &&
    pushed !== null &&
    ((pushed as TransferCashScreenArguments).account === undefined ||
      (pushed as TransferCashScreenArguments).account instanceof Account),
};
