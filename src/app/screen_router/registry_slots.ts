import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import { AccountsBloc } from '../../features/accounts/blocs/accounts_bloc';
import { ShareWalletBloc } from '../../features/accounts/blocs/share_wallet_bloc';
import { CardsBloc } from '../../features/add_money/blocs/cards_bloc';
import { OneVoucherBloc } from '../../features/add_money/blocs/one_voucher_bloc';
import { OnBoardingEducationBloc } from '../../features/auth/blocs/on_boarding_education_bloc';
import { SignInBloc } from '../../features/auth/blocs/sign_in_bloc';
import { WebOnboardingBloc } from '../../features/auth/blocs/web_onboarding_bloc';
import { WebOTPBloc } from '../../features/auth/blocs/web_otp_bloc';
import { CardOrderBloc } from '../../features/cards/blocs/card_order_bloc';
import { PhysicalKivoCardBloc } from '../../features/cards/blocs/physical_kivo_card_bloc';
import { ReplacePhysicalCardBloc } from '../../features/cards/blocs/replace_physical_card_bloc';
import { CrossBorderBloc } from '../../features/cross_border/blocs/cross_border_bloc';
import { KivoHomeBloc } from '../../features/home/blocs/kivo_home_bloc';
import { MainTabsBloc } from '../../features/home/blocs/main_tabs_bloc';
import { TransactMenuBloc } from '../../features/home/blocs/transact_menu_bloc';
import { UserConfigBloc } from '../../features/home/blocs/user_config_bloc';
import { NotificationsBloc } from '../../features/messaging/blocs/notifications_bloc';
import { KivoMobileBloc } from '../../features/mobile/blocs/kivo_mobile_bloc';
import { OrderSimBloc } from '../../features/mobile/blocs/order_sim_bloc';
import { ProfileDetailsBloc } from '../../features/profile/blocs/profile_details_bloc';
import { SettingsBloc } from '../../features/profile/blocs/settings_bloc';
import { BillPaymentsBloc } from '../../features/purchases/blocs/bill_payments_bloc';
import { ElectricityBloc } from '../../features/purchases/blocs/electricity_bloc';
import { GeneralBillPaymentsBloc } from '../../features/purchases/blocs/general_bill_payments_bloc';
import { InternationalAirtimeDataBloc } from '../../features/purchases/blocs/international_airtime_data_bloc';
import { KivoStoreBloc } from '../../features/purchases/blocs/kivo_store_bloc';
import { MNOBloc } from '../../features/purchases/blocs/mno_bloc';
import { VoucherPurchaseBloc } from '../../features/purchases/blocs/voucher_purchase_bloc';
import { VouchersBloc } from '../../features/purchases/blocs/vouchers_bloc';
import { ReferralOnboardingBloc } from '../../features/rewards/blocs/referral_onboarding_bloc';
import { ReferralsBloc } from '../../features/rewards/blocs/referrals_bloc';
import { RewardsBloc } from '../../features/rewards/blocs/rewards_bloc';
import { SpinWinBloc } from '../../features/rewards/blocs/spin_win_bloc';
import { BanksBloc } from '../../features/send/blocs/banks_bloc';
import { KivoContactBloc } from '../../features/send/blocs/kivo_contact_bloc';
import { KivoFriendBloc } from '../../features/send/blocs/kivo_friend_bloc';
import { PayBeneficiaryBloc } from '../../features/send/blocs/pay_beneficiary_bloc';
import { RequestPayBloc } from '../../features/send/blocs/request_pay_bloc';
import { SubscriptionBloc } from '../../features/subscriptions/blocs/subscription_bloc';
import { CategoriesBloc } from '../../features/transactions/blocs/categories_bloc';
import { TransactionDetailsBloc } from '../../features/transactions/blocs/transaction_details_bloc';
import { TransactionsBloc } from '../../features/transactions/blocs/transactions_bloc';
import type { ChangeNotifier } from '../../platform/change_notifier';
import type { HolderClass } from '../../platform/provider';
import type { StateEngine } from './state_engine';

/** The name of a holder slot of the registry. */
export type RegistrySlot = {
  [K in keyof StateEngine]: NonNullable<StateEngine[K]> extends ChangeNotifier ? K : never;
}[keyof StateEngine];

/** The holder a slot keeps. */
export type SlotHolder<K extends RegistrySlot> = NonNullable<StateEngine[K]>;

/** The slots that may be empty until the router fills them. */
export type EmptiableSlot = { [K in RegistrySlot]: null extends StateEngine[K] ? K : never }[RegistrySlot];

/** The slots that always hold a holder. */
export type FilledSlot = Exclude<RegistrySlot, EmptiableSlot>;

/** The class each slot's holder is provided under. */
export const registrySlotClasses: { readonly [K in RegistrySlot]: HolderClass<SlotHolder<K>> } = {
  userConfigBloc: UserConfigBloc,
  banksBloc: BanksBloc,
  cardsBloc: CardsBloc,
  accountsBloc: AccountsBloc,
  oneVoucherBloc: OneVoucherBloc,
  categoriesBloc: CategoriesBloc,
  kivoContactBloc: KivoContactBloc,
  crossBorderBloc: CrossBorderBloc,
  transactionsBloc: TransactionsBloc,
  notificationsBloc: NotificationsBloc,
  signInBloc: SignInBloc,
  mainTabsBloc: MainTabsBloc,
  shareWalletBloc: ShareWalletBloc,
  mnoBloc: MNOBloc,
  internationalAirtimeDataBloc: InternationalAirtimeDataBloc,
  onBoardingEducationBloc: OnBoardingEducationBloc,
  webOnboardingBloc: WebOnboardingBloc,
  webOTPBloc: WebOTPBloc,
  physicalKivoCardBloc: PhysicalKivoCardBloc,
  replacePhysicalCardBloc: ReplacePhysicalCardBloc,
  rewardsBloc: RewardsBloc,
  subscriptionBloc: SubscriptionBloc,
  electricityBloc: ElectricityBloc,
  kivoPinViewBloc: KivoPinViewBloc,
  billPaymentsBloc: BillPaymentsBloc,
  generalBillPaymentsBloc: GeneralBillPaymentsBloc,
  kivoHomeBloc: KivoHomeBloc,
  settingsBloc: SettingsBloc,
  payBeneficiaryBloc: PayBeneficiaryBloc,
  vouchersBloc: VouchersBloc,
  voucherPurchaseBloc: VoucherPurchaseBloc,
  kivoFriendBloc: KivoFriendBloc,
  transactMenuBloc: TransactMenuBloc,
  profileDetailsBloc: ProfileDetailsBloc,
  referralOnboardingBloc: ReferralOnboardingBloc,
  referralsBloc: ReferralsBloc,
  spinWinBloc: SpinWinBloc,
  kivoStoreBloc: KivoStoreBloc,
  transactionDetailsBloc: TransactionDetailsBloc,
  cardOrderBloc: CardOrderBloc,
  requestPayBloc: RequestPayBloc,
  kivoMobileBloc: KivoMobileBloc,
  orderSimBloc: OrderSimBloc,
};
