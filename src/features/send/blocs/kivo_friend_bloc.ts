import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import type { TransactionResponse } from '../../transactions';
import { PayContactPayload } from '../models/pay_contact_payload';
import { PayContactService } from '../services/pay_contact_service';

/** Signs the payload with the stored user and sends it. */
async function send(payload: PayContactPayload): Promise<TransactionResponse> {
  const sender = await UserProvider.db.getUser();
  if (!sender) throw new Error('A payment is sent for a stored user.');
  payload.sender = sender;
  return PayContactService.payContact(payload);
}

/**
 * The payment to another person being prepared: the pickers write the recipient and the method into `payload`,
 * the amount screen the amount and the source, and the confirmation sends it with `makePayment`.
 */
export class KivoFriendBloc extends ChangeNotifier {
  readonly paymentStatus = new ApiResponseBloc<TransactionResponse | undefined>(undefined);
  #payload = KivoFriendBloc.#payable(new PayContactPayload());

  /** The screens replace it to pay a money request. */
  get payload(): PayContactPayload {
    return this.#payload;
  }

  set payload(payload: PayContactPayload) {
    this.#payload = KivoFriendBloc.#payable(payload);
  }

  /** The recipient chosen and how they are paid ("PAYMENT", "P2P_MONEY_TAG" or "P2P_KIVO_CODE"); no notification. */
  setPayContact(paymentMethod: string | undefined, recipient: KivoContact): void {
    this.#payload.paymentMethod = paymentMethod;
    this.#payload.recipient = recipient;
  }

  setAmount(cents: number): void {
    this.#payload.amount = cents;
    this.notifyListeners();
  }

  setPayFromAccount(item: GenericPayFromItem): void {
    this.#payload.payFrom = item;
    this.notifyListeners();
  }

  /** The same as `setPayFromAccount`, for a linked card. */
  setPayFromLinkedBankCard(item: GenericPayFromItem): void {
    this.setPayFromAccount(item);
  }

  /**
   * Sends the payment: loaded with the answer (paid), or failed with the text to show; the payload keeps its
   * fields and its idempotency key, so that sending again cannot pay twice. A second call while one runs joins
   * it. Only `paymentStatus` notifies.
   */
  async makePayment(): Promise<ApiResponseBloc<TransactionResponse | undefined>> {
    try {
      this.paymentStatus.loaded(await this.#payload.runPayment());
    } catch (error) {
      this.paymentStatus.failed({ errorMessage: errorText(error) });
    }
    return this.paymentStatus;
  }

  static #payable(payload: PayContactPayload): PayContactPayload {
    payload.processPayment = () => send(payload);
    return payload;
  }
}
