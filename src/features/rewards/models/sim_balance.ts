import { IntExtension } from '../../../core/extensions/int_extension';
import { KivoMobileIcons, KivoSimpleIcons, type IconValue } from '../../../design/icons';
import { readReal, readText, type JsonMap } from '../../../storage/json_readers';
import { EBalanceType } from './e_balance_type';

const MEGABYTES_SHOWN_AS_MB = 1000;
const MEGABYTES_PER_GIGABYTE = 1024;

/** One balance of a SIM: its type as the service names it, the amount and its unit. */
export class SimBalance {
  readonly balanceType: EBalanceType;

  constructor(
    /** As received; shown as the balance's label. */
    readonly type: string,
    readonly amount: number | null,
    readonly unit: string | null,
  ) {
    this.balanceType = EBalanceType.fromString(type);
  }

  /** "type" must be there; the amount may be whole or not. */
  static fromJson(json: JsonMap): SimBalance {
    const type = readText(json, 'type');
    if (type === undefined) throw new TypeError('"type" is required');
    return new SimBalance(type, readReal(json, 'amount') ?? null, readText(json, 'unit') ?? null);
  }

  get isUnlimited(): boolean {
    return this.unit?.toLowerCase() === 'unlimited';
  }

  /**
   * The amount as shown: cents as rand, an unlimited unit as its own text, "MB" as megabytes below 1000 and else
   * as gigabytes (one decimal unless whole), any other unit as rand; empty without a unit or an amount.
   */
  getAmount(): string {
    const { amount, unit } = this;
    if (unit === null) return '';
    if (unit.toLowerCase() === 'cents') return amount === null ? '' : IntExtension.centsToCurrency(amount);
    if (this.isUnlimited) return unit;
    if (amount === null) return '';
    if (unit !== 'MB') return IntExtension.centsToCurrency(amount);
    if (amount < MEGABYTES_SHOWN_AS_MB) return `${amount}MB`;
    const gigabytes = amount / MEGABYTES_PER_GIGABYTE;
    return `${Number.isInteger(gigabytes) ? gigabytes : gigabytes.toFixed(1)}GB`;
  }

  /** The mobile home's icon of the balance's kind; sms shares the airtime icon. */
  getMobileIcon(): IconValue {
    switch (this.balanceType) {
      case EBalanceType.voice:
        return KivoMobileIcons.voiceBalance;
      case EBalanceType.data:
        return KivoMobileIcons.dataBalance;
      case EBalanceType.rewardAirtime:
      case EBalanceType.rewardData:
        return KivoMobileIcons.rewardsBalance;
      case EBalanceType.whatsappData:
        return KivoSimpleIcons.whatsAppGradientSimple;
      case EBalanceType.airtime:
      case EBalanceType.sms:
        return KivoMobileIcons.airtimeBalance;
    }
  }
}
