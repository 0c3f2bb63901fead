/** The seeded in-memory world that every sandbox handler reads and changes. */

import { seedComplianceCustomers } from './compliance_customers';
import { seedProfileCustomers } from './profile_customers';
import { sandboxPickupMapUrl } from '../pages/pickup_map_contract';
import { sandboxTermsPageUrl } from '../pages/sandbox_terms_page';
import { seedBeneficiaryPayments } from './seed_beneficiary_payments';
import { seedVoucherPurchases } from './seed_voucher_purchases';
import { LEDGER_OWNER_ID, seedTransactions, type SandboxTransaction } from './seed_transactions';
import { seedCardOrders, type SandboxCardOrder } from './seed_card_orders';
import { seedHistoryShowcase } from './seed_history_showcase';

/** A card of a wallet; `state` is the wire form: "A" active, "D" frozen, "P" pending. */
export interface SandboxCard {
  id: number;
  type: 'virtual' | 'physical';
  state: 'A' | 'D' | 'P';
  packId: string;
  maskedPan: string;
  /** "MM/YY". */
  expiryDate: string;
  pinSet: boolean;
  /** The PIN set in this run; a seeded card with a PIN has the sandbox's card PIN. */
  pin?: string;
  contactlessEnabled: boolean;
  /** Renewed by the card issuer without an order. */
  autoRenewedByPineLab?: boolean;
  /** Set when the card was stop-listed: the stop reason ("LOST", "STOLEN", "EXPIRED"). */
  stopReason?: string;
}

/** A physical card in the post that the customer can link to a wallet. */
export interface SandboxMailedCard {
  cardNumber: string;
  /** "MM/YY". */
  expiryDate: string;
}

export interface SandboxWallet {
  accountId: number;
  name: string;
  accountNumber: string;
  accountType: 'primary' | 'secondary' | 'earn' | 'reward' | 'bnpl';
  /** Balance in cents. */
  balance: number;
  /** The customer's right on the wallet; "owner" when absent ("transact": joined as a member of a shared wallet). */
  access?: 'full' | 'limited' | 'read' | 'transact' | 'owner';
  /** Shared with other customers. */
  shared?: boolean;
  cards?: SandboxCard[];
  /** Lifetime money in and out, in cents. */
  lifetimeEarn?: number;
  lifetimeSpend?: number;
  /** Scenario: the bank cannot tell the balance now; the wallet is answered with balance 0 and the failure flag. */
  balanceInquiryFailure?: boolean;
  /** Scenario: this wallet's own balance request fails with the service-unavailable envelope. */
  balanceUnavailable?: boolean;
}

/** A card number as the card service masks it: twelve asterisks, then its last four digits. */
export function maskedCardNumber(lastFour: string): string {
  return `${'*'.repeat(12)}${lastFour}`;
}

/** A card as the seed writes it: active, with a PIN and contactless on, unless told otherwise. */
export function card(id: number, type: SandboxCard['type'], fields: Partial<SandboxCard> = {}): SandboxCard {
  return {
    id,
    type,
    state: 'A',
    packId: `pack-${id}`,
    maskedPan: maskedCardNumber(String(id).slice(-4).padStart(4, '0')),
    expiryDate: '08/29',
    pinSet: true,
    contactlessEnabled: true,
    ...fields,
  };
}

/** A bank card the customer linked; `state` is the wire form ("A" active). */
export interface SandboxLinkedCard {
  id: number;
  maskedNumber: string;
  /** "MM/YY". */
  expiryDate: string;
  scheme: string;
  bank: string;
  cardHolder: string;
  cardType: 'CREDIT' | 'DEBIT';
  state: string;
  /** The card's reference in the card vault. */
  vaultId?: string;
  /** The card that paid last. */
  lastUsed?: boolean;
}

/** A card linked and waiting for the bank; the bank's page decides, and a card linked with a top-up pays it then. */
export interface SandboxPendingCardLink extends SandboxLinkedCard {
  decision?: 'approve' | 'decline';
  topUp?: { readonly amount: number; readonly walletId: number };
}

/** A mobile plan the customer subscribes to; `creditCardId` is the linked card that pays it. */
export interface SandboxMobileSubscription {
  readonly id: string;
  readonly status: string;
  readonly creditCardId?: number;
}

