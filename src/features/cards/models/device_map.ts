/** A wallet's virtual card, for matching the card SDK's cards to their wallets. */
export class DeviceMap {
  constructor(
    readonly deviceId: number,
    readonly walletId: number,
    /** The card number as the wallet list gives it, "*" for hidden digits. */
    readonly maskedPan: string,
    readonly walletName: string,
  ) {}

  /** The masked card number without its "*". */
  get pan(): string {
    return this.maskedPan.replaceAll('*', '');
  }
}
