import type { MeaCardMap, MeaCardResult, MeaChannelCall, MeaValueResult } from './mea_wallet_plugin';
import { meaPageSdk, type MeaPageSdk } from './mea_wallet_web';

/** An SDK error the fake is told to answer: its code and, optionally, its message. */
export interface MeaFakeFailure {
  readonly code: string;
  readonly message?: string;
}

interface FakeCard {
  readonly map: MeaCardMap;
  /** When the card's eligibility receipt was issued, milliseconds since the epoch. */
  readonly issuedAt: number;
}

const sdkError = ({ code, message }: MeaFakeFailure) => Object.assign(new Error(message ?? ''), { code });

/**
 * A scriptable card SDK for sandbox builds and tests, answering the channel as the host's SDK does: an in-memory
 * card store whose cards go DIGITIZED → PROVISIONED → ACTIVE (after `activationDelayMs`, or when `activateCard`
 * is called), eligibility receipts valid for `receiptValidity` seconds, errors set per method with `failNext`,
 * and hooks that report events as the host would. It keeps no card number and no CVV.
 */
export class MeaWalletFake implements MeaPageSdk {
  initialised = false;
  registered = false;
  nfcAvailable = false;
  /** Seconds a new eligibility receipt stays valid. */
  receiptValidity = 900;
  /** Milliseconds from provisioning to ACTIVE; null leaves it to `activateCard`. */
  activationDelayMs: number | null = 2000;
  /** Milliseconds a digitisation takes before the SDK answers. */
  digitizeDelayMs = 0;
  pushTokenRegistered = false;
  /** The card number as the SDK shows it ("card_pan"): by default the first six and the last four digits. */
  cardPanOf: (cardNumber: string) => string = (cardNumber) => `${cardNumber.slice(0, 6)}${cardNumber.slice(-4)}`;
  /** The SDK ids of the cards asked to pay, and of those whose payment was cancelled, in order. */
  readonly payments: string[] = [];
  readonly cancels: string[] = [];
  readonly #cards: FakeCard[] = [];
  readonly #failures = new Map<keyof MeaPageSdk, MeaFakeFailure>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #nextId = 1;

  /** Initialised, registered and with NFC. */
  ready(): this {
    this.initialised = true;
    this.registered = true;
    this.nfcAvailable = true;
    return this;
  }

  /** The next call of `method` fails with this SDK error. */
  failNext(method: keyof MeaPageSdk, failure: MeaFakeFailure): void {
    this.#failures.set(method, failure);
  }

  /** Copies of the cards the SDK holds. */
  get cards(): MeaCardMap[] {
    return this.#cards.map((card) => ({ ...card.map }));
  }

  /** Puts a card into the store as it is given (state included), its receipt issued `issuedAt`. */
  putCard(map: MeaCardMap, issuedAt = Date.now()): void {
    this.#cards.push({ map: { ...map }, issuedAt });
  }

  /** Puts the card with this SDK id into `state`, as the SDK's servers might; false when there is none. */
  setCardState(meaId: string, state: string): boolean {
    const card = this.#cards.find(({ map }) => map.mea_id === meaId);
    if (card) card.map.state = state;
    return card !== undefined;
  }