export interface SandboxCustomer {
  authId: string;
  msisdn: string;
  pin: string;
  /** The salted digest of the PIN a reset link set last; none until then. */
  pinDigest?: string;
  firstName: string;
  lastName: string;
  email: string;
  wallets: SandboxWallet[];
  /** Set by a profile picture upload. */
  profilePictureUrl?: string;
  /** The user service's id of the customer; derived from the auth id when absent. */
  userId?: number;
  /** The account state in its wire form ("A" active, "L" locked, "P" pending, …); "A" when absent. */
  state?: string;
  /** The roles in their wire form; ["BANK"] when absent. */
  roles?: string[];
  /** The customer's money tag, without "$"; none when absent. */
  moneyTag?: string;
  /** The customer's earlier money tags, without "$", oldest first. */
  earlierTags?: string[];
  /** The account reference the money-tag calls name the customer by. */
  accRef?: string;
  isForeignNational?: boolean;
  emailVerified?: boolean;
  /** Identity fields of the user record in their wire form ("id_number", "id_number_type", "dob", "gender"). */
  identity?: Readonly<Record<string, string>>;
  /** Scenario: the number is registered but the registration was never finished. */
  registrationIncomplete?: boolean;
  /** Wrong PINs in a row; the auth service locks the account at the fifth. */
  failedPinAttempts?: number;
  /** The ledger of all the customer's wallets and linked cards, newest first. */
  transactions?: SandboxTransaction[];
  /** Scenario: the transaction list answers the service-unavailable envelope. */
  transactionsUnavailable?: boolean;
  /** Scenario: the wallet list and every wallet's balance answer the service-unavailable envelope. */
  walletsUnavailable?: boolean;
  /** The linked bank cards, as the payment provider lists them. */
  linkedCards?: SandboxLinkedCard[];
  /** Cards waiting for the customer's choice on the bank's page; a card linked with a top-up pays it on approval. */
  pendingCardLinks?: SandboxPendingCardLink[];
  /** Scenario: the bank never answers for a pending card, whatever its page says. */
  cardVerificationStuck?: boolean;
  /** Scenario: the payment provider refuses to remove linked cards. */
  cardDeletionRefused?: boolean;
  /** The customer's mobile plan subscriptions, some paid with a linked card. */
  mobileSubscriptions?: SandboxMobileSubscription[];
  /** Scenario: freezing, unfreezing and the contactless switch answer the service-unavailable envelope. */
  cardServiceUnavailable?: boolean;
  /** Scenario: the wallet service refuses every new name given to a wallet. */
  walletNameRefused?: boolean;
  /** Scenario: how many of the next card PIN requests fail. */
  cardPinFailures?: number;
  /** The physical card orders, in the order the bank lists them. */
  cardOrders?: SandboxCardOrder[];
  /** Physical cards sent to the customer and not linked yet. */
  mailedCards?: SandboxMailedCard[];
  /** The date of the next FICA re-verification, "yyyy-MM-dd"; none when absent. */
  ficaComplianceDate?: string;
  /** The risk rating in its wire form ("Low", "High"); none when absent. */
  riskRating?: string;
}

/** A signed-in session: the refresh token the auth service issued and whose it is. */
export interface SandboxSession {
  refreshToken: string;
  authId: string;
}

/** One entry of the server's configuration list. */
export interface SandboxConfigItem {
  id: number;
  name: string;
  value: string;
  category: string;
  description: string;
}

/** One customer on a shared wallet: its owner (the admin), a member, or an invitation not answered yet. */
export interface SandboxWalletShare {
  id: number;
  walletId: number;
  msisdn: string;
  firstName: string;
  lastName: string;
  /** "A" accepted, "P" pending. */
  state: 'A' | 'P';
  isAdmin: boolean;
  imageUrl?: string;
}

