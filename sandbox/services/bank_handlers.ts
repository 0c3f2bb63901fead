/*
 * Answers the wallet list and the single wallet from the session customer's state, mapped to the
 * bank's JSON shape. Both routes check the connection first, then credentials and session, and
 * only then the scenario flags on the customer or wallet. Expected failures are either returned as
 * an error envelope or thrown as SandboxRequestError.
 */
import { http, HttpResponse } from 'msw';
import { browserOnline } from '../http/browser_online';
import { errorEnvelope, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import type { SandboxCard, SandboxCustomer, SandboxWallet } from '../state/sandbox_state';

const base = sandboxUrl(SandboxHosts.bank);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** The signed-in customer of a bank request; the app's credentials and a live session are required. */
export function bankCustomer(request: Request): SandboxCustomer {
  // Credentials come first, so a request lacking both them and a session fails on the credentials.
  requireApiCredentials(request);
  return requireSession(request);
}

/**
 * The stored card type is upper-cased on the way out, and a missing renewal flag is sent as false.
 */
export function cardJson(card: SandboxCard): Record<string, unknown> {
  return {
    id: card.id,
    deviceType: card.type.toUpperCase(),
    packId: card.packId,
    state: card.state,
    maskedPan: card.maskedPan,
    expiryDate: card.expiryDate,
    pinSet: card.pinSet,
    contactlessEnabled: card.contactlessEnabled,
    autoRenewedByPineLab: card.autoRenewedByPineLab ?? false,
  };
}

/** A wallet as the bank service sends it; without balances, "balance" is null. */
export function walletJson(wallet: SandboxWallet, { withBalance = true } = {}): Record<string, unknown> {
  // A failed inquiry shows only when balances are asked for: the balance is then 0 with the flag
  // true. Without balances it is null and the flag false, even for a failing wallet.
  const failed = wallet.balanceInquiryFailure === true;
  return {
    id: wallet.accountId,
    name: wallet.name,
    account: wallet.accountNumber,
    type: wallet.accountType.toUpperCase(),
    access: (wallet.access ?? 'owner').toUpperCase(),
    devices: (wallet.cards ?? []).map(cardJson),
    balance: withBalance ? (failed ? 0 : wallet.balance) : null,
    lifetime_earn: wallet.lifetimeEarn ?? 0,
    lifetime_spend: wallet.lifetimeSpend ?? 0,
    wallet_shared: wallet.shared ?? false,
    has_balance_inquiry_failure: withBalance && failed,
  };
}

function fetchBalanceOf(request: Request): boolean {
  const value = new URL(request.url).searchParams.get('fetch_balance');
  // A missing parameter is null and is refused too; there is no default.
  if (value !== 'true' && value !== 'false') {
    throw new SandboxRequestError(400, 400, 'The query parameter fetch_balance must be true or false.');
  }
  return value === 'true';
}

/**
 * A function, because a response body can be read only once and each request needs its own.
 */
const walletsUnavailable = () =>
  errorEnvelope(503, 503, 'The service is currently unavailable. Please try again later.');

/** The bank service: the customer's wallets and one wallet's balance; offline they fail as a lost connection does. */
export const bankHandlers = [
  http.get(
    `${base}v2/bank/wallets`,
    sandboxHandler(({ request }) => {
      // This makes the caller's fetch reject instead of resolving with an error status.
      if (!browserOnline()) return HttpResponse.error();
      const customer = bankCustomer(request);
      // Read before the outage check, so a bad query gets 400 even while the wallets are
      // unavailable.
      const withBalance = fetchBalanceOf(request);
      if (customer.walletsUnavailable) return walletsUnavailable();
      return HttpResponse.json({
        response: SUCCESS,
        wallets: customer.wallets.map((wallet) => walletJson(wallet, { withBalance })),
      });
    }),
  ),
  http.get(
    `${base}v2/bank/wallets/:tenderId`,
    sandboxHandler(({ request }) => {
      if (!browserOnline()) return HttpResponse.error();
      const customer = bankCustomer(request);
      if (customer.walletsUnavailable) return walletsUnavailable();
      const text = decodeURIComponent(new URL(request.url).pathname.split('/').at(-1) ?? '');
      // Number() alone would accept "" as 0 and "1e3" as 1000. A negative id such as "-5" passes
      // here and is looked up like any other.
      if (!/^-?\d+$/.test(text)) throw new SandboxRequestError(400, 400, 'The wallet id must be a whole number.');
      const wallet = customer.wallets.find((entry) => entry.accountId === Number(text));
      if (!wallet) return errorEnvelope(404, 404, 'The wallet was not found.');
      // Unlike balanceInquiryFailure, which still answers the wallet with a 0 balance, this flag
      // fails the whole request.
      if (wallet.balanceUnavailable) {
        return errorEnvelope(503, 503, 'Balances are temporarily unavailable. Please try again later.');
      }
      return HttpResponse.json({ response: SUCCESS, wallet: walletJson(wallet) });
    }),
  ),
];
