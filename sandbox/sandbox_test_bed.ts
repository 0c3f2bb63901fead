import { issueSandboxJwt } from './jwt/sandbox_sessions';
import { nextTransactionId } from './state/sandbox_ledger';
import {
  demoCustomer,
  findCustomerByMsisdn,
  sandboxState,
  type SandboxCustomer,
  type SandboxWallet,
  type SandboxWalletShare,
} from './state/sandbox_state';
import type { SandboxTransaction } from './state/seed_transactions';

// Tests only: the one way the app's tests reach the sandbox back end. What they read or change of its world, its
// server and the switches of its services comes from here, so that the sandbox can rearrange its modules freely.

// The server, its hosts and its scenarios.
export { sandboxServer } from './node';
export { SandboxHosts, sandboxUrl } from './hosts';
export { applySandboxScenarios } from './scenarios';

// Sessions and tokens.
export { closeSandboxSessions, issueSandboxJwt, openSandboxSession } from './jwt/sandbox_sessions';
export { epochSeconds, mintSandboxJwt } from './jwt/sandbox_jwt';

// The seeded world.
export {
  demoCustomer,
  findCustomerByMsisdn,
  friendCustomers,
  LERATO_MAIN_WALLET,
  liteCustomer,
  sandboxState,
  type SandboxConfigItem,
  type SandboxCustomer,
  type SandboxLinkedCard,
} from './state/sandbox_state';
export { complianceCustomers } from './state/compliance_customers';
export { PROFILE_CUSTOMER_PIN, profileCustomers } from './state/profile_customers';
export { dateInDays } from './state/date_in_days';
export { mobileWorld as sandboxMobileWorld, type SandboxMobileWorld } from './state/sandbox_mobile_world';
export { SIM_ORDER_REFUSAL, simOrders as sandboxSimOrders, type SandboxSimOrder } from './state/sandbox_sim_orders';
export { SANDBOX_PICKUP_POINTS } from './pages/pickup_map_contract';
export { catalogueProducts } from './state/digital_product_catalogue';
export { rewardsWorld as sandboxRewards, type SandboxReward } from './state/sandbox_rewards';
export { spinWorld as sandboxSpin, type SandboxSpin } from './state/sandbox_spin';
export { spinAvailabilityJson } from './services/spin_handlers';
export { MONEY_TAG_QR_IMAGE } from './state/money_tag_qr_image';
export { findPaymentRequest, LERATO_PENDING_REQUEST, paymentRequestWorld } from './state/payment_requests';
export { sandboxCards } from './state/sandbox_cards';
export { sandboxPhoneBook } from './state/sandbox_phone_book';
export { partnerAccounts as sandboxPartnerAccounts } from './state/cross_border_world';
export type { SandboxCardOrder } from './state/seed_card_orders';
export type { SandboxTransaction } from './state/seed_transactions';

// What the services answer, and the switches that change it.
export { errorEnvelope } from './http/envelope';
export { dropNextPaymentAnswer } from './http/idempotent_answer';
export { sandboxCardBankPage } from './pages/sandbox_bank_contract';
export { installMeaSdkHook, sandboxMeaSdk } from './mea_sdk_hook';
export { installPhoneBookHook } from './phone_book_hook';
export { walletJson } from './services/bank_handlers';
export { refuseEftCall } from './services/beneficiary_handlers';
export { decideCardLink, SandboxTestCards } from './services/card_links';
export { REGISTRATION_KEYS as CROSS_BORDER_REGISTRATION_KEYS } from './services/cross_border_handlers';
export {
  QUOTATION_KEYS as CROSS_BORDER_QUOTATION_KEYS,
  TRANSFER_KEYS as CROSS_BORDER_TRANSFER_KEYS,
} from './services/cross_border_transfers';
export {
  decideCardPurchase,
  holdCardPurchase,
  setCardPurchaseOutcome,
  type CardPurchaseOutcome,
} from './services/card_purchase_handlers';
export { sandboxContentComponents } from './services/content_handlers';
export { DISPUTE_NOT_FOUND } from './services/dispute_handlers';
export { sandboxEvents } from './services/event_handlers';
export { FEE_QUOTE_REFUSAL, refuseFeeQuotes } from './services/fee_handlers';
export { sandboxFlags } from './services/flag_handlers';
export { SANDBOX_ROLE_CHANGE_MS } from './services/kyc_session_handlers';
export { sandboxUserId } from './services/login_handlers';
export { recordNumberProof as proveNumberOnWebOtpPage } from './services/number_proofs';
export {
  SANDBOX_VOUCHER,
  SANDBOX_VOUCHER_CENTS,
  SANDBOX_VOUCHER_FEE,
  VOUCHER_USED,
} from './services/one_voucher_handlers';
export { OZOW_RETURN_ADDRESS } from './services/ozow_top_up_handlers';
export { awaitPartnerPage, settlePartnerTopUp } from './services/partner_page_top_ups';
export { setPaygateOutcome } from './services/paygate_handlers';
export {
  answerRequestListsWithoutPaging,
  refuseNewPaymentRequests,
  refusePaymentRequestChanges,
} from './services/payment_request_handlers';
export { CARD_ORDER_REFUSAL, ORDER_ADDRESS_KEYS } from './services/physical_card_handlers';
export { UNREGISTERED_EMAIL_CODE } from './services/pin_reset_handlers';
export { RCS_RETURN_BASE } from './services/rcs_top_up_handlers';
export { sandboxCategories } from './services/reference_lists';
export { sandboxInviteeSession, sandboxReferrals } from './services/referral_handlers';
export { STITCH_RETURN_ADDRESS } from './services/stitch_top_up_handlers';
export { BILL_FAILED, BILL_NOT_FOUND, sandboxShopBills } from './services/store_bill_handlers';
export { pinOfParcel, SANDBOX_CARD_PIN, WRONG_PIN_TEXT } from './services/store_payment_handlers';
export { sandboxUserConfig } from './services/user_config_handlers';
export { SANDBOX_SMS_OTP, SANDBOX_SMS_OTP_TIMER } from './services/user_otp_handlers';
export { ADDRESS_CHANGE_KEYS, refuseUserCall, USER_CALL_REFUSED_CODE, type UserCall } from './services/user_handlers';
export { VOUCHER_INSUFFICIENT_FUNDS } from './services/voucher_handlers';

