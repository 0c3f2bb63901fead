import type { SqlRow } from '../database/sql_value';
import { flagValue, readFlag, readInt, readText, type JsonMap } from '../json_readers';
import { Device } from './device';
import { EAccountAccess } from './e_account_access';
import { EAccountType } from './e_account_type';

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

function requiredText(row: JsonMap, column: string): string {
  const text = readText(row, column);
  if (text === undefined) throw new TypeError(`"${column}" of a wallet row should be text`);
  return text;
}

/** A wallet of the signed-in customer; one row of `Accounts`. */
export class Account {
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

  static fromMap(row: JsonMap): Account {
    const devices: unknown = JSON.parse(requiredText(row, 'devices'));
    return new Account({
      id: readInt(row, 'id'),
      name: readText(row, 'name'),
      type: EAccountType.fromString(requiredText(row, 'type')),
      access: EAccountAccess.fromString(requiredText(row, 'access')),
      accountNumber: readText(row, 'account'),
      devices: devices === null ? [] : Device.listFromJson(devices),
      balanceInCents: readInt(row, 'balanceInCents'),
      lifetimeEarnInCents: readInt(row, 'lifetimeEarnInCents'),
      lifetimeSpendInCents: readInt(row, 'lifetimeSpendInCents'),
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
}
