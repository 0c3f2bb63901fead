/*
 * Mock request handlers answer wallet and card calls against the in-memory sandbox state. Each
 * handler first resolves the signed-in customer, then checks the body, and only then changes that
 * customer's wallets or cards. The two PIN routes accept different bodies, one encrypted and one
 * plain, but both end in the same PIN step, so they share its checks and its simulated failures.
 * Refusals are either thrown as request errors or returned as error envelopes.
 */
import forge from 'node-forge';
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { card, sandboxState, type SandboxCard, type SandboxCustomer, type SandboxWallet } from '../state/sandbox_state';
import { cardJson, walletJson } from './bank_handlers';
import { sandboxUserId } from './login_handlers';

const bank = sandboxUrl(SandboxHosts.bank);
const secure = sandboxUrl(SandboxHosts.secure);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** The IV of the QA environment file, with which the app encrypts card data. */
const QA_ENCRYPTION_IV = 'sandbox0iv0value';
/** The longest wallet name the back end keeps. */
const WALLET_NAME_LIMIT = 12;

export const WalletTexts = {
  badName: `A wallet name must have 1 to ${WALLET_NAME_LIMIT} characters.`,
  nameRefused: 'This account name is not allowed. Please choose another one.',
  pinFailed: 'We could not set your card PIN right now. Please try again.',
  foreignUser: 'This card PIN request is not for the signed-in customer.',
} as const;

/**
 * Credentials are checked before the session, so a request that lacks both is refused for its
 * credentials.
 */
function walletCustomer(request: Request): SandboxCustomer {
  requireApiCredentials(request);
  return requireSession(request);
}

/**
 * The limit counts the name as sent, outer spaces included, and the name is returned untrimmed.
 * "Holiday fund" has exactly 12 characters and passes; "Holiday funds" has 13 and is refused, as
 * is a name of spaces only.
 */
function walletName(body: Record<string, unknown>): string {
  const name = body.name;
  if (typeof name !== 'string' || name.trim() === '' || name.length > WALLET_NAME_LIMIT) {
    throw new SandboxRequestError(400, 400, WalletTexts.badName);
  }
  return name;
}

/**
 * Only the given customer's wallets are searched, so another customer's card id gets the same 404
 * as an unknown one. A wallet without a card list counts as having no cards.
 */
function cardOf(customer: SandboxCustomer, deviceId: number): SandboxCard {
  const found = customer.wallets.flatMap((wallet) => wallet.cards ?? []).find((entry) => entry.id === deviceId);
  if (!found) throw new SandboxRequestError(404, 404, 'The card was not found.');
  return found;
}

/**
 * The PIN must arrive as text: "0123" keeps its leading zero, while the number 1234 is refused.
 */
function requirePin(pin: unknown): void {
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin))
    throw new SandboxRequestError(400, 400, 'The PIN must be 4 digits.');
}

/** Sets the card's PIN unless a failure was asked for; the answer carries the card. */
function setPin(customer: SandboxCustomer, deviceId: number, pin: unknown): Response {
  // PIN and card are checked before the failure counter is read, so a malformed request does not
  // use up a requested failure.
  requirePin(pin);
  const found = cardOf(customer, deviceId);
  if ((customer.cardPinFailures ?? 0) > 0) {
    // With a counter of 1, the first valid request gets the 500 and leaves the card as it was; the
    // next one finds 0 and sets the PIN.
    customer.cardPinFailures! -= 1;
    return errorEnvelope(500, 500, WalletTexts.pinFailed);
  }
  found.pinSet = true;
  found.pin = pin as string;
  return HttpResponse.json({ response: SUCCESS, device: cardJson(found) });
}

/** The card data the app encrypts with the customer's key (its auth id without dashes, reversed). */
function decryptCardData(customer: SandboxCustomer, data: unknown): Record<string, unknown> {
  // One refusal serves every way of failing below, so the answer does not tell whether the hex,
  // the padding or the JSON was wrong.
  const refused = new SandboxRequestError(400, 400, 'The card data could not be read.');
  // Each group of 32 lowercase hex digits is one 16-byte AES block. At least one whole block is
  // needed, so empty text is refused too.
  if (typeof data !== 'string' || !/^(?:[0-9a-f]{32})+$/.test(data)) throw refused;
  // The characters themselves become the key bytes; they are not read as hex. "ab-cd" would give
  // "dcba". An id in UUID form leaves 32 characters, which selects AES-256.
  const key = [...customer.authId.replace(/-/g, '')].reverse().join('');
  const decipher = forge.cipher.createDecipher('AES-CBC', forge.util.createBuffer(forge.util.encodeUtf8(key)));
  decipher.start({ iv: forge.util.createBuffer(QA_ENCRYPTION_IV) });
  decipher.update(forge.util.createBuffer(forge.util.hexToBytes(data)));
  // A false result means the padding did not check out, as usually happens with a wrong key.
  if (!decipher.finish()) throw refused;
  try {
    // Decoding stays inside the try because bytes that are not valid UTF-8 throw here, just as
    // broken JSON does.
    const value: unknown = JSON.parse(forge.util.decodeUtf8(decipher.output.getBytes()));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // Falls through to the refusal.
  }
  throw refused;
}

