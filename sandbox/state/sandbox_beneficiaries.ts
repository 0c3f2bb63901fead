import { demoCustomer, type SandboxCustomer } from './sandbox_state';

/** A saved EFT recipient of one customer, in the bank service's wire form. */
export interface SandboxBeneficiary {
  id: number;
  /** "BENEFICIARY", "CASHOUT" (a linked bank account of the customer's own) or "OTHER". */
  type: string;
  email: string | null;
  /** "A" active, "D" deleted. */
  state: string;
  msisdn: string | null;
  /** The bank's id; the bank service sends it as a number. */
  bankId: number;
  bankName: string;
  lastName: string | null;
  firstName: string | null;
  branchCode: string;
  accountType: string;
  accountNumber: string;
  accountHolderName: string;
  accountTypeId: string;
}

/** A bank of the utilities service's list; one gives its code only under the older key. */
export interface SandboxBank {
  id: number;
  name: string;
  description: string | null;
  globalBranchCode?: string;
  global_branch_code?: string;
}

export const sandboxBanks: readonly SandboxBank[] = [
  { id: 11, name: 'Acacia Bank', description: 'Acacia Bank Limited', globalBranchCode: '632005' },
  { id: 12, name: 'Baobab Bank', description: null, globalBranchCode: '470010' },
  { id: 13, name: 'Cape Mutual Bank', description: 'Cape Mutual', globalBranchCode: '250655' },
  { id: 14, name: 'Drakensberg Bank', description: null, globalBranchCode: '198765' },
  { id: 15, name: 'Eland Bank', description: 'Eland Bank Limited', global_branch_code: '679000' },
  { id: 16, name: 'Fynbos Bank', description: 'No universal branch code' },
];

export const sandboxAccountTypes: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Cheque' },
  { id: 2, name: 'Savings' },
  { id: 3, name: 'Transmission' },
];

/** The beneficiary the ledger's beneficiary payments went to. */
export const LANDLORD_BENEFICIARY_ID = 4101;

function entry(
  id: number,
  bankId: number,
  accountTypeId: number,
  fields: Partial<SandboxBeneficiary> & Pick<SandboxBeneficiary, 'accountHolderName' | 'accountNumber'>,
): SandboxBeneficiary {
  const bank = sandboxBanks.find((candidate) => candidate.id === bankId)!;
  const accountType = sandboxAccountTypes.find((candidate) => candidate.id === accountTypeId)!;
  return {
    id,
    type: 'BENEFICIARY',
    email: null,
    state: 'A',
    msisdn: null,
    bankId,
    bankName: bank.name,
    lastName: null,
    firstName: null,
    branchCode: bank.globalBranchCode ?? bank.global_branch_code ?? '000000',
    accountType: accountType.name,
    accountTypeId: String(accountType.id),
    ...fields,
  };
}

function seed(customer: SandboxCustomer): SandboxBeneficiary[] {
  if (customer.msisdn !== demoCustomer.msisdn) return [];
  return [
    entry(LANDLORD_BENEFICIARY_ID, 11, 1, {
      firstName: 'Landlord',
      accountHolderName: 'Landlord',
      accountNumber: '4081234567',
    }),
    entry(4102, 12, 2, {
      firstName: 'Jolly',
      lastName: 'Bakers',
      accountHolderName: 'Jolly Bakers',
      accountNumber: '1520334455',
    }),
    entry(4103, 13, 1, {
      firstName: 'Moon',
      lastName: 'Traders',
      accountHolderName: 'Moon Traders',
      accountNumber: '62011223344',
      email: 'accounts@moontraders.example.co.za',
      branchCode: '250105',
    }),
    entry(4104, 14, 2, {
      type: 'CASHOUT',
      firstName: 'Thandi',
      lastName: 'Nkosi',
      accountHolderName: 'T Nkosi',
      accountNumber: '1098765432',
    }),
  ];
}

const books = new WeakMap<SandboxCustomer, SandboxBeneficiary[]>();

/** The customer's saved beneficiaries, seeded on first use; resetting the sandbox seeds them again. */
export function beneficiariesOf(customer: SandboxCustomer): SandboxBeneficiary[] {
  let list = books.get(customer);
  if (!list) {
    list = seed(customer);
    books.set(customer, list);
  }
  return list;
}
