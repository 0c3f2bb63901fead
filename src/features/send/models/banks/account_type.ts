import type { GenericDropdownItem } from '../../../../components/dropdowns/generic_dropdown_item';
import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';

/** A kind of bank account (cheque, savings, …), as the account-type picker offers it. */
export class AccountType implements GenericDropdownItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonMap): AccountType {
    return new AccountType(readInt(json, 'id'), readText(json, 'name'));
  }

  get dropdownLabel(): string | undefined {
    return this.name;
  }
}
