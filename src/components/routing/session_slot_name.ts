/** The slots of the session registry, in the registry's order; each feature module declares its own. */
export const sessionSlotNames = [
  'userConfigBloc',
  'banksBloc',
  'cardsBloc',
  'accountsBloc',
  'oneVoucherBloc',
  'categoriesBloc',
  'kivoContactBloc',
  'crossBorderBloc',
  'transactionsBloc',
  'notificationsBloc',
  'signInBloc',
  'mainTabsBloc',
  'shareWalletBloc',
  'mnoBloc',
  'internationalAirtimeDataBloc',
  'onBoardingEducationBloc',
  'webOnboardingBloc',
  'webOTPBloc',
  'physicalKivoCardBloc',
  'replacePhysicalCardBloc',
  'rewardsBloc',
  'subscriptionBloc',
  'electricityBloc',
  'kivoPinViewBloc',
  'billPaymentsBloc',
  'generalBillPaymentsBloc',
  'kivoHomeBloc',
  'settingsBloc',
  'payBeneficiaryBloc',
  'vouchersBloc',
  'voucherPurchaseBloc',
  'kivoFriendBloc',
  'transactMenuBloc',
  'profileDetailsBloc',
  'referralOnboardingBloc',
  'referralsBloc',
  'spinWinBloc',
  'kivoStoreBloc',
  'transactionDetailsBloc',
  'cardOrderBloc',
  'requestPayBloc',
  'kivoMobileBloc',
  'orderSimBloc',
] as const;

/** The name of a slot of the session registry. */
export type SessionSlotName = (typeof sessionSlotNames)[number];

/** The slots that stay empty until a route fills them (their features declare them so). */
export type RouteFilledSlotName =
  'electricityBloc' | 'billPaymentsBloc' | 'generalBillPaymentsBloc' | 'voucherPurchaseBloc' | 'cardOrderBloc';
