import { holdActiveMainCard, sandboxMeaSdk } from './mea_sdk_hook';
import { timeOutVoucherPurchases } from './services/voucher_handlers';
import { sandboxFlags } from './services/flag_handlers';
import { inviteLeratoToSavings } from './services/share_wallet_handlers';
import { answerCategoriesAtTopLevel, emptyCategoryList } from './services/category_handlers';
import { makePlacesUnavailable } from './services/places_handlers';
import { timeOutWalletTransfers } from './services/wallet_transfer';
import { failContentComponent } from './services/content_handlers';
import { failConfirmationLetters, refuseConfirmationLetters } from './services/statement_handlers';
import { refuseTransactionUpdates } from './services/transaction_details_handlers';
import {
  quoteCardTopUpsFeeInclusive,
  refuseCardOrderQuotesOnce,
  refuseFeeQuotes,
  refuseSimOrderQuotes,
  setCardDeliveryQuote,
} from './services/fee_handlers';
import { PIN_RESET_SCENARIO_TOKEN, pinResetLink } from './services/pin_reset_handlers';
import { refuseUserCall, type UserCall } from './services/user_handlers';
import { card as seededCard, sandboxState, type SandboxCard } from './state/sandbox_state';
import { dropNextPaymentAnswer } from './http/idempotent_answer';
import { setPaygateOutcome } from './services/paygate_handlers';
import { refuseEftCall } from './services/beneficiary_handlers';
import { makeAirtimeCatalogueUnavailable, setAirtimePurchaseOutcome } from './services/digital_product_handlers';
import { failElectricityHistory, timeOutElectricityPurchases } from './services/electricity_handlers';
import {
  answerRequestListsWithoutPaging,
  refuseNewPaymentRequests,
  refusePaymentRequestChanges,
} from './services/payment_request_handlers';
import { timeOutBillPayments } from './services/bill_payment_handlers';
import { leaveMasterpassPending, leaveZapperPending } from './services/store_payment_handlers';
import {
  setInternationalPurchaseOutcome,
  timeOutInternationalPurchases,
} from './services/international_airtime_handlers';
import { failCardOrderAreas, failCardOrderList, refuseCardOrders } from './services/physical_card_handlers';
import {
  failNextCrossBorderLoad,
  refuseNextCrossBorderTransfer,
  timeOutNextCrossBorderTransfer,
} from './state/cross_border_world';
import { mobileWorld, type SandboxMobileWorld } from './state/sandbox_mobile_world';
import {
  giveFirstSimFourPlans,
  leaveFirstSimUnpaid,
  linkSandboxSims,
  linkSandboxSimWithoutNumber,
  stripFirstSim,
} from './state/sandbox_sims';
import { prepareLiteInviteeSession, keepDemoClaimProcessing } from './services/referral_handlers';
import { SIM_ORDER_REFUSAL, simOrders } from './state/sandbox_sim_orders';
import { rewardsWorld } from './state/sandbox_rewards';
import { PROCESSING_THEN_SUCCESS, spinWorld, type SandboxSpin, type SandboxSpinStep } from './state/sandbox_spin';

