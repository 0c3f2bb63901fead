import type { GenericDropdownItem } from '../../../../components/dropdowns/generic_dropdown_item';
import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';

/** A bank a beneficiary can be paid at, as the bank picker offers it. */
export class Bank implements GenericDropdownItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** The bank's universal branch code; none for a bank rebuilt from a saved beneficiary. */
    readonly globalBranchCode?: string,
  ) {}

  /** "description" must be a text when present; it is not kept. */
  static fromJson(json: JsonMap): Bank {
    readText(json, 'description');
    return new Bank(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'globalBranchCode', 'global_branch_code'),
    );
  }

  get dropdownLabel(): string | undefined {
    return this.name;
  }
}
