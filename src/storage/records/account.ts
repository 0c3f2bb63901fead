import type { GenericPayFromItem } from '../../core/pay_from/generic_pay_from_item';
import { IntExtension } from '../../core/extensions/int_extension';
import type { SqlRow } from '../database/sql_value';
import { flagValue, intValue, readBool, readFlag, readInt, readText, textValue, type JsonMap } from '../json_readers';
import { Device } from './device';
import { EAccountAccess } from './e_account_access';
import { EAccountType } from './e_account_type';
import { EDeviceState } from './e_device_state';
import { EDeviceType } from './e_device_type';
import { ETenderType } from '../../core/pay_from/e_tender_type';
import { UnreadableColumnException } from '../unreadable_column_exception';

export interface AccountFields {
  id?: number;
  name?: string;
  type?: EAccountType;
  accountNumber?: string;
  devices?: Device[];
  access?: EAccountAccess;
  lifetimeEarnInCents?: number;
  lifetimeSpendInCents?: number;
  accountShared?: boolean;
  hasBalanceInquiryFailure?: boolean;
  balanceInCents?: number;
  savedBalanceInCents?: number;
  isSelected?: boolean;
}

/** The name the server gives the buy-now-pay-later wallet, and the name the app shows for it. */
const BNPL_NAME = 'BNPL';
export const KIVO_ADVANCE_NAME = 'Kivo Advance';

function requiredText(value: unknown, key: string, what: string): string {
  const text = textValue(value, key);
  if (text === undefined) throw new TypeError(`"${key}" of a wallet ${what} should be text`);
  return text;
}

function devicesFromJson(json: JsonMap): Device[] {
  const value = json.devices;
  return value === undefined || value === null ? [] : Device.listFromJson(value);
}

/**
 * A wallet of the signed-in customer, as the server sends it and as one row of `Accounts` holds it; also a
 * payment source of the pay-from pickers. Mutable: the wallet list changes selection, balances and cards in place.
 */
export class Account implements GenericPayFromItem {
  id?: number;
  name?: string;
  type?: EAccountType;
  accountNumber?: string;
  devices?: Device[];
  access?: EAccountAccess;
  lifetimeEarnInCents?: number;
  lifetimeSpendInCents?: number;
  accountShared: boolean;
  hasBalanceInquiryFailure: boolean;
  balanceInCents?: number;
  /** The balance put back when the wallet's card is unfrozen. */
  savedBalanceInCents?: number;
  isSelected: boolean;

  constructor(fields: AccountFields = {}) {
    Object.assign(this, fields);
    this.accountShared = fields.accountShared ?? false;
    this.hasBalanceInquiryFailure = fields.hasBalanceInquiryFailure ?? false;
    this.balanceInCents = 'balanceInCents' in fields ? fields.balanceInCents : 0;
    this.savedBalanceInCents = 'savedBalanceInCents' in fields ? fields.savedBalanceInCents : 0;
    this.isSelected = fields.isSelected ?? false;
  }

  /** A wallet of the wallet-list and single-wallet answers; a map without a text type or access throws. */
  static fromJson(json: JsonMap): Account {
    const name = readText(json, 'name');
    const balance = readInt(json, 'balance');
    return new Account({
      id: readInt(json, 'id'),
      name: name === BNPL_NAME ? KIVO_ADVANCE_NAME : name,
      accountNumber: readText(json, 'account'),
      type: EAccountType.fromString(requiredText(json.type, 'type', 'map')),
      access: EAccountAccess.fromString(requiredText(json.access, 'access', 'map')),
      devices: devicesFromJson(json),
      balanceInCents: balance,
      savedBalanceInCents: balance,
      lifetimeEarnInCents: readInt(json, 'lifetime_earn'),
      lifetimeSpendInCents: readInt(json, 'lifetime_spend'),
      accountShared: readBool(json, 'wallet_shared') ?? false,
      hasBalanceInquiryFailure: readBool(json, 'has_balance_inquiry_failure') ?? false,
    });
  }

  /**
   * One stored row. The stored balance is also the balance to put back on unfreezing: the row keeps no other,
   * and putting back nothing would show the wallet empty.
   */
  static fromMap(row: JsonMap): Account {
    const text = requiredText(row.devices, 'devices', 'row');
    const devices = UnreadableColumnException.decodeOr('Account', 'devices', (): unknown => JSON.parse(text), null);
    const balance = intValue(row.balanceInCents, 'balanceInCents');
    return new Account({
      id: intValue(row.id, 'id'),
      name: textValue(row.name, 'name'),
      type: EAccountType.fromString(requiredText(row.type, 'type', 'row')),
      access: EAccountAccess.fromString(requiredText(row.access, 'access', 'row')),
      accountNumber: textValue(row.account, 'account'),
      devices: devices === null ? [] : Device.listFromJson(devices),
      balanceInCents: balance,
      savedBalanceInCents: balance,
      lifetimeEarnInCents: intValue(row.lifetimeEarnInCents, 'lifetimeEarnInCents'),
      lifetimeSpendInCents: intValue(row.lifetimeSpendInCents, 'lifetimeSpendInCents'),
      accountShared: readFlag(row, 'walletShared'),
      isSelected: readFlag(row, 'isSelected'),
      hasBalanceInquiryFailure: readFlag(row, 'hasBalanceInquiryFailure'),
    });
  }

