import {
  defineRoute,
  lazyScreen,
  pendingRoute,
  proxied,
  registry,
  requiredArgument,
  type RouteDefinition,
  type RouteStyle,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import type { ETransactionType } from '../../storage/records/e_transaction_type';
import { AccountsBloc, PayFromBloc } from '../accounts';
import { CardsBloc } from '../cards';
import { PayBeneficiaryBloc } from './blocs/pay_beneficiary_bloc';
import { transactionTypeArgument } from './transaction_type_argument';

const brightnessOnly: RouteStyle = { statusBarBrightness: 'light' };

/** The routes of the send-money and EFT menus and of paying a beneficiary. */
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
            bloc.onPayFromItemsUpdate(accounts.accountsState, cards.linkedCardsState);
            return bloc;
          },
      ),
    ],
    style: StatusBar.lightTheme,
  }),
  pendingRoute(Routes.beneficiaryTransactionDetails, 'BeneficiaryTransactionDetailsScreen'),
  pendingRoute(Routes.sendPop, 'SendProofOfPaymentScreen'),
  pendingRoute(Routes.linkBankAccount, 'LinkBankAccountListScreen'),
  pendingRoute(Routes.addEditLinkBankAccount, 'AddEditLinkBankAccountScreen'),
];
