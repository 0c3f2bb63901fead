/*
 * Declares the routes for sending money by EFT as a table: each entry ties a route name to a
 * screen loaded on demand, the holders it needs, its status bar style and, for some, a checked
 * argument. Most payment screens name the same registry key for the beneficiary holder, which is
 * how a payment carries over from one page to the next without being passed as an argument. The
 * link-account list has a holder of its own instead. The module declaration at the end gives the
 * argument types to the compiler.
 */
import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  pageOwned,
  proxied,
  registry,
  requiredArgument,
  type ArgumentKind,
  type RouteDefinition,
  type RouteStyle,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import type { ETransactionType } from '../../storage/records/e_transaction_type';
import { AccountsBloc, PayFromBloc } from '../accounts';
import { CardsBloc } from '../cards';
import { TransactionConfirmationArguments } from '../transactions';
import { PayBeneficiaryBloc } from './blocs/pay_beneficiary_bloc';
import { EditBeneficiaryScreenArguments } from './models/banks/edit_beneficiary_screen_arguments';
import { transactionTypeArgument } from './transaction_type_argument';

/**
 * Sets the brightness and nothing else, for the two menu pages; the payment pages take the full
 * light theme and the link-account pages pass null.
 */
const brightnessOnly: RouteStyle = { statusBarBrightness: 'light' };

const transactionRecord: ArgumentKind<TransactionConfirmationArguments> = {
  name: 'TransactionConfirmationArguments',
  // Tested by class at run time, so a plain object with the same fields is not accepted; callers
  // must construct the record.
  accepts: (pushed): pushed is TransactionConfirmationArguments => pushed instanceof TransactionConfirmationArguments,
};

const editRecord: ArgumentKind<EditBeneficiaryScreenArguments> = {
  name: 'EditBeneficiaryScreenArguments',
  // The route using this kind takes it as optional, so its screen must also cope with an undefined
  // argument.
  accepts: (pushed): pushed is EditBeneficiaryScreenArguments => pushed instanceof EditBeneficiaryScreenArguments,
};

/** The routes of the send-money and EFT menus, paying a beneficiary, its records and the linked bank accounts. */
export const eftRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.sendMoney,
    screen: lazyScreen(
      'SendMoneyScreen',
      () => import('./screens/send_money/send_money_screen'),
      () => ({}),
    ),
    holders: [registry('payBeneficiaryBloc')],
    style: brightnessOnly,
  }),
  defineRoute({
    name: Routes.eftPayments,
    screen: lazyScreen(
      'EftPaymentsScreen',
      () => import('./screens/eft_payments/eft_payments_screen'),
      () => ({}),
    ),
    holders: [registry('payBeneficiaryBloc')],
    style: brightnessOnly,
  }),
  defineRoute<ETransactionType>({
    name: Routes.payBeneficiary,
    argument: requiredArgument(transactionTypeArgument),
    // The screen gets no props, so the pushed transaction type reaches it through this holder. The
    // holder is shared with the other payment routes, and the reset starts it over for the new
    // type.
    prepare: (type, slots) => slots.read('payBeneficiaryBloc', PayBeneficiaryBloc).reset(type),
    screen: lazyScreen(
      'PayBeneficiaryScreen',
      () => import('./screens/pay_beneficiary/pay_beneficiary_screen'),
      () => ({}),
    ),
    holders: [
      registry('banksBloc'),
      registry('accountsBloc'),
      registry('payBeneficiaryBloc'),
      registry('transactionsBloc'),
    ],
    style: StatusBar.lightTheme,
  }),
  defineRoute({
    name: Routes.beneficiaryPaymentDetails,
    screen: lazyScreen(
      'BeneficiaryPaymentDetailsScreen',
      () => import('./screens/beneficiary_payment_details/beneficiary_payment_details_screen'),
      () => ({}),
    ),
    holders: [
      registry('banksBloc'),
      registry('accountsBloc'),
      registry('cardsBloc'),
      registry('payBeneficiaryBloc'),
      proxied(
        PayFromBloc,
        [CardsBloc, AccountsBloc],
        () => new PayFromBloc({ hideThirdPartyCards: true, hideRewardWallet: true }),
        () =>
          ([cards, accounts], bloc) => {
            // Mind the two orders: the sources arrive as listed above, cards first, while this
            // call takes the accounts first. The same bloc is returned after the update, so what
            // it holds is not lost when cards or accounts change.
            bloc.onPayFromItemsUpdate(accounts.accountsState, cards.linkedCardsState);
            return bloc;
          },
      ),
    ],
    style: StatusBar.lightTheme,
  }),
  defineRoute<TransactionConfirmationArguments | undefined>({
    name: Routes.beneficiaryTransactionDetails,
    argument: optionalArgument(transactionRecord),
    screen: lazyScreen(
      'BeneficiaryTransactionDetailsScreen',
      () => import('./screens/beneficiary_transaction_details/beneficiary_transaction_details_screen'),
      (argument: TransactionConfirmationArguments | undefined) => ({ argument }),
    ),
    holders: [registry('banksBloc'), registry('payBeneficiaryBloc')],
    style: StatusBar.lightTheme,
  }),
  defineRoute<TransactionConfirmationArguments | undefined>({
    name: Routes.sendPop,
    argument: optionalArgument(transactionRecord),
    screen: lazyScreen(
      'SendProofOfPaymentScreen',
      () => import('./screens/send_proof_of_payment/send_proof_of_payment_screen'),
      (argument: TransactionConfirmationArguments | undefined) => ({ argument }),
    ),
    holders: [registry('banksBloc'), registry('payBeneficiaryBloc')],
    style: StatusBar.lightTheme,
  }),
  defineRoute({
    name: Routes.linkBankAccount,
    screen: lazyScreen(
      'LinkBankAccountListScreen',
      () => import('./screens/link_bank_account/link_bank_account_list_screen'),
      () => ({}),
    ),
    // The page's own holder: nothing it loads or sets reaches the payment routes' holder.
    holders: [registry('banksBloc'), pageOwned(PayBeneficiaryBloc, () => new PayBeneficiaryBloc())],
    style: null,
  }),
  defineRoute<EditBeneficiaryScreenArguments | undefined>({
    name: Routes.addEditLinkBankAccount,
    argument: optionalArgument(editRecord),
    screen: lazyScreen(
      'AddEditLinkBankAccountScreen',
      () => import('./screens/link_bank_account/add_edit_link_bank_account_screen'),
      (argument: EditBeneficiaryScreenArguments | undefined) => ({ argument }),
    ),
    holders: [registry('banksBloc')],
    style: null,
  }),
];

/**
 * Merges these entries into the interface of the core routes module, which therefore needs no
 * import from this feature. It exists for type checking alone and leaves nothing at run time; the
 * checks on a pushed value are the argument kinds above.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    payBeneficiary: ETransactionType;
    eftPayments: ETransactionType;
    /**
     * The undefined here and in the next two entries mirrors optionalArgument in their routes.
     * Changing one of those routes to a required argument means changing its entry too.
     */
    beneficiaryTransactionDetails: TransactionConfirmationArguments | undefined;
    sendPop: TransactionConfirmationArguments | undefined;
    addEditLinkBankAccount: EditBeneficiaryScreenArguments | undefined;
  }
}
