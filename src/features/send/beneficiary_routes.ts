/*
 * Declares the routes for paying and listing beneficiaries, with their arguments, screens and
 * shared holders. Two of them lead to the same form and may carry a transaction type; `prepare`
 * then resets the payment holder to that type. The list route takes no argument and leaves the
 * payment as it is.
 */
import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  registry,
  type RouteDefinition,
  type SessionSlots,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import type { ETransactionType } from '../../storage/records/e_transaction_type';
import { PayBeneficiaryBloc } from './blocs/pay_beneficiary_bloc';
import { transactionTypeArgument } from './transaction_type_argument';

/** A given type starts a new payment of it on the registry's holder; without one the holder keeps its state. */
function resetForType(type: ETransactionType | undefined, slots: SessionSlots): void {
  // Leaving out the type is how a caller returns to a payment in progress; resetting here
  // regardless would discard what the holder has.
  if (type !== undefined) slots.read('payBeneficiaryBloc', PayBeneficiaryBloc).reset(type);
}

/**
 * Shared by the manage and once-off routes, which differ in their name alone.
 */
const manageBeneficiaryScreen = lazyScreen(
  'ManageBeneficiaryScreen',
  () => import('./screens/beneficiaries/manage_beneficiary_screen'),
  () => ({}),
);

/**
 * The second name is also the slot that `resetForType` reads, so the two must change together for
 * the screen to see the reset payment.
 */
const holders = [registry('banksBloc'), registry('payBeneficiaryBloc')];

/** The routes of the beneficiary list and the bank-details form. */
export const beneficiaryRoutes: readonly RouteDefinition[] = [
  defineRoute<ETransactionType | undefined>({
    name: Routes.manageBeneficiary,
    argument: optionalArgument(transactionTypeArgument),
    prepare: resetForType,
    screen: manageBeneficiaryScreen,
    holders,
    style: StatusBar.lightTheme,
  }),
  defineRoute<ETransactionType | undefined>({
    name: Routes.onceOffPayment,
    argument: optionalArgument(transactionTypeArgument),
    prepare: resetForType,
    screen: manageBeneficiaryScreen,
    holders,
    style: StatusBar.lightTheme,
  }),
  defineRoute({
    name: Routes.myBeneficiaries,
    screen: lazyScreen(
      'MyBeneficiariesListScreen',
      () => import('./screens/beneficiaries/my_beneficiaries_list_screen'),
      () => ({}),
    ),
    holders,
    style: StatusBar.lightTheme,
  }),
];

/**
 * Merges the argument types of the two form routes into the shared interface. It exists for the
 * type checker alone, so it must be kept in step with the definitions above by hand.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    manageBeneficiary: ETransactionType | undefined;
    onceOffPayment: ETransactionType | undefined;
  }
}
