import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import { AccountsBloc } from '../../features/accounts/blocs/accounts_bloc';
import { ShareWalletBloc } from '../../features/accounts/blocs/share_wallet_bloc';
import { CardsBloc } from '../../features/add_money/blocs/cards_bloc';
import { OneVoucherBloc } from '../../features/add_money/blocs/one_voucher_bloc';
import { OnBoardingEducationBloc } from '../../features/auth/blocs/on_boarding_education_bloc';
import { SignInBloc } from '../../features/auth/blocs/sign_in_bloc';
import { WebOnboardingBloc } from '../../features/auth/blocs/web_onboarding_bloc';
import { WebOTPBloc } from '../../features/auth/blocs/web_otp_bloc';
import type { CardOrderBloc } from '../../features/cards/blocs/card_order_bloc';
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
import type { BillPaymentsBloc } from '../../features/purchases/blocs/bill_payments_bloc';
import type { ElectricityBloc } from '../../features/purchases/blocs/electricity_bloc';
import type { GeneralBillPaymentsBloc } from '../../features/purchases/blocs/general_bill_payments_bloc';
import { InternationalAirtimeDataBloc } from '../../features/purchases/blocs/international_airtime_data_bloc';
import { KivoStoreBloc } from '../../features/purchases/blocs/kivo_store_bloc';
import { MNOBloc } from '../../features/purchases/blocs/mno_bloc';
import type { VoucherPurchaseBloc } from '../../features/purchases/blocs/voucher_purchase_bloc';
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
import { ChangeNotifier } from '../../platform/change_notifier';

/**
 * The long-lived state holders of one signed-in session, shared by every screen that reads them. A slot that
 * may be empty is filled by the screen router when it opens the feature's first page.
 *
 * The registry owns its holders while they are in their slots; `reset` drops the replaced ones without disposing
 * them, so whoever still refers to one keeps a working, detached object. It never notifies.
 */
export class StateEngine extends ChangeNotifier {
  userConfigBloc = new UserConfigBloc();
  banksBloc = new BanksBloc();
  cardsBloc = new CardsBloc();
  accountsBloc = new AccountsBloc();
  /** Kept by `reset`; the route of the 1Voucher PIN puts a fresh one here. */
  oneVoucherBloc = new OneVoucherBloc();
  categoriesBloc = new CategoriesBloc();
  kivoContactBloc = new KivoContactBloc();
  crossBorderBloc = new CrossBorderBloc();
  transactionsBloc = new TransactionsBloc();
  notificationsBloc = new NotificationsBloc();
  signInBloc = new SignInBloc();
  mainTabsBloc = new MainTabsBloc();
  shareWalletBloc = new ShareWalletBloc();
  mnoBloc = new MNOBloc();
  internationalAirtimeDataBloc = new InternationalAirtimeDataBloc();
  onBoardingEducationBloc = new OnBoardingEducationBloc();
  webOnboardingBloc = new WebOnboardingBloc();
  webOTPBloc = new WebOTPBloc();
  physicalKivoCardBloc = new PhysicalKivoCardBloc();
  replacePhysicalCardBloc = new ReplacePhysicalCardBloc();
  rewardsBloc = new RewardsBloc();
  subscriptionBloc = new SubscriptionBloc();
  /** Empty until the electricity flow opens; kept by `reset`. */
  electricityBloc: ElectricityBloc | null = null;
  kivoPinViewBloc = new KivoPinViewBloc();
  /** Empty until a bill-payment flow opens; emptied by `reset`. */
  billPaymentsBloc: BillPaymentsBloc | null = null;
  /** Empty until a general bill-payment flow opens; kept by `reset`. */
  generalBillPaymentsBloc: GeneralBillPaymentsBloc | null = null;
  kivoHomeBloc = new KivoHomeBloc();
  settingsBloc = new SettingsBloc();
  payBeneficiaryBloc = new PayBeneficiaryBloc();
  vouchersBloc = new VouchersBloc();
  /** Empty until a voucher purchase opens; emptied by `reset`. */
  voucherPurchaseBloc: VoucherPurchaseBloc | null = null;
  kivoFriendBloc = new KivoFriendBloc();
  transactMenuBloc = new TransactMenuBloc();
  profileDetailsBloc = new ProfileDetailsBloc();
  referralOnboardingBloc = new ReferralOnboardingBloc();
  referralsBloc = new ReferralsBloc();
  spinWinBloc = new SpinWinBloc();
  kivoStoreBloc = new KivoStoreBloc();
  transactionDetailsBloc = new TransactionDetailsBloc();
  /** Empty until a card order opens; emptied by `reset`. */
  cardOrderBloc: CardOrderBloc | null = null;
  requestPayBloc = new RequestPayBloc();
  kivoMobileBloc = new KivoMobileBloc();
  orderSimBloc = new OrderSimBloc();

  /**
   * Starts a new session: fresh holders in every slot except the 1Voucher, electricity and general bill-payment
   * ones, which are kept, and the bill-payment, voucher-purchase and card-order ones, which are emptied.
   */
  reset(): void {
    this.userConfigBloc = new UserConfigBloc();
    this.banksBloc = new BanksBloc();
    this.cardsBloc = new CardsBloc();
    this.referralsBloc = new ReferralsBloc();
    this.accountsBloc = new AccountsBloc();
    this.categoriesBloc = new CategoriesBloc();
    this.kivoContactBloc = new KivoContactBloc();
    this.crossBorderBloc = new CrossBorderBloc();
    this.transactionsBloc = new TransactionsBloc();
    this.notificationsBloc = new NotificationsBloc();
    this.signInBloc = new SignInBloc();
    this.spinWinBloc = new SpinWinBloc();
    this.mainTabsBloc = new MainTabsBloc();
    this.shareWalletBloc = new ShareWalletBloc();
    this.internationalAirtimeDataBloc = new InternationalAirtimeDataBloc();
    this.onBoardingEducationBloc = new OnBoardingEducationBloc();
    this.physicalKivoCardBloc = new PhysicalKivoCardBloc();
    this.replacePhysicalCardBloc = new ReplacePhysicalCardBloc();
    this.rewardsBloc = new RewardsBloc();
    this.subscriptionBloc = new SubscriptionBloc();
    this.kivoPinViewBloc = new KivoPinViewBloc();
    this.billPaymentsBloc = null;
    this.kivoHomeBloc = new KivoHomeBloc();
    this.settingsBloc = new SettingsBloc();
    this.payBeneficiaryBloc = new PayBeneficiaryBloc();
    this.vouchersBloc = new VouchersBloc();
    this.voucherPurchaseBloc = null;
    this.kivoFriendBloc = new KivoFriendBloc();
    this.transactMenuBloc = new TransactMenuBloc();
    this.profileDetailsBloc = new ProfileDetailsBloc();
    this.webOnboardingBloc = new WebOnboardingBloc();
    this.mnoBloc = new MNOBloc();
    this.kivoStoreBloc = new KivoStoreBloc();
    this.transactionDetailsBloc = new TransactionDetailsBloc();
    this.cardOrderBloc = null;
    this.requestPayBloc = new RequestPayBloc();
    this.kivoMobileBloc = new KivoMobileBloc();
    this.orderSimBloc = new OrderSimBloc();
    this.referralOnboardingBloc = new ReferralOnboardingBloc();
    this.webOTPBloc = new WebOTPBloc();
  }
}
