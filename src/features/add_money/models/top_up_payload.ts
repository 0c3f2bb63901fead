/*
 * Holds one top-up while it is prepared, then turns it into the body to send and the rows to
 * confirm. Screens fill in the mutable fields, and the getters work from whatever the fields hold
 * at that moment, so source and wallet must be set before the request is read. The body type picks
 * both the shape of the body and the set of rows, with the card form as the fallback. The
 * signed-in user is read from the global variables at each use and is not kept here.
 */
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { IntExtension } from '../../../core/extensions/int_extension';
import { GlobalVariables } from '../../../core/global_variables';
import type { Account } from '../../../storage/records/account';
import type { JsonMap } from '../../../storage/json_readers';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { PaymentConfirmationPayload, TransactionResponse } from '../../transactions';
import { ETopUpBodyType } from './e_top_up_body_type';

/**
 * Both ends of the top-up once they are known to be present, so the body can be built without
 * further checks for undefined.
 */
interface Ends {
  readonly payFromItem: GenericPayFromItem;
  readonly destination: Account;
}

/** No figure before a quote gives one. */
const money = (cents: number | undefined) => (cents === undefined ? undefined : IntExtension.centsToCurrency(cents));

/**
 * A top-up of one of the customer's wallets: by linked card (payment provider), Ozow (bank) or the Easy Bank
 * Transfer; also the payload the confirmation screens show and pay.
 */
export class TopUpPayload extends PaymentConfirmationPayload {
  /** Cents. */
  amount = 0;
  destinationAccount: Account | undefined;
  payFromItem: GenericPayFromItem | undefined;
  /** Cents; none until a quote arrives. */
  fee: number | undefined;
  /** Cents: amount plus fee; none until a quote arrives. */
  totalAmount: number | undefined;
  /**
   * Types other than Ozow and Easy Bank Transfer, this starting value included, get the card body
   * and the card rows.
   */
  bodyType: ETopUpBodyType = ETopUpBodyType.none;
  isPublic: boolean | undefined;

  override get request(): JsonMap {
    // Throws before any body is built when the source or the wallet is unset.
    const { payFromItem, destination } = this.#ends();
    const byEft = payFromItem.tenderType === ETenderType.eft;
    // An instant EFT has the credited wallet as its tender: for wallet 42 the tender id is 42, or
    // -1 if the wallet has no id. Other sources give their own tender id, or null.
    const tenderId = byEft ? (destination.id ?? -1) : (payFromItem.tenderId ?? null);
    const tenderName = byEft ? (destination.name ?? '') : (payFromItem.tenderName ?? null);
    const destinationId = destination.id ?? -1;
    switch (this.bodyType) {
      case ETopUpBodyType.easyBankTransfer:
        // Unset values go out as null because JSON.stringify drops a key whose value is undefined.
        return { amount: this.amount, tender_id: tenderId, tender_name: tenderName, is_public: this.isPublic ?? null };
      case ETopUpBodyType.ozow: {
        // The user is optional here: signed out, the sender fields are null, while the card body
        // below refuses.
        const user = GlobalVariables.instance.user;
        return {
          transactionType: ETransactionType.value(ETransactionType.topUp),
          amount: this.amount,
          fee: this.fee ?? null,
          tenderType: 'OZOW',
          tenderId,
          senderId: user?.id ?? null,
          senderName: user?.fullName ?? null,
          senderProfilePictureUrl: user?.profilePicUrl ?? null,
          isPublic: this.isPublic ?? null,
          category: '',
          tenderName,
          cvv: this.cvv,
          message: 'Top-up',
          destinationWalletId: String(destinationId),
        };
      }
      // Takes the card type and any type without a case of its own. This body names the card by
      // the source's item id and leaves out the tender, the fee and the public flag.
      default: {
        const userId = GlobalVariables.instance.user?.id;
        if (userId === undefined) throw new Error('A card top-up needs the signed-in user.');
        return {
          kivo_user_id: userId,
          credit_card_id: payFromItem.itemId ?? null,
          amount: this.amount,
          wallet_name: destination.name ?? null,
          destination_wallet_id: destinationId,
          cvv: this.cvv,
        };
      }
    }
  }

  override response(json: JsonMap): TransactionResponse {
    return TransactionResponse.fromJson(json);
  }

  /** The confirmation rows: where the money comes from and goes, with the quoted fee and total for a card. */
  bodyTable(): ReadonlyMap<string, string | undefined> {
    // Taken at each call, so rows built again after midnight show the new day.
    const today = DateTimeExtension.toDateString(new Date());
    const wallet = this.destinationAccount?.name ?? '';
    // These two types show no fee or total row, even when a fee is set.
    if (this.bodyType === ETopUpBodyType.easyBankTransfer || this.bodyType === ETopUpBodyType.ozow) {
      const via = this.bodyType === ETopUpBodyType.ozow ? 'Ozow' : 'Linked Account';
      return new Map<string, string | undefined>([
        ['Top-up via:', via],
        ['Account', wallet],
        ['Date:', today],
      ]);
    }
    // A Map keeps the order of insertion, which is the order of the rows. Fee and total stay in it
    // as undefined until quoted.
    return new Map<string, string | undefined>([
      ['Fee amount', money(this.fee)],
      ['Total amount:', money(this.totalAmount)],
      ['Top-up from:', this.payFromItem?.itemLabel ?? ''],
      ['Top-up to:', wallet],
      ['When:', today],
    ]);
  }

  override get itemSummaryTitle(): string | undefined {
    return GlobalVariables.instance.user?.fullName;
  }

  /** The money goes to the customer. */
  override get itemContacts(): readonly KivoContact[] {
    // Empty when nobody is signed in, so callers get a list either way.
    const own = this.itemContact;
    return own ? [own] : [];
  }

  override get itemContact(): KivoContact | undefined {
    const user = GlobalVariables.instance.user;
    return user ? KivoContact.ofUser(user) : undefined;
  }

  get itemTransactionType(): ETransactionType {
    return ETransactionType.topUp;
  }

  /**
   * The amount without the fee: for 10 000 with a fee of 500 this stays 10 000, while totalAmount
   * holds 10 500.
   */
  get itemAmountInCents(): number {
    return this.amount;
  }

  get itemPayFrom(): GenericPayFromItem | undefined {
    return this.payFromItem;
  }

  /**
   * Private gate for the request. The rows do not use it, so they can be drawn with blanks while
   * an end is still unset.
   */
  #ends(): Ends {
    const { payFromItem, destinationAccount: destination } = this;
    if (!payFromItem || !destination) throw new Error('A top-up needs what pays and the wallet it credits.');
    return { payFromItem, destination };
  }
}