/** A new secondary wallet with an empty balance and a virtual card whose PIN is not set yet. */
function openWallet(customer: SandboxCustomer, name: string): SandboxWallet {
  // Ids are drawn from the wallets of all customers, so a new wallet or card id never repeats one
  // held by somebody else.
  const everyWallet = sandboxState().customers.flatMap((entry) => entry.wallets);
  // The floor also covers a state without wallets: the first id is then 100201. With a highest id
  // of 110103, the next is 110104.
  const accountId = Math.max(100_200, ...everyWallet.map((wallet) => wallet.accountId)) + 1;
  const cardId = Math.max(7000, ...everyWallet.flatMap((wallet) => (wallet.cards ?? []).map((c) => c.id))) + 1;
  // The account number is the account id followed by its last five digits, zero-padded: 100201
  // gives "10020100201".
  const wallet: SandboxWallet = {
    accountId,
    name,
    accountNumber: `${accountId}${String(accountId % 100_000).padStart(5, '0')}`,
    accountType: 'secondary',
    balance: 0,
    access: 'owner',
    cards: [card(cardId, 'virtual', { pinSet: false })],
  };
  customer.wallets.push(wallet);
  return wallet;
}

/** The wallet service: opening and renaming wallets and setting a card's PIN (bank and secure services). */
export const walletHandlers = [
  http.post(
    `${bank}v2/bank/wallets`,
    sandboxHandler(async ({ request }) => {
      const customer = walletCustomer(request);
      const body = await requireJsonBody(request, ['name']);
      // Only the presence of skinId matters; its value is not read, so null passes.
      if (!('skinId' in body)) throw new SandboxRequestError(400, 400, 'Missing field(s): skinId');
      // The name is checked before openWallet runs, so a refused name leaves no wallet behind.
      const wallet = openWallet(customer, walletName(body));
      // The new wallet is stored last but answered first, ahead of the older ones.
      const others = customer.wallets.filter((entry) => entry !== wallet);
      return HttpResponse.json({ response: SUCCESS, wallets: [wallet, ...others].map((entry) => walletJson(entry)) });
    }),
  ),
  http.put(
    `${bank}v2/bank/wallets`,
    sandboxHandler(async ({ request }) => {
      const customer = walletCustomer(request);
      const body = await requireJsonBody(request, ['name', 'wallet_id']);
      const name = walletName(body);
      // The comparison is strict, so a wallet_id sent as text finds nothing and gets the 404.
      const wallet = customer.wallets.find((entry) => entry.accountId === body.wallet_id);
      if (!wallet) return errorEnvelope(404, 404, 'The wallet was not found.');
      // The refusal comes after the lookup and before the assignment, so an unknown wallet still
      // gets its 404 and a refused rename keeps the old name.
      if (customer.walletNameRefused) return errorEnvelope(400, 1107, WalletTexts.nameRefused);
      wallet.name = name;
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.put(
    `${bank}v2/bank/card/pin`,
    sandboxHandler(async ({ request }) => {
      const customer = walletCustomer(request);
      const body = await requireJsonBody(request, ['data']);
      // As "data" is required above, a count of one means that nothing else was sent.
      if (Object.keys(body).length !== 1) throw new SandboxRequestError(400, 400, 'Only "data" may be sent.');
      const { deviceId, pin } = decryptCardData(customer, body.data);
      // The decrypted values are untyped. The typeof test narrows deviceId for the compiler, and
      // the integer test then rules out fractions.
      if (typeof deviceId !== 'number' || !Number.isInteger(deviceId)) {
        throw new SandboxRequestError(400, 400, 'deviceId must be a whole number.');
      }
      return setPin(customer, deviceId, pin);
    }),
  ),
  http.post(
    `${secure}v2/card/kivo-card/pin/set`,
    sandboxHandler(async ({ request }) => {
      const customer = walletCustomer(request);
      const body = await requireJsonBody(request, ['user_id', 'device_id', 'pin']);
      if (body.user_id !== String(sandboxUserId(customer))) return errorEnvelope(403, 403, WalletTexts.foreignUser);
      // Digits only, so the conversion below cannot yield NaN: "7001" becomes 7001, while "70.5"
      // and "-1" are refused.
      if (typeof body.device_id !== 'string' || !/^\d+$/.test(body.device_id)) {
        throw new SandboxRequestError(400, 400, 'device_id must be the card id as text.');
      }
      return setPin(customer, Number(body.device_id), body.pin);
    }),
  ),
];
