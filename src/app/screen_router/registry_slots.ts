import type { MadeSlot, RouteFilledSlot, SessionSlotName } from '../../components/routing';
import type { FeatureName, ModuleOf } from './feature_modules';

/** The feature whose module declares `K`; `never` when none does, which the owner table below refuses. */
type OwnerOf<K extends SessionSlotName> = {
  [F in FeatureName]: K extends keyof ModuleOf<F>['slots'] ? F : never;
}[FeatureName];

/** The feature that owns each slot of the registry: reading a slot loads that feature's module first. */
export const slotOwners: { readonly [K in SessionSlotName]: OwnerOf<K> } = {
  userConfigBloc: 'user_config',
  banksBloc: 'send',
  cardsBloc: 'cards',
  accountsBloc: 'accounts',
  oneVoucherBloc: 'add_money',
  categoriesBloc: 'transactions',
  kivoContactBloc: 'send',
  crossBorderBloc: 'cross_border',
  transactionsBloc: 'transactions',
  notificationsBloc: 'messaging',
  signInBloc: 'sign_in',
  mainTabsBloc: 'home',
  shareWalletBloc: 'accounts',
  mnoBloc: 'purchases',
  internationalAirtimeDataBloc: 'purchases',
  onBoardingEducationBloc: 'auth',
  webOnboardingBloc: 'sign_up',
  webOTPBloc: 'sign_up',
  physicalKivoCardBloc: 'cards',
  replacePhysicalCardBloc: 'cards',
  rewardsBloc: 'rewards',
  subscriptionBloc: 'subscriptions',
  electricityBloc: 'purchases',
  kivoPinViewBloc: 'sign_in',
  billPaymentsBloc: 'purchases',
  generalBillPaymentsBloc: 'purchases',
  kivoHomeBloc: 'home',
  settingsBloc: 'profile',
  payBeneficiaryBloc: 'send',
  vouchersBloc: 'purchases',
  voucherPurchaseBloc: 'purchases',
  kivoFriendBloc: 'send',
  transactMenuBloc: 'home',
  profileDetailsBloc: 'profile',
  referralOnboardingBloc: 'rewards',
  referralsBloc: 'rewards',
  spinWinBloc: 'rewards',
  kivoStoreBloc: 'purchases',
  transactionDetailsBloc: 'transactions',
  cardOrderBloc: 'cards',
  requestPayBloc: 'send',
  kivoMobileBloc: 'mobile',
  orderSimBloc: 'mobile',
};

/** How the owning module declares slot `K`. */
export type DeclarationOf<K extends SessionSlotName> = ModuleOf<OwnerOf<K>>['slots'][K &
  keyof ModuleOf<OwnerOf<K>>['slots']];

/** The holder slot `K` keeps. */
export type SlotHolder<K extends SessionSlotName> =
  DeclarationOf<K> extends MadeSlot<infer T> ? T : DeclarationOf<K> extends RouteFilledSlot<infer T> ? T : never;

/** What reading slot `K` gives: its holder, or none for a slot a route fills while it is empty. */
export type SlotValue<K extends SessionSlotName> =
  DeclarationOf<K> extends MadeSlot<infer T> ? T : DeclarationOf<K> extends RouteFilledSlot<infer T> ? T | null : never;
