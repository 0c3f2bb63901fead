import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { EBankTransactionType, type Beneficiary } from '../../../transactions';
import { AccountType } from './account_type';
import { Bank } from './bank';
import { BeneficiariesResponse } from './beneficiaries_response';

/** A whole decimal number, else none. */
function decimalOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The beneficiary being added or edited; the form writes into it. */
export class NewBeneficiaryPayload extends NetworkPayload<BeneficiariesResponse> {
  bank: Bank | undefined;
  /** Only filled when a saved beneficiary is loaded for editing. */
  email: string | undefined;
  msisdn: string | undefined;
  accountHolderName: string | undefined;
  accountNumber: string | undefined;
  branchCode: string | undefined;
  /** The edited beneficiary's id; none when adding. */
  id: number | undefined;
  accountType: AccountType | undefined;
  type: EBankTransactionType | undefined;
  isEditBeneficiary = false;

  /**
   * Loads a saved beneficiary. Its bank and account type are rebuilt from their ids and names (the bank without its
   * branch code); the type and the edit flag stay as they are.
   */
  set beneficiary(beneficiary: Beneficiary) {
    this.bank = new Bank(decimalOf(beneficiary.bankId), beneficiary.bankName);
    this.email = beneficiary.email;
    this.msisdn = beneficiary.msisdn;
    this.accountNumber = beneficiary.accountNumber;
    this.branchCode = beneficiary.branchCode;
    this.id = beneficiary.id;
    this.accountHolderName = beneficiary.accountHolderName ?? beneficiary.firstName;
    this.accountType = new AccountType(decimalOf(beneficiary.accountTypeId), beneficiary.accountType);
  }

  /** The fields in the back end's order; e-mail, number and id only when set. */
  override get request(): Record<string, unknown> {
    const { bank, accountType } = this;
    if (!bank || !accountType) throw new TypeError('A beneficiary needs a bank and an account type.');
    return {
      type: this.type === undefined ? null : EBankTransactionType.value(this.type),
      bankId: bank.id === undefined ? null : String(bank.id),
      bankName: bank.name ?? null,
      accountHolderName: this.accountHolderName ?? null,
      branchCode: this.branchCode ?? bank.globalBranchCode ?? null,
      accountType: accountType.name ?? null,
      accountNumber: this.accountNumber ?? null,
      accountTypeId: accountType.id === undefined ? null : String(accountType.id),
      ...(this.email ? { email: this.email } : {}),
      ...(this.msisdn ? { msisdn: this.msisdn } : {}),
      ...(this.id !== undefined ? { id: this.id } : {}),
    };
  }

  override get pathParameters(): Readonly<Record<string, string>> | undefined {
    return this.isEditBeneficiary && this.id !== undefined ? { id: String(this.id) } : undefined;
  }

  response(json: JsonMap): BeneficiariesResponse {
    return BeneficiariesResponse.fromJson(json);
  }
}