/** Named changes of the seeded world that a journey can ask for before the app starts. */
const scenarios = {
  /** The configuration list switches maintenance on. */
  maintenance: () => setConfigItem('maintenance_mode', '1'),
  /** The configuration list carries no maintenance switch at all. */
  'no-maintenance-item': () => {
    const state = sandboxState();
    state.configItems = state.configItems.filter((item) => item.name.toLowerCase() !== 'maintenance_mode');
  },
  /** The user service refuses every profile change (e-mail, number, address, PIN, FICA) with its own text. */
  'profile-changes-refused': () => refuseProfileChanges('We could not update your profile right now.'),
  /** The user service refuses every profile change with an envelope that has no description. */
  'profile-changes-refused-silently': () => refuseProfileChanges(''),
  /** The demo customer's e-mail address waits for its verification. */
  'email-unverified': () => {
    sandboxState().customers[0].emailVerified = false;
  },
  /** The demo customer asked for a PIN reset: the mail's link (token `PIN_RESET_SCENARIO_TOKEN`) works once. */
  'pin-reset-link': () => {
    const demo = sandboxState().customers[0];
    sandboxState().pinResetLinks.push(pinResetLink(demo.email, PIN_RESET_SCENARIO_TOKEN));
  },
  /** The phone has NFC and the card SDK has started and is registered: tap to pay can be activated. */
  'tap-to-pay-ready': () => {
    sandboxMeaSdk().ready();
  },
  /** As "tap-to-pay-ready", with the Main wallet's virtual card already active for tap to pay. */
  'tap-to-pay-active-card': () => holdActiveMainCard(),
  /** The reachability probe never answers. */
  unreachable: () => {
    sandboxState().internetReachable = false;
  },
  /** JWTs live 25 seconds, and the auth service cannot renew them: a signed-in session runs out. */
  'short-session': () => {
    setConfigItem('token_validity', '25');
    sandboxState().renewalsUnavailable = true;
  },
  /** Every customer's transaction list answers the service-unavailable envelope. */
  'transactions-unavailable': () => {
    for (const customer of sandboxState().customers) customer.transactionsUnavailable = true;
  },
  /** Every customer's wallet list and wallet balances answer the service-unavailable envelope. */
  'wallets-unavailable': () => {
    for (const customer of sandboxState().customers) customer.walletsUnavailable = true;
  },
  /** The outage of "wallets-unavailable" and "transactions-unavailable" is over: both answer again. */
  'services-recovered': () => {
    for (const customer of sandboxState().customers) {
      customer.walletsUnavailable = false;
      customer.transactionsUnavailable = false;
    }
  },
  /** Freezing, unfreezing and the contactless switch answer the service-unavailable envelope. */
  'card-service-unavailable': () => {
    for (const customer of sandboxState().customers) customer.cardServiceUnavailable = true;
  },
  /** The demo customer's "Savings" wallet has its virtual card frozen. */
  'frozen-savings-card': () => {
    const savings = sandboxState()
      .customers.flatMap((customer) => customer.wallets)
      .find((wallet) => wallet.name === 'Savings');
    const card = savings?.cards?.find((entry) => entry.type === 'virtual');
    if (!card) throw new Error('The sandbox has no "Savings" wallet with a virtual card.');
    card.state = 'D';
  },
  /** Every shared-wallet request answers the service-unavailable envelope. */
  'share-service-unavailable': () => {
    sandboxState().shareServiceUnavailable = true;
  },
  /** The demo customer has invited Lerato to "Savings", and she has not answered yet. */
  'lerato-invited-to-savings': () => inviteLeratoToSavings(),
  /** The wallet service refuses every new wallet name. */
  'wallet-name-refused': () => {
    for (const customer of sandboxState().customers) customer.walletNameRefused = true;
  },
  /** The next card PIN request fails, as after a wallet was opened. */
  'card-pin-fails': () => {
    for (const customer of sandboxState().customers) customer.cardPinFailures = 1;
  },
  /** The demo customer's primary wallet has a virtual card without a PIN. */
  'pin-not-set': () => {
    const primary = sandboxState().customers[0].wallets.find((wallet) => wallet.accountType === 'primary');
    const virtual = primary?.cards?.find((entry) => entry.type === 'virtual');
    if (!virtual) throw new Error('The sandbox has no primary wallet with a virtual card.');
    virtual.pinSet = false;
  },
  /** The demo customer's primary wallet has its virtual card frozen. */
  'frozen-primary-wallet': () => {
    const primary = sandboxState().customers[0].wallets.find((wallet) => wallet.accountType === 'primary');
    const virtual = primary?.cards?.find((entry) => entry.type === 'virtual');
    if (!virtual) throw new Error('The sandbox has no primary wallet with a virtual card.');
    virtual.state = 'D';
  },
  /** The demo customer's physical card (Main wallet) is frozen. */
  'frozen-physical-card': () => {
    mainPhysicalCard().state = 'D';
  },
  /** The demo customer also has a buy-now-pay-later wallet with a virtual card; the other wallets stay as seeded. */
  'bnpl-wallet': () => {
    sandboxState().customers[0].wallets.push({
      accountId: 100205,
      name: 'BNPL',
      accountNumber: '10020500005',
      accountType: 'bnpl',
      balance: 150_000,
      access: 'owner',
      cards: [seededCard(7006, 'virtual')],
    });
  },
  /** The demo customer's physical card (Main wallet) waits for activation. */
  'pending-physical-card': () => {
    mainPhysicalCard().state = 'P';
  },
  /** The demo customer's physical card (Main wallet) expired in January 2020. */
  'expired-physical-card': () => {
    mainPhysicalCard().expiryDate = '01/20';
  },
  /** The demo customer's physical card (Main wallet) was renewed by the card issuer. */
  'auto-renewed-physical-card': () => {
    mainPhysicalCard().autoRenewedByPineLab = true;
  },
  /** The older cards tab: the kill switch of the current one is on. */
  'legacy-cards-tab': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: 'NewKivoCardsUIKillSwitch', enabled: true }]);
  },
  /** The demo customer's wallets carry no card, and no card is on order. */
  'no-cards': () => {
    const demo = sandboxState().customers[0];
    for (const wallet of demo.wallets) wallet.cards = [];
    demo.cardOrders = [];
  },
  /** The demo customer's card orders are gone: the order list answers without any. */
  'no-card-orders': () => {
    sandboxState().customers[0].cardOrders = [];
  },
  /** The card order list answers the service-unavailable envelope. */
  'card-orders-fail': () => failCardOrderList(),
  /** The demo customer's Savings wallet is empty. */
  'empty-savings-wallet': () => {
    const savings = sandboxState().customers[0].wallets.find((wallet) => wallet.accountId === 100202);
    if (savings) savings.balance = 0;
  },
  /** The demo customer's card orders include a pending one that names no wallet. */
  'malformed-card-order': () => {
    const orders = (sandboxState().customers[0].cardOrders ??= []);
    orders.push({ id: 13, state: 'p', requestRef: 'KCO-13', type: 'DELIVERY', actions: [] });
  },
  /** Card orders offer collection at a pickup point: the collection switch reads the other way round. */
  'card-order-collection': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: 'CardOrderCollectionKillSwitch', enabled: true }]);
  },
  /** The demo customer's pending card orders have no delivery steps yet. */
  'card-order-without-steps': () => {
    for (const order of sandboxState().customers[0].cardOrders ?? []) if (order.state === 'p') order.actions = [];
  },
  /** The card delivery quote, which a replacement's fee is, is refused. */
  'replacement-fee-fails': () => setCardDeliveryQuote('fails'),
  /** The card delivery quote succeeds without naming a fee. */
  'replacement-fee-empty': () => setCardDeliveryQuote('empty'),
  /** The replace screen is the first version: the second version's switch is on. */
  'legacy-replace-screen': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: 'ReplaceCardUIV2KillSwitch', enabled: true }]);
  },
  /** The card order's delivery area tree answers the service-unavailable envelope. */
  'card-order-areas-fail': () => failCardOrderAreas(),
  /** The bank refuses every card order with its text, and charges nothing. */
  'card-order-refused': () => refuseCardOrders(),
  /** The card order's first collection and first delivery fee quotes are refused; asked again, they answer. */
  'card-order-fees-fail-once': () => refuseCardOrderQuotesOnce(),
  /** Nobody has a linked bank card: the card list answers its no-cards code. */
  /** Card top-ups answer with the sandbox bank's 3-D Secure page and wait for the customer's choice there. */
  'card-top-up-bank-page': () => setPaygateOutcome({ state: 'S', htmlForm: true, bankPage: true }),
  /** Card top-ups wait on the sandbox bank's 3-D Secure page: Approve settles them as paid, Decline as failed. */
  'card-top-up-3ds': () => setPaygateOutcome({ state: 'S', htmlForm: true, bankPage: true }),
  /** Card top-ups answer still settling. */
  'card-top-up-pending': () => setPaygateOutcome({ state: 'PS' }),
  /** Card top-ups answer failed, and nothing moves. */
  'card-top-up-failed': () => setPaygateOutcome({ state: 'F' }),
  /** Card top-ups credit the wallet, and then answer with a gateway time-out. */
  'top-up-times-out': () => setPaygateOutcome({ state: 'S', timesOut: true }),
  /** Card top-up fee quotes take the fee out of the amount asked, which becomes the total. */
  'top-up-fee-inclusive': () => quoteCardTopUpsFeeInclusive(),
  'no-linked-cards': () => {
    for (const customer of sandboxState().customers) customer.linkedCards = [];
  },
  /** The demo customer has a second linked card, a Mastercard ending 4444, that pays a mobile plan. */
  'subscription-linked-card': () => {
    const customer = sandboxState().customers[0];
    customer.linkedCards = [
      ...(customer.linkedCards ?? []),
      {
        id: 8104,
        maskedNumber: '555555******4444',
        expiryDate: '03/30',
        scheme: 'MASTERCARD',
        bank: 'Sandbox Bank',
        cardHolder: 'T NKOSI',
        cardType: 'CREDIT',
        state: 'A',
      },
    ];
    customer.mobileSubscriptions = [{ id: 'sub-501', status: 'active', creditCardId: 8104 }];
  },
  /** The payment provider refuses to remove linked cards. */
  'card-delete-fails': () => {
    for (const customer of sandboxState().customers) customer.cardDeletionRefused = true;
  },
  /** A card being linked stays pending at the bank, whatever is chosen on its page. */
  'card-verification-pending': () => {
    for (const customer of sandboxState().customers) customer.cardVerificationStuck = true;
  },
  /** The demo customer has the limit of three linked cards, one of them expired. */
  'three-linked-cards': () => {
    const customer = sandboxState().customers[0];
    const card = (id: number, maskedNumber: string, expiryDate: string, scheme: string) => ({
      id,
      maskedNumber,
      expiryDate,
      scheme,
      bank: 'Sandbox Bank',
      cardHolder: 'T NKOSI',
      cardType: 'DEBIT' as const,
      state: 'A',
    });
    customer.linkedCards = [
      card(8101, '411111******1111', '09/29', 'VISA'),
      card(8102, '520000******0007', '01/20', 'MASTERCARD'),
      card(8103, '400000******0077', '12/30', 'VISA'),
    ];
  },
  /** The demo customer's cards are of every scheme, type and state: Visa (paid last), Mastercard, another scheme. */
  'every-linked-card-kind': () => {
    const customer = sandboxState().customers[0];
    const [visa] = customer.linkedCards ?? [];
    if (!visa) throw new Error('The sandbox demo customer has no linked card.');
    const other = { bank: 'Sandbox Bank', cardHolder: 'T NKOSI', lastUsed: false };
    customer.linkedCards = [
      visa,
      {
        ...other,
        id: 8102,
        maskedNumber: '520000******0007',
        expiryDate: '01/30',
        scheme: 'MASTERCARD DEBIT',
        cardType: 'CREDIT',
        state: 'I',
      },
      {
        ...other,
        id: 8103,
        maskedNumber: '370000******0002',
        expiryDate: '12/30',
        scheme: 'AMEX',
        cardType: 'DEBIT',
        state: 'A',
      },
    ];
  },
  /** Every customer's account is locked: a sign-in answers 417. */
  'locked-customer': () => {
    for (const customer of sandboxState().customers) customer.state = 'L';
  },
  /** The customers were locked after they signed in: the user service reads them as locked from now on. */
  'locked-since-sign-in': () => {
    sandboxState().lockedSinceSignIn = true;
  },
  /** The cash-at-till content cannot be read. */
  'cash-at-till-fails': () => failContentComponent('cash_in_at_till'),
  /** The content of the shopping offers cannot be read, so their category's look-up fails. */
  'offer-category-fails': () => failContentComponent('offer_shop_style'),
  /** Transfers between the customer's wallets are booked, and their answer times out (504). */
  'transfer-times-out': () => timeOutWalletTransfers(),
  /**
   * The new-device check is on: sign-in by number proves the number on the web OTP page before the PIN, and the
   * back end, which does not know this phone, refuses the sign-in of a number its code check has not seen proven.
   */
  'new-device-check': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: '2FAOTPFeatureFlag', enabled: true }]);
    sandboxState().newDevice = true;
  },
  /** Every customer's takeover is unread, so the main screen opens it. */
  takeover: () => {
    sandboxState().unreadTakeovers = true;
  },
  /** The takeover service holds no in-app message for anybody. */
  'no-takeover': () => {
    sandboxState().noTakeovers = true;
  },
  /** The deals page's content answers an ad before its web page. */
  'deals-not-webview': () => {
    sandboxState().dealsContent = 'other-kind';
  },
  /** The deals page's content names a plain http address. */
  'deals-http-url': () => {
    sandboxState().dealsContent = 'http-url';
  },
  /** The places service answers every address search with its unknown-error status. */
  'places-unavailable': () => makePlacesUnavailable(),
  /** The category list is empty. */
  'no-categories': () => emptyCategoryList(),
  /** The category list comes under the answer's top-level "categories". */
  'categories-top-level': () => answerCategoriesAtTopLevel(),
  /** The bank refuses every change of a transaction's category. */
  'transaction-update-refused': () => refuseTransactionUpdates(),
  /** Airtime and data purchases end pending: the money is taken, the transaction waits. */
  'purchase-pending': () => setAirtimePurchaseOutcome('pending'),
  /** Airtime and data purchases end failed: nothing is taken. */
  'purchase-failed': () => setAirtimePurchaseOutcome('failed'),
  /** The digital-products service refuses airtime and data purchases with its own text. */
  'purchase-refused': () => setAirtimePurchaseOutcome('refused'),
  /** The airtime and data catalogue answers the service-unavailable envelope. */
  'airtime-catalogue-unavailable': () => makeAirtimeCatalogueUnavailable(),
  /** The next page of the electricity history answers the service-unavailable envelope. */
  'electricity-history-fails': () => failElectricityHistory(),
  /** Every electricity purchase is booked and paid, and then answered with a gateway time-out. */
  'electricity-purchase-times-out': () => timeOutElectricityPurchases(),
  /** Every bill payment is booked and paid, and then answered with a gateway time-out. */
  'bill-payment-times-out': () => timeOutBillPayments(),
  /** Every purchase abroad is booked and paid, and then answered with a gateway time-out. */
  'international-purchase-times-out': () => timeOutInternationalPurchases(),
  /** The next cross-border transfer is booked and paid, and then answered with a gateway time-out. */
  'cross-border-transfer-times-out': () => timeOutNextCrossBorderTransfer(),
  /** The partner refuses the next cross-border transfer with its reason, and no money moves. */
  'cross-border-transfer-refused': () => refuseNextCrossBorderTransfer(),
  /** The next load of a partner's destinations answers the service-unavailable envelope. */
  'cross-border-destinations-fail': () => failNextCrossBorderLoad('destinations'),
  /** The next load of a country's payout options answers the service-unavailable envelope. */
  'cross-border-payout-options-fail': () => failNextCrossBorderLoad('payoutOptions'),
  /** Purchases abroad stay with the operator: paid, their state pending. */
  'international-purchase-pending': () => setInternationalPurchaseOutcome('pending'),
  /** Purchases abroad fail, and no money moves. */
  'international-purchase-failed': () => setInternationalPurchaseOutcome('failed'),
  /** Purchases abroad are taken for processing (envelope code 10003): paid, their state pending. */
  'international-purchase-taken': () => setInternationalPurchaseOutcome('taken'),
  /** Every voucher purchase is booked and paid, and then answered with a gateway time-out. */
  'voucher-purchase-times-out': () => timeOutVoucherPurchases(),
  /** The demo customer's Main wallet holds R40.00, too little for most purchases. */
  'low-balance': () => {
    const main = sandboxState().customers[0].wallets.find((wallet) => wallet.accountType === 'primary');
    if (!main) throw new Error('The sandbox demo customer has no primary wallet.');
    main.balance = 4000;
  },
  /** Telkom's airtime and data kill switch is on: the operator is not offered. */
  'airtime-operator-switched-off': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: 'LocalAirtimeDataMnoTelkomKillSwitch', enabled: true }]);
  },
  /** The bank refuses every transaction fee quote. */
  'fee-quote-refused': () => refuseFeeQuotes(),
  /** The next payment moves the money, and its answer is lost as a network error. */
  'pay-then-drop-once': () => dropNextPaymentAnswer(),
  /** The next payment is booked, and then answered with a gateway time-out (504). */
  'pay-then-time-out-once': () => dropNextPaymentAnswer('timeOut'),
  /** Zapper payments are taken but stay processing. */
  'zapper-pending': () => leaveZapperPending(),
  /** Masterpass payments wait for the partner for as long as the app asks. */
  'masterpass-pending': () => leaveMasterpassPending(),
  /** Money request lists answer without their paging block. */
  'payment-requests-without-paging': () => answerRequestListsWithoutPaging(),
  /** The next new money request is refused by the bank. */
  'payment-request-refused': () => refuseNewPaymentRequests(),
  /** The next change of a money request is refused by the bank. */
  'payment-request-change-refused': () => refusePaymentRequestChanges(),
  /** The bank fails every account confirmation letter request. */
  'confirmation-letter-fails': () => failConfirmationLetters(),
  /** The bank refuses every account confirmation letter request without saying why. */
  'confirmation-letter-refused': () => refuseConfirmationLetters(),
  /** The back end demands a newer app than any build: the version check and the sign-in ask for an update. */
  'outdated-app': () => {
    sandboxState().minAppVersion = '999.0.0';
  },
  /** The KYC service refuses to open journey sessions. */
  'session-init-fails': () => {
    sandboxState().kycSessionRefusals = Number.POSITIVE_INFINITY;
  },
  /** The KYC service refuses the first journey session and opens the next. */
  'session-init-fails-once': () => {
    sandboxState().kycSessionRefusals = 1;
  },
  /** A finished upgrade journey never changes the customer's role. */
  'upgrade-never-confirms': () => {
    sandboxState().upgradesNeverConfirm = true;
  },
  /** The SIM and referral steps after a sign-up are switched off: the payment-method step is the only one. */
  'payment-method-step-only': () => {
    sandboxFlags.setToggles([
      ...sandboxFlags.toggles,
      { name: 'KivoMobileOnBoardingKillSwitch', enabled: true },
      { name: 'ReferralCodeStepKillSwitch', enabled: true },
    ]);
  },
  /** Of the steps after sign-up, only the SIM step is on. */
  'sim-step-only': () => {
    sandboxFlags.setToggles([
      ...sandboxFlags.toggles,
      { name: 'PaymentMethodSetupKillSwitch', enabled: true },
      { name: 'ReferralCodeStepKillSwitch', enabled: true },
    ]);
  },
  /** The bank refuses the beneficiary list. */
  'beneficiaries-refused': () => refuseEftCall('beneficiaries'),
  /** The bank refuses every new beneficiary. */
  'beneficiary-add-refused': () => refuseEftCall('add-beneficiary'),
  /** The bank refuses every change of a beneficiary. */
  'beneficiary-edit-refused': () => refuseEftCall('edit-beneficiary'),
  /** The bank refuses every removal of a beneficiary. */
  'beneficiary-delete-refused': () => refuseEftCall('delete-beneficiary'),
  /** The bank refuses every EFT payment. */
  'eft-payment-refused': () => refuseEftCall('eft-payment'),
  /** The bank refuses every proof of payment. */
  'proof-of-payment-refused': () => refuseEftCall('proof-of-payment'),
  /** The utilities service refuses the bank list. */
  'banks-refused': () => refuseEftCall('banks'),
  /** The utilities service refuses the account-type list. */
  'account-types-refused': () => refuseEftCall('account-types'),
  /** The demo customer has three SIMs, on both generations of the SIM list. */
  'three-sims': () => linkSandboxSims(demoMobileWorld(), 3),
  /** The demo customer has four SIMs. */
  'four-sims': () => linkSandboxSims(demoMobileWorld(), 4),
  /** The demo customer has twelve SIMs, more than the mobile home counts. */
  'twelve-sims': () => linkSandboxSims(demoMobileWorld(), 12),
  /** The demo customer's first SIM has an unpaid plan. */
  'unpaid-sim-plan': () => leaveFirstSimUnpaid(demoMobileWorld()),
  /** The demo customer's first SIM has four plans. */
  'sim-with-four-plans': () => giveFirstSimFourPlans(demoMobileWorld()),
  /** The demo customer's first SIM has no name. */
  'sim-without-name': () => stripFirstSim(demoMobileWorld(), 'name'),
  /** The demo customer's first SIM has no ICCID. */
  'sim-without-iccid': () => stripFirstSim(demoMobileWorld(), 'iccid'),
  /** The demo customer's first SIM has no order id. */
  'sim-without-order-id': () => stripFirstSim(demoMobileWorld(), 'orderId'),
  /** The mobile network refuses every SIM rename with its description. */
  'sim-rename-refused': () => {
    demoMobileWorld().renameRefusal = 'SIM names cannot be changed right now.';
  },
  /** The demo customer is a customer of the mobile network only. */
  'mobile-customer': () => {
    sandboxState().customers[0].roles = ['MOBILE'];
  },
  /** The home shows its "Money" and "Connect" sections. */
  'money-connect-sections': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: 'homeMoneyConnectSectionsFeature', enabled: true }]);
  },
  /** The demo customer also has a SIM without a number. */
  'sim-without-number': () => void linkSandboxSimWithoutNumber(demoMobileWorld()),
  /** SIM balances answer after two seconds. */
  'slow-sim-balances': () => {
    demoMobileWorld().balanceDelayMs = 2000;
  },
  /** The balances of the demo customer's second SIM answer the service-unavailable envelope. */
  'sim-balance-fails': () => {
    demoMobileWorld().failingBalances = ['27710000002'];
  },
  /** The SIM sync answers the service-unavailable envelope. */
  'sim-sync-fails': () => {
    demoMobileWorld().syncFails = true;
  },
  /** The demo customer has no SIM, and the SIM list answers success with none. */
  'empty-sim-list': () => {
    const world = demoMobileWorld();
    world.sims = [];
    world.emptySimListAnswered = true;
  },
  /** The lite customer entered a code: the invitee session is still being prepared for the next 3 asks. */
  'referral-invitee-preparing': () => prepareLiteInviteeSession(),
  /** The demo customer's claim of referral rewards stays in processing for 16 asks. */
  'referral-claim-processing': () => keepDemoClaimProcessing(),
  /** The mobile network refuses every SIM order with its description. */
  'sim-order-refused': () => {
    simOrders(demoMobileWorld()).refusal = SIM_ORDER_REFUSAL;
  },
  /** SIM orders are taken, and their status never becomes final. */
  'sim-order-never-final': () => {
    simOrders(demoMobileWorld()).neverFinal = true;
  },
  /** The SIM order's fee quote is refused. */
  'sim-order-fee-fails': () => refuseSimOrderQuotes(),
  /** Subscriptions are listed in their unified form: the customer's own, then the external ones. */
  'unified-subscriptions': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: 'KivoUnifiedSubscriptionFeature', enabled: true }]);
  },
  /** The demo customer also holds an active airtime-rewards plan, paid from the first wallet. */
  'active-rewards-plan': () => {
    const customer = sandboxState().customers[0];
    const wallet = customer.wallets[0];
    demoMobileWorld().subscriptions.push({
      id: 'sub-rewards-1',
      status: 'ACTIVE',
      productId: 'prod-rewards-plus',
      planId: 'plan-rewards-plus',
      paymentMethod: 'WALLET',
      payFromId: wallet?.accountId ?? null,
      payFromName: wallet?.name ?? null,
      msisdn: customer.msisdn,
    });
  },
  /** The SIM order's first fee quote is refused; asked again, it answers. */
  'sim-order-fee-fails-once': () => refuseSimOrderQuotes(true),
  /** The subscriptions kill switch is on: the entry points open "/subscriptions" instead of the landing. */
  'subscriptions-v3-kill-switch': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: 'SubscriptionsV3KillSwitch', enabled: true }]);
  },
  /** The newer subscription layouts are on: cards, the learn-more content and the confirmation's pay-from. */
  'subscriptions-newer-layout': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: 'ARUIV2FeatureFlag', enabled: true }]);
  },
  /** The demo customer holds no subscriptions, own or external. */
  'no-subscriptions': () => {
    demoMobileWorld().subscriptions = [];
  },
  /** The older subscription catalogue answers the service-unavailable envelope twice, then the products. */
  'subscription-offers-fail-twice': () => {
    demoMobileWorld().offerFailuresLeft = 2;
  },
  /** The next state change of a subscription keeps it under a new id, "sub-650", which the app's list lacks. */
  'subscription-change-new-id': () => {
    demoMobileWorld().nextChangeId = 'sub-650';
  },
  /** The demo customer never registered for airtime rewards. */
  'rewards-unregistered': () => {
    rewardsWorld(sandboxState().customers[0]).profile = null;
  },
  /** The demo customer bought Plus: the next 3 reads of the registration still show Free, the 4th shows Plus. */
  'rewards-plus-after-three-reads': () => {
    rewardsWorld(sandboxState().customers[0]).readsUntilPlus = 3;
  },
  /** The demo customer never registered for airtime rewards, and holds no SIM and no subscription. */
  'rewards-newcomer': () => {
    rewardsWorld(sandboxState().customers[0]).profile = null;
    Object.assign(demoMobileWorld(), { sims: [], subscriptions: [] });
  },
  /** The Kivo Connect interface is switched off: the first version of the rewards registration opens. */
  'kivo-connect-ui-off': () => {
    sandboxFlags.setToggles([...sandboxFlags.toggles, { name: 'KivoConnectUIKillSwitch', enabled: true }]);
  },
  /** Validating a number for airtime rewards answers that the network does not know it. */
  'rewards-number-not-found': () => {
    rewardsWorld(sandboxState().customers[0]).validationNotFound = true;
  },
  /**
   * The demo customer, registered on Free, can upgrade: no subscription is unpaid; the seeded history, balances
   * and partners stay.
   */
  'rewards-free-customer': () => {
    const world = demoMobileWorld();
    world.subscriptions = world.subscriptions.filter((entry) => entry.status !== 'INACTIVE - UNPAID');
  },
  /** The demo customer is on Plus, whose only subscription, the rewards plan, lapsed unpaid. */
  'rewards-plus-lapsed': () => {
    const customer = sandboxState().customers[0];
    const profile = rewardsWorld(customer).profile;
    if (profile) profile.tierShortName = 'Plus';
    const world = demoMobileWorld();
    world.subscriptions = [
      {
        id: 'sub-rewards-lapsed',
        status: 'INACTIVE - UNPAID',
        productId: 'prod-rewards-plus',
        planId: 'plan-rewards-plus',
        paymentMethod: 'WALLET',
        payFromId: customer.wallets[0]?.accountId ?? null,
        payFromName: customer.wallets[0]?.name ?? null,
        msisdn: customer.msisdn,
      },
    ];
  },
  /**
   * The demo customer never registered and holds no SIM and no subscription; the rewards the registration will show
   * are of a minute ago, of yesterday and of a month ago.
   */
  'rewards-newcomer-recent-days': () => {
    const world = rewardsWorld(sandboxState().customers[0]);
    world.profile = null;
    Object.assign(demoMobileWorld(), { sims: [], subscriptions: [] });
    setDemoRewards(3);
    const minutesAgo = [1, 24 * 60, 30 * 24 * 60];
    world.rewards = world.rewards.map((reward, index) => ({
      ...reward,
      createdAt: new Date(Date.now() - minutesAgo[index] * 60_000).toISOString().slice(0, 19).replace('T', ' '),
    }));
  },
  /** The demo customer's rewards history holds one reward. */
  'rewards-history-one': () => setDemoRewards(1),
  /** The demo customer's rewards history holds three rewards, of two days. */
  'rewards-history-three': () => setDemoRewards(3),
  /** Five of the demo customer's rewards balances are shown: airtime, data, WhatsApp data, voice, reward airtime. */
  'rewards-five-balances': () => {
    rewardsWorld(sandboxState().customers[0]).balances = [
      { type: 'Airtime', amount: 5000, unit: 'cents' },
      { type: 'Data', amount: 2048, unit: 'MB' },
      { type: 'WhatsApp Data', amount: null, unit: 'Unlimited' },
      { type: 'Voice', amount: 60, unit: 'min' },
      { type: 'Reward Airtime', amount: 1250, unit: 'cents' },
    ];
  },
  /** The airtime-rewards partner content cannot be read. */
  'rewards-partners-fail': () => failContentComponent('airtime_rewards'),
  /** The demo customer's rewards balances answer the service-unavailable envelope. */
  'rewards-balances-fail': () => {
    rewardsWorld(sandboxState().customers[0]).balancesFail = true;
  },
  /** The demo customer's free spin of this week is used: the next one is 3 days away, the week 45 % through. */
  'spin-used': () => {
    Object.assign(demoSpin(), { available: false, daysUntilNextSpin: 3, weeklyProgress: 45 });
  },
  /** The demo customer's spin prizes cannot be paid out (no rewards number), so no status follows a spin. */
  'spin-not-eligible': () => {
    demoSpin().eligible = false;
  },
  /** A spin's status answers pending three times, then the payout succeeds. */
  'spin-pending-three-times': () => {
    const pending: SandboxSpinStep = { rewardStatus: 'PENDING', spinStatus: 'COMPLETED' };
    demoSpin().steps = [pending, pending, pending, PROCESSING_THEN_SUCCESS[2]];
  },
  /** A spin's status answers processing, then "RETRY": the payout failed. */
  'spin-status-retry': () => {
    demoSpin().steps = [PROCESSING_THEN_SUCCESS[0], { rewardStatus: 'RETRY', spinStatus: 'COMPLETED' }];
  },
  /** A spin's status answers a paid reward for a spin whose allocation failed. */
  'spin-reward-failed': () => {
    demoSpin().steps = [{ rewardStatus: 'SUCCESS', spinStatus: 'REWARD_FAILED' }];
  },
} as const satisfies Record<string, () => void>;

