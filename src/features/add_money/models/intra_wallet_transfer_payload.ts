/*
 * Holds the values of one wallet-to-wallet transfer, builds the JSON body from them and parses the
 * answer into its own response type. The body is computed on each read of `request`, so the fields
 * must be filled in before sending, and a later change shows up in the next read. The item getters
 * describe the same transfer from its type and amount.
 */
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { GlobalVariables } from '../../../core/global_variables';
import type { JsonMap } from '../../../storage/json_readers';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { PaymentConfirmationPayload } from '../../transactions';
import { IntraWalletTransferResponse } from './intra_wallet_transfer_response';

/**
 * A transfer between two of the customer's wallets: the customer is both sender and recipient. One idempotency
 * key covers every retry of one transfer.
 */
export class IntraWalletTransferPayload extends PaymentConfirmationPayload {
  /** Cents. */
  amount = 0;
  /**
   * Wallet ids; -1 means not chosen yet. Nothing here checks for it, so an id left unset goes into
   * the body as -1.
   */
  tenderIdFrom = -1;
  tenderIdTo = -1;
  /** The screen sets it; the body sends its own fixed message. */
  message = '';
  isPublic = false;
  category = '';
  tenderNameFrom = '';
  tenderNameTo = '';

  /**
   * The paying wallet goes out as the tender and the receiving one as `destinationWalletId`;
   * swapping them reverses the transfer. Without a user, the sender and recipient fields are sent
   * as null rather than left out.
   */
  override get request(): JsonMap {
    const user = GlobalVariables.instance.user;
    return {
      transactionType: ETransactionType.value(ETransactionType.accountTransfer),
      amount: this.amount,
      tenderType: ETenderType.value(ETenderType.wallet),
      tenderId: this.tenderIdFrom,
      tenderName: this.tenderNameFrom,
      senderId: user?.id ?? null,
      senderName: user?.fullName ?? null,
      senderProfilePictureUrl: user?.profilePicUrl ?? null,
      recipientId: user?.id ?? null,
      recipientProfilePictureUrl: user?.profilePicUrl ?? null,
      message: 'Account to Account',
      isPublic: this.isPublic,
      category: this.category,
      destinationWalletId: this.tenderIdTo,
    };
  }

  override response(json: JsonMap): IntraWalletTransferResponse {
    return IntraWalletTransferResponse.fromJson(json);
  }

  bodyTable(): ReadonlyMap<string, string> | undefined {
    return undefined;
  }

  get itemTransactionType(): ETransactionType {
    return ETransactionType.accountTransfer;
  }

  get itemAmountInCents(): number {
    return this.amount;
  }

  get itemPayFrom(): GenericPayFromItem | undefined {
    return undefined;
  }
}
