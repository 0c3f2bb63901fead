/*
 * Builds a card top-up payload with fixed sandbox ids that can be run like any other confirmation
 * payload. The constructor keeps the values and installs the network call as processPayment;
 * request lays out the body fields, and response turns a JSON reply into a TransactionResponse.
 * The item getters give the confirmation code the kind, amount and source from which it picks
 * texts, asks for a CVV and checks the amount.
 */
import type { GenericPayFromItem } from '../../core/pay_from/generic_pay_from_item';
import { AppConfig } from '../../core/config/app_config';
import { checkedReply } from '../../network/api_response/checked_reply';
import { NetworkLayer } from '../../network/network_layer';
import { Router } from '../../network/router/router';
import type { JsonMap } from '../../storage/json_readers';
import type { KivoContact } from '../../storage/records/kivo_contact';
import { ETenderType } from '../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { PaymentConfirmationPayload } from './models/payment_confirmation_payload';
import { TransactionResponse } from './models/transaction_response';

/** The demo customer's linked card and primary wallet in the seeded sandbox. */
export const DEMO_CARD_ID = 8101;
export const DEMO_PRIMARY_WALLET = { id: 100201, name: 'Main wallet' } as const;

/**
 * Tests only: a card top-up into the demo customer's primary wallet, paid on the payment provider, as the
 * card top-up flow will pay it.
 */
export class SandboxCardTopUpPayload extends PaymentConfirmationPayload {
  constructor(
    readonly userId: number,
    readonly amountInCents = 5000,
    /** null: no source chosen. */
    readonly payFrom: GenericPayFromItem | null = {
      tenderType: ETenderType.cc,
      tenderId: DEMO_CARD_ID,
      itemLabel: 'VISA 1111',
    },
    /** The counterparty recorded among the recent contacts. */
    readonly contact?: KivoContact,
  ) {
    super();
    // The arrow function keeps `this` bound to this payload, which is itself handed to the network
    // layer.
    this.processPayment = async () => {
      const reply = await NetworkLayer.instance.request(Router.bankTransactionV3, this, {
        serviceUrl: AppConfig.instance.paymentProviderUrl,
      });
      return checkedReply(reply);
    };
  }

  /**
   * A getter, so the body reflects the fields at the moment it is read: handlePayment sets cvv
   * only just before the payment runs. Without a source, credit_card_id is undefined.
   */
  override get request(): unknown {
    return {
      kivo_user_id: this.userId,
      credit_card_id: this.payFrom?.tenderId,
      amount: this.amountInCents,
      wallet_name: DEMO_PRIMARY_WALLET.name,
      destination_wallet_id: DEMO_PRIMARY_WALLET.id,
      cvv: this.cvv,
    };
  }

  override response(json: JsonMap): TransactionResponse {
    return TransactionResponse.fromJson(json);
  }

  bodyTable(): ReadonlyMap<string, string> {
    return new Map([['To', DEMO_PRIMARY_WALLET.name]]);
  }

  override get itemContact(): KivoContact | undefined {
    return this.contact;
  }

  get itemTransactionType(): ETransactionType {
    return ETransactionType.topUp;
  }

  get itemAmountInCents(): number {
    return this.amountInCents;
  }

  /**
   * Turns a null source into undefined; the confirmation screens then draw no CVV field and
   * handlePayment sets the CVV to an empty string.
   */
  get itemPayFrom(): GenericPayFromItem | undefined {
    return this.payFrom ?? undefined;
  }
}