export interface SandboxState {
  customers: SandboxCustomer[];
  /** Who holds each shared wallet, and the invitations to it. */
  walletShares: SandboxWalletShare[];
  /** Scenario: every shared-wallet request answers the service-unavailable envelope. */
  shareServiceUnavailable?: boolean;
  /** The configuration list of the utilities service; "maintenance_mode" "1" puts the app in maintenance. */
  configItems: SandboxConfigItem[];
  /** Open sessions; a refresh token not listed here is refused. */
  sessions: SandboxSession[];
  /** The oldest app version the utilities service still allows. */
  minAppVersion: string;
  /** Account-recovery sessions by recovery token; a token not listed here has expired. */
  recoverySessions: SandboxRecoverySession[];
  /** Whether the reachability probe answers (it never does while the browser is offline). */
  internetReachable: boolean;
  /** Scenario: the takeover service holds no in-app messages for anybody. */
  noTakeovers?: boolean;
  /** Scenario: the user service reads every customer as locked, though their sign-in still went through. */
  lockedSinceSignIn?: boolean;
  /** Scenario: the deals page's content starts with a component of another kind, or names an http address. */
  dealsContent?: 'other-kind' | 'http-url';
  /** Scenario: the takeover every customer has is still unread (otherwise it counts as opened already). */
  unreadTakeovers?: boolean;
  /** Ids of the in-app messages reported as opened, by e-mail. */
  takeoverReads?: Record<string, string[]>;
  /** Scenario: the auth service cannot renew any session's JWT for now (service unavailable). */
  renewalsUnavailable?: boolean;
  /**
   * Scenario: the back end does not know this phone, so a sign-in needs its number proven on the web OTP page
   * first. (The sign-in request names no device: the phone is the browser this sandbox runs in.)
   */
  newDevice?: boolean;
  /** Numbers proven from this phone by the KYC service's code check of the web OTP page. */
  verifiedNumbers: string[];
  /** Wrong codes given for each number in a row. */
  failedOtpChecks: Record<string, number>;
  /** The KYC service's journey sessions, newest last. */
  kycSessions: SandboxKycSession[];
  /** Scenario: how many more journey sessions the KYC service refuses to open. */
  kycSessionRefusals?: number;
  /** Scenario: a finished upgrade journey never changes the customer's role. */
  upgradesNeverConfirm?: boolean;
  /** The PIN reset links the user service would have e-mailed, oldest first; a link works once. */
  pinResetLinks: SandboxPinResetLink[];
  /** Numbers the user service has sent an SMS one-time PIN to and that have not proven it yet. */
  smsOtpNumbers: string[];
  /** Numbers proven by the user service's SMS one-time PIN. */
  smsVerifiedNumbers: string[];
  /** The e-mail addresses the verification mail was sent to again, oldest first. */
  verificationMails: string[];
}

/** A web journey session of the KYC service: open until its page completes it. */
export interface SandboxKycSession {
  id: string;
  journeyKey: string;
  /** The customer the session was opened for; none for a sign-up. */
  authId?: string;
  state: 'open' | 'completed';
}

/** A PIN reset link as it would be mailed: the app link and the token and tenant it carries. */
export interface SandboxPinResetLink {
  email: string;
  link: string;
  token: string;
  tenantId: string;
}

/** An account-recovery session: "pending_otp" until the e-mail code is verified, then "authenticated". */
export interface SandboxRecoverySession {
  recoveryToken: string;
  state: 'pending_otp' | 'authenticated';
  msisdnUpdateRequired: boolean;
  /** The customer whose account is recovered. */
  authId: string;
  /** Wrong e-mail codes given so far. */
  wrongCodes?: number;
}

/** The demo customer that `npm start` and the journeys sign in as. */
export const demoCustomer = {
  msisdn: '27821234567',
  pin: '1357',
  firstName: 'Thandi',
  lastName: 'Nkosi',
} as const;

/** A customer with the lite role only: no wallets, the lite home. */
export const liteCustomer = {
  msisdn: '27831234568',
  pin: '2468',
  firstName: 'Sipho',
  lastName: 'Dlamini',
} as const;

/**
 * Customers the demo phone book also holds: the contacts lookup finds them as friends on the service. Lerato banks
 * with a main wallet, Bongani is lite, Kagiso's account is locked.
 */
export const friendCustomers = [
  { msisdn: '27721234570', firstName: 'Lerato', lastName: 'Mokoena', moneyTag: 'lerato', roles: ['BANK'] },
  { msisdn: '27611234571', firstName: 'Bongani', lastName: 'Zulu', moneyTag: 'bongz', roles: ['LITE'] },
  { msisdn: '27791234572', firstName: 'Kagiso', lastName: 'Molefe', moneyTag: 'kagiso', roles: ['BANK'], state: 'L' },
] as const;

