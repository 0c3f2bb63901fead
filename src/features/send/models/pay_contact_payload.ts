import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { isAccepted } from '../../../network/api_response/checked_reply';
import type { Category } from '../../../network/services/utils/category';
import type { JsonMap } from '../../../storage/json_readers';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { User } from '../../../storage/user/user';
import { PaymentConfirmationPayload, TransactionResponse } from '../../transactions';

/** What the body needs set before the payment can be sent. */
interface Parties {
  readonly sender: User;
  readonly recipient: KivoContact;
  readonly payFrom: GenericPayFromItem;
}

const serverCode = (type: ETransactionType | undefined) =>
  type === undefined ? undefined : ETransactionType.value(type);
const tenderCode = (item: GenericPayFromItem) =>
  item.tenderType === undefined ? null : (ETenderType.value(item.tenderType) ?? null);

/**
 * A payment from a wallet (or linked card) to another person. A friend or phone contact chosen in a picker
 * (`payment`) is paid with the camel-case body; every other recipient (money-tag result, QR code, a money
 * request's sender) with the snake-case one, which alone can carry the money request being paid.
 */
export class PayContactPayload extends PaymentConfirmationPayload {
  /** Names the payload to the generic confirmation and success screens, which compute its rows. */
  readonly payloadClass = 'PayContactPayload' as const;
  /** The screens of this feature leave it false. */
  isPublic = false;
  /** The payer's reference. */
  message = '';
  category: Category | undefined;
  /** Cents. */
  amount = 0;
  recipient: KivoContact | undefined;
  payFrom: GenericPayFromItem | undefined;
  /** Set when the payment is sent. */
  sender: User | undefined;
  /** The answer's envelope reported success. */
  isSuccess = false;
  /** "PAYMENT", "P2P_MONEY_TAG" or "P2P_KIVO_CODE", set with the recipient; read by the screens, not sent. */
  paymentMethod: string | undefined;
  /** The card fee the confirmation shows; 0 from a wallet; not sent. */
  feeInCents: number | undefined;
  /** The money request being paid. */
  paymentRequestId: number | undefined;

  override get request(): unknown {
    const parties = this.#parties();
    return parties.recipient.transactionType === ETransactionType.payment
      ? this.#friendBody(parties)
      : this.#tagBody(parties);
  }

  override response(json: JsonMap): TransactionResponse {
    const answer = TransactionResponse.fromJson(json);
    if (!answer.response) throw new Error('The payment answer has no envelope.');
    this.isSuccess = isAccepted(answer);
    return answer;
  }

  bodyTable(): ReadonlyMap<string, string> | undefined {
    // The confirmation screens build these rows from the payload's own fields.
    return undefined;
  }

  override get itemContacts(): readonly KivoContact[] {
    return this.recipient ? [this.recipient] : [];
  }

  override get itemContact(): KivoContact | undefined {
    return this.recipient;
  }

  get itemTransactionType(): ETransactionType {
    return ETransactionType.payment;
  }

  get itemAmountInCents(): number {
    return this.amount;
  }

  get itemPayFrom(): GenericPayFromItem | undefined {
    return this.payFrom;
  }

  #parties(): Parties {
    const { sender, recipient, payFrom } = this;
    if (!sender || !recipient || !payFrom) throw new Error('A payment needs its sender, recipient and source.');
    return { sender, recipient, payFrom };
  }

  #friendBody({ sender, recipient, payFrom }: Parties): JsonMap {
    return {
      senderId: sender.id ?? null,
      senderName: sender.fullName ?? null,
      senderProfilePictureUrl: sender.profilePicUrl ?? '',
      transactionType: serverCode(recipient.transactionType) ?? null,
      recipientProfilePictureUrl: recipient.profileUrl ?? '',
      amount: this.amount,
      message: this.message,
      tenderId: payFrom.tenderId ?? null,
      tenderName: payFrom.tenderName ?? null,
      isPublic: this.isPublic,
      category: this.category?.name ?? null,
      tenderType: tenderCode(payFrom),
      recipientMsisdn: recipient.msisdn ?? null,
      tag: recipient.moneytag ?? null,
    };
  }

  #tagBody({ sender, recipient, payFrom }: Parties): JsonMap {
    return {
      sender_id: sender.id ?? null,
      sender_name: sender.fullName ?? null,
      sender_profile_picture_url: sender.profilePicUrl ?? '',
      transaction_type: serverCode(recipient.transactionType) ?? '',
      amount: this.amount,
      message: this.message,
      tender_id: payFrom.tenderId ?? null,
      tender_name: payFrom.tenderName ?? null,
      // Never public, whatever `isPublic` holds.
      is_public: false,
      category: this.category?.name ?? null,
      tender_type: tenderCode(payFrom),
      recipient_msisdn: recipient.msisdn ?? null,
      tag: recipient.moneytag ?? null,
      ...(this.paymentRequestId === undefined ? {} : { payment_request_id: this.paymentRequestId }),
    };
  }
}