export type SandboxScenario = keyof typeof scenarios;

function mainPhysicalCard(): SandboxCard {
  const primary = sandboxState().customers[0].wallets.find((wallet) => wallet.accountType === 'primary');
  const physical = primary?.cards?.find((entry) => entry.type === 'physical');
  if (!physical) throw new Error('The sandbox has no primary wallet with a physical card.');
  return physical;
}

function demoMobileWorld(): SandboxMobileWorld {
  return mobileWorld(sandboxState().customers[0]);
}

function demoSpin(): SandboxSpin {
  return spinWorld(sandboxState().customers[0]);
}

const DEMO_REWARDS: readonly (readonly [string, number, number])[] = [
  ['Burger Bar', 600, 2],
  ['Fresh Mart', 250, 3],
  ['Kivo Store', 1000, 30],
];

/** The first `count` rewards of Burger Bar, Fresh Mart and Kivo Store, newest first, `hours` ago. */
function setDemoRewards(count: number): void {
  rewardsWorld(sandboxState().customers[0]).rewards = DEMO_REWARDS.slice(0, count).map(([partner, value, hours]) => ({
    id: `reward-${partner.toLowerCase().replace(' ', '-')}`,
    partner,
    spent: value * 20,
    value,
    unit: 'ZAR',
    type: 'VARIABLE',
    createdAt: new Date(Date.now() - hours * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
  }));
}

function setConfigItem(name: string, value: string): void {
  const item = sandboxState().configItems.find((entry) => entry.name === name);
  if (!item) throw new Error(`The sandbox has no configuration item "${name}".`);
  item.value = value;
}

export function isSandboxScenario(name: string): name is SandboxScenario {
  return Object.hasOwn(scenarios, name);
}

/** Applies the scenarios in order; a name of no scenario fails, so that a journey never runs on the wrong world. */
export function applySandboxScenarios(names: readonly string[]): void {
  for (const name of names) {
    if (!isSandboxScenario(name)) throw new Error(`Unknown sandbox scenario "${name}".`);
    scenarios[name]();
  }
}

const profileChanges: readonly UserCall[] = ['email', 'msisdn', 'address', 'pin', 'fica'];

function refuseProfileChanges(description: string): void {
  for (const call of profileChanges) refuseUserCall(call, description);
}
