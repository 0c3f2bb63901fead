import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { AppLocalizations } from '../../../design/l10n/app_localizations';
import { IDEMPOTENCY_KEY_HEADER } from '../../../network/payload/idempotency_key_header';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import type { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { TransactionResponse } from './transaction_response';

/**
 * A payment the confirmation screens show and pay. The feature that owns the payload fills it and sets
 * `processPayment`; the screens write `cvv` just before they call `runPayment`.
 *
 * Each payment carries one idempotency key: every retry sends the same key, and only a settled payment (one
 * that answered its typed response) takes a new key for the next.
 */
export abstract class PaymentConfirmationPayload<R = TransactionResponse> extends NetworkPayload<R> {
  /** The card's CVV while a card payment runs; "" otherwise. */
  cvv = '';
  /** Pays; the feature's state holder sets it before the screen opens. */
  processPayment: (() => Promise<R>) | undefined;

  #idempotencyKey: string = crypto.randomUUID();
  #running: Promise<R> | undefined;

  /** The summary's label/value rows in display order (a row without a value is not shown); undefined when none. */
  abstract bodyTable(localizations: AppLocalizations): ReadonlyMap<string, string | undefined> | undefined;

  get itemSummaryTitle(): string | undefined {
    return undefined;
  }

  /** The parties shown on the summary card. */
  get itemContacts(): readonly KivoContact[] {
    return [];
  }

  /** The counterparty added to the recent contacts once the payment is confirmed. */
  get itemContact(): KivoContact | undefined {
    return undefined;
  }

  /** The counterparty goes to the recent contacts abroad, with or without a contact id. */
  get recordsInternationalContact(): boolean {
    return false;
  }

  /** The summary notes that its amount includes the fees. */
  get itemAmountIncludesFees(): boolean {
    return false;
  }

  abstract get itemTransactionType(): ETransactionType | undefined;

  abstract get itemAmountInCents(): number | undefined;

  abstract get itemPayFrom(): GenericPayFromItem | undefined;

  get idempotencyKey(): string {
    return this.#idempotencyKey;
  }

  /** Subclasses that add headers spread these in. */
  override get additionalHeaders(): Readonly<Record<string, string>> | undefined {
    return { [IDEMPOTENCY_KEY_HEADER]: this.#idempotencyKey };
  }

  /** Whether a payment of this payload is running now. */
  get isPaying(): boolean {
    return this.#running !== undefined;
  }

  /**
   * Runs `processPayment`; a call while one runs joins it instead of paying again. When it answers, the payment
   * has settled and the next one gets a new key; when it fails the key stays, so a retry cannot pay twice.
   * Either way the CVV is cleared.
   */
  runPayment(): Promise<R> {
    if (this.#running) return this.#running;
    const pay = this.processPayment;
    if (!pay) return Promise.reject(new Error('The payment has no payment operation.'));
    const running = (async () => {
      try {
        const answer = await pay();
        this.#idempotencyKey = crypto.randomUUID();
        return answer;
      } finally {
        this.cvv = '';
        this.#running = undefined;
      }
    })();
    this.#running = running;
    return running;
  }
}
