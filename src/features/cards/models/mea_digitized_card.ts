import { MeaAssetInfo } from './mea_asset_info';
import { MeaCardState } from './mea_card_state';
import { type SdkMap, SdkMapReader } from './sdk_map_reader';

/** The wallet a digitised card belongs to. */
export interface MeaCardWallet {
  readonly linkedAccountId?: number;
  readonly linkedWalletName?: string;
  readonly linkedVirtualDeviceId?: number;
}

/** A card the card SDK holds on this phone for paying by tap, and the wallet it belongs to. */
export class MeaDigitizedCard {
  constructor(
    readonly state: MeaCardState,
    readonly assetInfo: MeaAssetInfo,
    readonly fields: {
      readonly tokenPan?: string;
      readonly pinSet?: boolean;
      /** The card number as the SDK shows it. */
      readonly cardPan?: string;
      /** The SDK's id of the card. */
      readonly cardId?: string;
      readonly expiry?: string;
      readonly network?: string;
      readonly eligibilityReceipt?: string;
      readonly termsAssetId?: string;
      /** Seconds for which the eligibility receipt stays valid. */
      readonly receiptValidityDuration?: number;
    } = {},
    readonly wallet: MeaCardWallet = {},
  ) {}

  /** Reads the SDK's card map; an unknown state or a value of the wrong type fails. */
  static fromJson(map: SdkMap): MeaDigitizedCard {
    const read = new SdkMapReader(map);
    return new MeaDigitizedCard(
      MeaCardState.fromName(map.state),
      MeaAssetInfo.fromJson(read.child('asset_info')),
      {
        tokenPan: read.text('token_pan'),
        pinSet: read.bool('pin_set'),
        cardPan: read.text('card_pan'),
        cardId: read.text('mea_id'),
        expiry: read.text('expiry'),
        network: read.text('network'),
        eligibilityReceipt: read.text('eligibility_receipt'),
        termsAssetId: read.text('terms_asset_id'),
        receiptValidityDuration: read.integer('receipt_validity_duration'),
      },
      {
        linkedAccountId: read.integer('linked_account_id'),
        linkedWalletName: read.text('linked_account_name'),
        linkedVirtualDeviceId: read.integer('linked_virtual_deviceId'),
      },
    );
  }

  get cardId(): string | undefined {
    return this.fields.cardId;
  }

  get cardPan(): string | undefined {
    return this.fields.cardPan;
  }

  get linkedAccountId(): number | undefined {
    return this.wallet.linkedAccountId;
  }

  get linkedWalletName(): string | undefined {
    return this.wallet.linkedWalletName;
  }

  get linkedVirtualDeviceId(): number | undefined {
    return this.wallet.linkedVirtualDeviceId;
  }

  /** The same card with another wallet; an empty wallet clears all three fields. */
  withWallet(wallet: MeaCardWallet): MeaDigitizedCard {
    return new MeaDigitizedCard(this.state, this.assetInfo, this.fields, wallet);
  }

  /** The same card in another state. */
  withState(state: MeaCardState): MeaDigitizedCard {
    return new MeaDigitizedCard(state, this.assetInfo, this.fields, this.wallet);
  }

  toJson(): SdkMap {
    const { fields, wallet } = this;
    return {
      token_pan: fields.tokenPan,
      pin_set: fields.pinSet,
      card_pan: fields.cardPan,
      mea_id: fields.cardId,
      state: this.state,
      expiry: fields.expiry,
      network: fields.network,
      linked_account_id: wallet.linkedAccountId,
      linked_account_name: wallet.linkedWalletName,
      linked_virtual_deviceId: wallet.linkedVirtualDeviceId,
      eligibility_receipt: fields.eligibilityReceipt,
      terms_asset_id: fields.termsAssetId,
      receipt_validity_duration: fields.receiptValidityDuration,
      assetInfo: this.assetInfo.toJson(),
    };
  }
}