/** The sandbox's customer with this number, by default the demo customer. */
export function sandboxCustomer(msisdn: string = demoCustomer.msisdn): SandboxCustomer {
  const customer = findCustomerByMsisdn(msisdn);
  if (!customer) throw new Error(`The sandbox has no customer ${msisdn}.`);
  return customer;
}

/** The customer's wallet with this account id, by default one of the demo customer's. */
export function sandboxWallet(accountId: number, customer: SandboxCustomer = sandboxCustomer()): SandboxWallet {
  const wallet = customer.wallets.find((entry) => entry.accountId === accountId);
  if (!wallet) throw new Error(`The sandbox customer ${customer.msisdn} has no wallet ${accountId}.`);
  return wallet;
}

/** Adds a member row to one of the demo customer's wallets, which is then marked shared. */
export function shareSandboxWallet(fields: Omit<SandboxWalletShare, 'id'> & { id?: number }): SandboxWalletShare {
  const shares = sandboxState().walletShares;
  const share = { id: fields.id ?? Math.max(9100, ...shares.map((entry) => entry.id)) + 1, ...fields };
  shares.push(share);
  const wallet = sandboxCustomer().wallets.find((entry) => entry.accountId === fields.walletId);
  if (wallet) wallet.shared = true;
  return share;
}

/** The fields a new ledger entry needs; the rest have defaults. */
export type SandboxTransactionFields = Pick<
  SandboxTransaction,
  'transactionType' | 'state' | 'tenderType' | 'tenderId' | 'amount'
> &
  Partial<SandboxTransaction>;

/** A new ledger entry of the customer's first wallet, made now with the ledger's next id; not yet in the history. */
export function newSandboxTransaction(customer: SandboxCustomer, fields: SandboxTransactionFields): SandboxTransaction {
  return { id: nextTransactionId(), walletId: customer.wallets[0].accountId, createdAt: new Date(), ...fields };
}

/** A new ledger entry (see `newSandboxTransaction`) put on top of the customer's history, as the newest one. */
export function recordSandboxTransaction(
  customer: SandboxCustomer,
  fields: SandboxTransactionFields,
): SandboxTransaction {
  const entry = newSandboxTransaction(customer, fields);
  (customer.transactions ??= []).unshift(entry);
  return entry;
}

/** The headers the Android build sends on every call: its API credentials and its version. */
export const app: Readonly<Record<string, string>> = {
  apiId: 'kivo-sandbox-android',
  apiPassword: 'sandbox-android-password',
  appVersion: '0.1.0',
};

/** The app's headers with a session of the customer, by default the first one of the sandbox. */
export function sessionHeaders(authId: string = sandboxState().customers[0].authId): Record<string, string> {
  return { ...app, authorization: `JWT ${issueSandboxJwt(authId)}` };
}

/** A JSON request as the app sends it; `headers` replace the signed-in session's (pass `app` for none). */
export function sandboxRequest(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = sessionHeaders(),
): Promise<Response> {
  return fetch(url, {
    method,
    headers: { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