/** Lerato's main wallet, which payments to her are credited to. */
export const LERATO_MAIN_WALLET = { accountId: 100301, balance: 15_000 } as const;

function friendWallets(msisdn: string): SandboxWallet[] {
  if (msisdn !== friendCustomers[0].msisdn) return [];
  return [
    {
      ...LERATO_MAIN_WALLET,
      name: 'Main wallet',
      accountNumber: '10030100001',
      accountType: 'primary',
      access: 'owner',
    },
  ];
}

const DEMO_AUTH_ID = '7d3f6a52-4c1e-4a8b-9d0e-2f6b8c1a9e41';

function seedFriends(): SandboxCustomer[] {
  return friendCustomers.map((friend, index) => ({
    authId: `5f2c8e10-6d4b-4c7a-8e3f-${String(index + 1).padStart(12, '0')}`,
    userId: 1003 + index,
    msisdn: friend.msisdn,
    pin: '9753',
    firstName: friend.firstName,
    lastName: friend.lastName,
    email: `${friend.firstName.toLowerCase()}@example.co.za`,
    moneyTag: friend.moneyTag,
    roles: [...friend.roles],
    ...('state' in friend ? { state: friend.state } : {}),
    wallets: friendWallets(friend.msisdn),
    transactions: [],
  }));
}

function seedConfigItems(): SandboxConfigItem[] {
  const item = (id: number, name: string, value: string, category: string, description = ''): SandboxConfigItem => ({
    id,
    name,
    value,
    category,
    description,
  });
  return [
    item(1, 'maintenance_mode', '0', 'app', 'The app is down for maintenance when the value is 1.'),
    item(2, 'token_validity', '1800', 'session', 'Validity of a session token in seconds.'),
    item(3, 'no_connection', '', 'messages', 'There seems to be a problem with your connection'),
    item(4, 'fusionauth_url', 'login.sandbox.kivo.test', 'auth'),
    item(5, 'pargo_map_url', sandboxPickupMapUrl(), 'cards'),
    item(6, 'share_account_limit', '10', 'wallets', 'How many people a wallet can be shared with.'),
    item(7, 'url', sandboxTermsPageUrl(), 'terms_and_conditions'),
    item(8, 'identity_matching_sensitivity', '80', 'kyc'),
    item(9, 'identity_verification_max_attempts', '3', 'kyc'),
    item(10, 'identity_verification_block_duration', '24', 'kyc'),
    item(11, 'currency_symbol', 'R', 'app'),
    item(12, 'physical_card_enable', '1', 'cards'),
  ];
}

/** The "Household" wallet belongs to Ayanda, who is not a customer of this sandbox; the demo customer joined it. */
function seedWalletShares(): SandboxWalletShare[] {
  const household = 100204;
  return [
    {
      id: 9101,
      walletId: household,
      msisdn: '27831234590',
      firstName: 'Ayanda',
      lastName: 'Khumalo',
      state: 'A',
      isAdmin: true,
    },
    {
      id: 9102,
      walletId: household,
      msisdn: demoCustomer.msisdn,
      firstName: demoCustomer.firstName,
      lastName: demoCustomer.lastName,
      state: 'A',
      isAdmin: false,
    },
  ];
}

