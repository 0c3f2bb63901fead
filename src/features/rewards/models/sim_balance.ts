import { IntExtension } from '../../../core/extensions/int_extension';
import { KivoMobileIcons, KivoSimpleIcons, type IconValue } from '../../../design/icons';
import { readReal, readText, type JsonMap } from '../../../storage/json_readers';
import { EBalanceType } from './e_balance_type';
import { rewardValueText } from './reward_value_text';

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
    return rewardValueText(amount, unit);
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

  /** The rewards view's icon of the balance's kind. */
  getIconV2(): IconValue {
    switch (this.balanceType) {
      case EBalanceType.voice:
      case EBalanceType.sms:
        return KivoSimpleIcons.smsGradientSimple;
      case EBalanceType.data:
        return KivoSimpleIcons.phoneWifiGradient;
      case EBalanceType.rewardAirtime:
      case EBalanceType.rewardData:
        return KivoSimpleIcons.badgeGradientSimple;
      case EBalanceType.airtime:
        return KivoSimpleIcons.phoneVibrateGradient;
      case EBalanceType.whatsappData:
        return KivoSimpleIcons.whatsAppGradientSimple;
    }
  }
}
