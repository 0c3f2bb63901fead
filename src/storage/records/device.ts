import { CardFormat } from '../../core/formats/card_format';
import { boolValue, intValue, isJsonMap, readText, textValue, type JsonMap } from '../json_readers';
import { ECardInfoState } from './e_card_info_state';
import { EDeviceState } from './e_device_state';
import { EDeviceType } from './e_device_type';

export interface DeviceFields {
  id?: number;
  cvv?: string;
  pan?: string;
  packId?: string;
  maskedPan?: string;
  deviceType?: EDeviceType;
  expiryDate?: string;
  state?: EDeviceState;
  pinSet?: boolean | null;
  autoRenewedByPineLab?: boolean;
  contactlessEnabled?: boolean;
}

/** A card attached to a wallet. */
export class Device {
  id?: number;
  cvv?: string;
  pan?: string;
  packId?: string;
  maskedPan?: string;
  deviceType?: EDeviceType;
  /** "MM/YY". */
  expiryDate?: string;
  state?: EDeviceState;
  pinSet?: boolean | null;
  autoRenewedByPineLab: boolean;
  cardInfoState: ECardInfoState = ECardInfoState.initial;
  contactlessEnabled?: boolean;

  constructor(fields: DeviceFields = {}) {
    Object.assign(this, fields);
    this.autoRenewedByPineLab = fields.autoRenewedByPineLab ?? false;
  }

  /** The card of a wallet without cards: physical and inactive, so that such a wallet reads as frozen. */
  static empty(): Device {
    return new Device({
      deviceType: EDeviceType.physical,
      state: EDeviceState.inactive,
      pinSet: false,
      autoRenewedByPineLab: false,
      contactlessEnabled: false,
    });
  }

  static fromJson(json: JsonMap, options: { packId?: string } = {}): Device {
    let state: EDeviceState | undefined;
    if ('state' in json) {
      const text = json.state;
      if (text !== null && typeof text !== 'string') throw new TypeError('"state" of a device should be text');
      state = EDeviceState.fromString(text);
    }
    // Plain property reads where a key has no alias: a wallet list decodes many cards of one shape.
    return new Device({
      id: intValue(json.id, 'id'),
      cvv: textValue(json.cvv, 'cvv'),
      pan: readText(json, 'pan', 'card_number'),
      deviceType: 'deviceType' in json ? EDeviceType.fromString(textValue(json.deviceType, 'deviceType')) : undefined,
      state,
      packId: options.packId ?? textValue(json.packId, 'packId'),
      maskedPan: textValue(json.maskedPan, 'maskedPan'),
      expiryDate: readText(json, 'expiryDate', 'expiry_date'),
      contactlessEnabled: boolValue(json.contactlessEnabled, 'contactlessEnabled'),
      pinSet: 'pinSet' in json ? (boolValue(json.pinSet, 'pinSet') ?? null) : false,
      autoRenewedByPineLab: boolValue(json.autoRenewedByPineLab, 'autoRenewedByPineLab') ?? false,
    });
  }

  /** A list of devices from decoded JSON; anything but a list of objects throws. */
  static listFromJson(value: unknown): Device[] {
    if (!Array.isArray(value)) throw new TypeError('devices should be a list');
    return value.map((item) => {
      if (!isJsonMap(item)) throw new TypeError('a device should be an object');
      return Device.fromJson(item);
    });
  }

  /** The last seven characters of the masked number; none without one. */
  get shortMaskedPan(): string | undefined {
    return this.maskedPan === undefined ? undefined : this.maskedPan.slice(-7);
  }

  /** The "MM/YY" expiry has passed; a card without an expiry never counts as expired. */
  get isExpiredPhysicalCard(): boolean {
    return this.expiryDate !== undefined && CardFormat.isCardExpired(this.expiryDate);
  }

  /** The stored form; the verification value and the full card number are never part of it. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      deviceType: this.deviceType === undefined ? null : EDeviceType.value(this.deviceType),
      packId: this.packId ?? null,
      state: this.state === undefined ? null : EDeviceState.valueState(this.state),
      maskedPan: this.maskedPan ?? null,
      expiryDate: this.expiryDate ?? null,
      pinSet: this.pinSet ?? null,
      autoRenewedByPineLab: this.autoRenewedByPineLab,
      contactlessEnabled: this.contactlessEnabled ?? null,
    };
  }
}