function seed(): SandboxState {
  return {
    walletShares: seedWalletShares(),
    configItems: seedConfigItems(),
    sessions: [],
    minAppVersion: '0.1.0',
    recoverySessions: [
      {
        recoveryToken: 'sandbox-recovery-pending',
        state: 'pending_otp',
        msisdnUpdateRequired: false,
        authId: DEMO_AUTH_ID,
      },
      {
        recoveryToken: 'sandbox-recovery-authenticated',
        state: 'authenticated',
        msisdnUpdateRequired: true,
        authId: DEMO_AUTH_ID,
      },
    ],
    internetReachable: true,
    verifiedNumbers: [],
    failedOtpChecks: {},
    kycSessions: [],
    pinResetLinks: [],
    smsOtpNumbers: [],
    smsVerifiedNumbers: [],
    verificationMails: [],
    customers: [
      {
        authId: DEMO_AUTH_ID,
        userId: 1001,
        msisdn: demoCustomer.msisdn,
        pin: demoCustomer.pin,
        firstName: demoCustomer.firstName,
        lastName: demoCustomer.lastName,
        email: 'thandi.nkosi@example.co.za',
        moneyTag: 'thandi',
        earlierTags: ['tnkosi'],
        accRef: 'KVA1001',
        identity: { id_number: '9204120123088', id_number_type: 'ID', dob: '1992-04-12', gender: 'female' },
        transactions: [
          ...seedTransactions({
            userId: LEDGER_OWNER_ID,
            name: `${demoCustomer.firstName} ${demoCustomer.lastName}`,
            walletIds: [100201, 100202, 100204, 100203],
            cardId: 8101,
          }),
          ...seedHistoryShowcase(100201),
          ...seedBeneficiaryPayments(100201),
          ...seedVoucherPurchases(100201, {
            userId: LEDGER_OWNER_ID,
            name: `${demoCustomer.firstName} ${demoCustomer.lastName}`,
          }),
        ],
        cardOrders: seedCardOrders(),
        mailedCards: [{ cardNumber: '5123451234567890', expiryDate: '12/29' }],
        linkedCards: [
          {
            id: 8101,
            maskedNumber: '411111******1111',
            expiryDate: '09/29',
            scheme: 'VISA',
            bank: 'Sandbox Bank',
            cardHolder: 'T NKOSI',
            cardType: 'DEBIT',
            state: 'A',
            vaultId: 'vault-8101',
            lastUsed: true,
          },
        ],
        wallets: [
          {
            accountId: 100201,
            name: 'Main wallet',
            accountNumber: '10020100001',
            accountType: 'primary',
            balance: 1_254_075,
            access: 'owner',
            cards: [card(7001, 'virtual'), card(7002, 'physical', { expiryDate: '11/28' })],
            lifetimeEarn: 4_830_000,
            lifetimeSpend: 3_575_925,
          },
          {
            accountId: 100202,
            name: 'Savings',
            accountNumber: '10020200002',
            accountType: 'secondary',
            balance: 500_000,
            access: 'owner',
            cards: [card(7003, 'virtual', { contactlessEnabled: false })],
            lifetimeEarn: 650_000,
            lifetimeSpend: 150_000,
          },
          {
            accountId: 100204,
            name: 'Household',
            accountNumber: '10020400004',
            accountType: 'secondary',
            balance: 87_500,
            access: 'transact',
            shared: true,
            cards: [card(7004, 'virtual')],
            lifetimeEarn: 300_000,
            lifetimeSpend: 212_500,
          },
          {
            accountId: 100203,
            name: 'Rewards',
            accountNumber: '10020300003',
            accountType: 'reward',
            balance: 2_550,
            access: 'read',
            cards: [card(7005, 'virtual', { pinSet: false })],
          },
        ],
      },
      {
        authId: '3b9e1c74-8a2d-4f6e-b1c3-5d7a9e0f2c68',
        userId: 1002,
        msisdn: liteCustomer.msisdn,
        pin: liteCustomer.pin,
        firstName: liteCustomer.firstName,
        lastName: liteCustomer.lastName,
        email: 'sipho.dlamini@example.co.za',
        accRef: 'KVA1002',
        roles: ['LITE'],
        wallets: [],
      },
      ...seedFriends(),
      ...seedComplianceCustomers(),
      ...seedProfileCustomers(),
    ],
  };
}

let state = seed();

export function sandboxState(): SandboxState {
  return state;
}

/** Puts the world back as seeded; tests call this after each case. */
export function resetSandboxState(): void {
  state = seed();
}

export function findCustomerByMsisdn(msisdn: string): SandboxCustomer | undefined {
  return state.customers.find((customer) => customer.msisdn === msisdn);
}

/** The customer with the e-mail address, whatever its letter case. */
export function findCustomerByEmail(email: string): SandboxCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return state.customers.find((customer) => customer.email.toLowerCase() === wanted);
}

export function findCustomerByAuthId(authId: string): SandboxCustomer | undefined {
  return state.customers.find((customer) => customer.authId === authId);
}