  /** Moves a PROVISIONED card (the one with this SDK id, else the first) to ACTIVE; false when there is none. */
  activateCard(meaId?: string): boolean {
    const card = this.#cards.find(
      ({ map }) => map.state === 'PROVISIONED' && (meaId === undefined || map.mea_id === meaId),
    );
    if (!card) return false;
    card.map.state = 'ACTIVE';
    this.emitEvent('MeaCardStateChange', { event_code: 3000, cardId: card.map.mea_id, message: 'Card activated' });
    return true;
  }

  /** Reports the outcome of a payment with a transaction code (2000 success, 2001 failure, 2002 start, …). */
  emitTransaction(code: number, options: { meaId?: string; amount?: number } = {}): void {
    const cardId = options.meaId ?? this.payments.at(-1) ?? '';
    this.emitEvent('MeaTransactionResponse', { event_code: code, cardId, amount: options.amount, message: '' });
  }

  /** Reports an event of the SDK, as the host does on its event channel. */
  emitEvent(kind: string, map: Record<string, unknown>): void {
    this.#report('meaEvent', { method: kind, arguments: map });
  }

  /** Reports a native error, as the host does on its error channel. */
  emitNativeError(map: Record<string, unknown>): void {
    this.#report('nativeError', { method: 'onError', arguments: map });
  }

  /** Stops the pending activations. */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  async isMeaInitialized(): Promise<MeaValueResult> {
    this.#refuse('isMeaInitialized', false);
    return { value: this.initialised };
  }

  async isNFCAvailable(): Promise<MeaValueResult> {
    this.#refuse('isNFCAvailable', false);
    return { value: this.nfcAvailable };
  }

  async isMeaRegistered(): Promise<MeaValueResult> {
    this.#refuse('isMeaRegistered', false);
    return { value: this.registered };
  }

  async registerMeaPushToken({ token }: { token: string }): Promise<void> {
    this.#refuse('registerMeaPushToken');
    if (token === '') throw sdkError({ code: '505', message: 'No push token' });
    this.pushTokenRegistered = true;
  }

  async digitizeCard(options: { payload: string }): Promise<MeaCardResult> {
    this.#refuse('digitizeCard');
    if (this.digitizeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.digitizeDelayMs));
    const { accountNumber, expiryMonth, expiryYear } = JSON.parse(options.payload) as Record<string, unknown>;
    if (typeof accountNumber !== 'string' || !/^\d{12,19}$/.test(accountNumber) || !expiryMonth || !expiryYear)
      throw sdkError({ code: '505', message: 'Incorrect card data' });
    const id = this.#nextId++;
    const map: MeaCardMap = {
      token_pan: `5${String(id).padStart(15, '0')}`,
      pin_set: false,
      card_pan: this.cardPanOf(accountNumber),
      mea_id: `mea-card-${id}`,
      state: 'DIGITIZED',
      expiry: `${String(expiryMonth)}/${String(expiryYear)}`,
      network: 'MASTERCARD',
      eligibility_receipt: `receipt-${id}`,
      terms_asset_id: 'terms-asset-1',
      receipt_validity_duration: this.receiptValidity,
    };
    this.#cards.push({ map, issuedAt: Date.now() });
    return { card: { ...map } };
  }

  async provisionDigitizedCard(options: { meaEligibilityReceipt: string; cvv: string }): Promise<MeaCardResult> {
    this.#refuse('provisionDigitizedCard');
    const card = this.#byReceipt(options.meaEligibilityReceipt);
    if (!card || !/^\d{3}$/.test(options.cvv)) throw sdkError({ code: '505', message: 'Incorrect input data' });
    const validity = Number(card.map.receipt_validity_duration ?? 0);
    if (Math.floor((Date.now() - card.issuedAt) / 1000) > validity)
      throw sdkError({ code: '613', message: 'Eligibility receipt expired' });
    card.map.state = 'PROVISIONED';
    const meaId = String(card.map.mea_id);
    if (this.activationDelayMs !== null) {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        this.activateCard(meaId);
      }, this.activationDelayMs);
      this.#timers.add(timer);
    }
    return { card: { ...card.map } };
  }

  async getActivatedCardDetails(): Promise<{ cards: unknown }> {
    this.#refuse('getActivatedCardDetails');
    if (!this.registered) throw sdkError({ code: '103', message: 'Not registered' });
    return { cards: this.cards };
  }

  async deleteCard({ receipt }: { receipt: string }): Promise<{ value?: boolean | null }> {
    this.#refuse('deleteCard');
    const card = this.#byReceipt(receipt);
    if (!card) return { value: false };
    this.#cards.splice(this.#cards.indexOf(card), 1);
    return { value: true };
  }

  async setAsDefaultPayment(): Promise<void> {
    this.#refuse('setAsDefaultPayment');
  }

  async doContactlessPayment({ cardID }: { cardID: string }): Promise<void> {
    this.#refuse('doContactlessPayment');
    const card = this.#cards.find(({ map }) => map.mea_id === cardID);
    if (card?.map.state !== 'ACTIVE') throw sdkError({ code: 'MEA009' });
    this.payments.push(cardID);
  }

  async cancelContactlessPayment({ cardID }: { cardID: string }): Promise<void> {
    this.#refuse('cancelContactlessPayment');
    this.cancels.push(cardID);
  }

  /** Fails with the error set for the method, else (for calls that need it) when the SDK has not started. */
  #refuse(method: keyof MeaPageSdk, needsStart = true): void {
    const failure = this.#failures.get(method);
    if (failure) {
      this.#failures.delete(method);
      throw sdkError(failure);
    }
    if (needsStart && !this.initialised) throw sdkError({ code: '101', message: 'Not initialised' });
  }

  #byReceipt(receipt: string): FakeCard | undefined {
    return this.#cards.find(({ map }) => map.eligibility_receipt === receipt);
  }

  #report(event: 'meaEvent' | 'nativeError', call: MeaChannelCall): void {
    meaPageSdk.report(event, call);
  }
}