  toMap(): SqlRow {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type === undefined ? null : EAccountType.value(this.type),
      access: this.access === undefined ? null : EAccountAccess.value(this.access),
      account: this.accountNumber ?? null,
      devices: JSON.stringify(this.devices ? this.devices.map((device) => device.toJson()) : null),
      balanceInCents: this.balanceInCents ?? null,
      lifetimeEarnInCents: this.lifetimeEarnInCents ?? null,
      lifetimeSpendInCents: this.lifetimeSpendInCents ?? null,
      walletShared: flagValue(this.accountShared),
      isSelected: flagValue(this.isSelected),
      hasBalanceInquiryFailure: flagValue(this.hasBalanceInquiryFailure),
    };
  }

  /** A copy whose flags can change without touching this wallet; the device list is shared, not copied. */
  clone(): Account {
    return new Account({
      id: this.id,
      name: this.name,
      type: this.type,
      access: this.access,
      devices: this.devices,
      accountNumber: this.accountNumber,
      balanceInCents: this.balanceInCents,
      savedBalanceInCents: this.savedBalanceInCents,
      lifetimeEarnInCents: this.lifetimeEarnInCents,
      lifetimeSpendInCents: this.lifetimeSpendInCents,
      accountShared: this.accountShared,
      isSelected: this.isSelected,
      hasBalanceInquiryFailure: this.hasBalanceInquiryFailure,
    });
  }

  /**
   * The same wallet as the server last described it: id, name, balance, number of cards, type, account number
   * and sharing. Access, lifetime amounts, flags and the cards themselves are not compared.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Account &&
      other.id === this.id &&
      other.name === this.name &&
      other.balanceInCents === this.balanceInCents &&
      other.devices?.length === this.devices?.length &&
      other.type === this.type &&
      other.accountNumber === this.accountNumber &&
      other.accountShared === this.accountShared
    );
  }

  /** The first virtual card, else the first card; a wallet without cards gets the empty (inactive) card. */
  get virtualDevice(): Device {
    const devices = this.devices ?? [];
    if (devices.length === 0) return Device.empty();
    return devices.find((device) => device.deviceType === EDeviceType.virtual) ?? devices[0];
  }

  /** The first physical card, else the first card; a wallet without cards gets the empty card. */
  get physicalDevice(): Device {
    const devices = this.devices ?? [];
    if (devices.length === 0) return Device.empty();
    return devices.find((device) => device.deviceType === EDeviceType.physical) ?? devices[0];
  }

  /** The first virtual card is not active; a wallet without a virtual card is not frozen. */
  get isFrozen(): boolean {
    const virtual = this.devices?.find((device) => device.deviceType === EDeviceType.virtual);
    return virtual !== undefined && virtual.state !== EDeviceState.active;
  }

  /** The card label: "Travel wallet" gives "TRAVEL VIRTUAL CARD". */
  get getDisplayName(): string {
    return `${(this.name ?? '').toUpperCase().replaceAll('WALLET', '').trim()} VIRTUAL CARD`;
  }

  /**
   * The frozen-wallet rule of every pay-from view: the wallet's virtual card is inactive (a pending card does not
   * freeze it). A wallet without any card has nothing to freeze, although its stand-in card reads inactive.
   */
  get isFrozenWallet(): boolean {
    return (this.devices ?? []).length > 0 && this.virtualDevice.state === EDeviceState.inactive;
  }

  get #balanceText(): string {
    return IntExtension.centsToCurrency(this.balanceInCents ?? 0);
  }

  get itemLabel(): string {
    const frozen = this.isFrozenWallet && this.name !== KIVO_ADVANCE_NAME ? '(frozen)' : '';
    return `${this.name ?? ''} ${frozen}`;
  }

  /** "Main (Frozen-Balance: R12.50)" for a frozen wallet, "Main (Balance: R12.50)" otherwise. */
  get dropdownLabel(): string {
    return `${this.name ?? ''} (${this.isFrozenWallet ? 'Frozen-' : ''}Balance: ${this.#balanceText})`;
  }

  get itemSubtitle(): string | undefined {
    return this.isSelected ? `Balance: ${this.#balanceText}` : undefined;
  }

  get itemBalanceInCents(): number | undefined {
    return this.balanceInCents;
  }

  get itemId(): number | undefined {
    return this.id;
  }

  get isItemSelected(): boolean {
    return this.isSelected;
  }

  get tenderType(): ETenderType {
    return ETenderType.wallet;
  }

  get tenderName(): string {
    return this.name ?? '';
  }

  get tenderId(): number {
    return this.id ?? -1;
  }
}
