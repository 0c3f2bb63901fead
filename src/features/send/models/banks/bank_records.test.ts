import { describe, expect, it } from 'vitest';
import {
  Beneficiary,
  BeneficiaryMetaData,
  CashData,
  EBankTransactionType,
  EBeneficiaryState,
} from '../../../transactions';
import { AccountTypesResponse } from './account_types_response';
import { BanksResponse } from './banks_response';
import { BeneficiariesResponse } from './beneficiaries_response';

const success = { code: 0, desc: 'Success' };
const saved = {
  id: 7,
  type: 'BENEFICIARY',
  email: 'a@b.co.za',
  state: 'A',
  msisdn: null,
  bankId: 12,
  bankName: 'Baobab Bank',
  lastName: 'Last',
  firstName: 'First',
  branchCode: '470010',
  accountType: 'Savings',
  accountNumber: '1520334455',
  accountHolderName: 'F Last',
  accountTypeId: '2',
};

describe('Beneficiary', () => {
  it('reads a numeric bank id as its text and survives writing and reading back', () => {
    const beneficiary = Beneficiary.fromJson(saved);
    expect(beneficiary.bankId).toBe('12');
    const stored = beneficiary.toMap();
    expect(Object.keys(stored)).toEqual([
      'id',
      'type',
      'email',
      'state',
      'msisdn',
      'bankId',
      'bankName',
      'lastName',
      'firstName',
      'branchCode',
      'accountType',
      'accountNumber',
      'accountHolderName',
      'accountTypeId',
    ]);
    expect(Beneficiary.fromJson(stored)).toEqual(beneficiary);
  });

  it.each([
    ['D', EBeneficiaryState.inactive],
    ['d', EBeneficiaryState.inactive],
    ['A', EBeneficiaryState.active],
    ['X', EBeneficiaryState.active],
    [null, EBeneficiaryState.active],
  ])('reads the state %s as %s', (state, expected) => {
    expect(Beneficiary.fromJson({ state }).state).toBe(expected);
  });

  it.each([
    ['CashOut', EBankTransactionType.cashOut],
    ['beneficiary', EBankTransactionType.beneficiary],
    ['SOMETHING', EBankTransactionType.other],
    [undefined, EBankTransactionType.other],
  ])('reads the type %s as %s', (type, expected) => {
    expect(Beneficiary.fromJson({ type }).type).toBe(expected);
  });

  it('stores a missing type back as OTHER', () => {
    expect(Beneficiary.fromJson({}).toMap().type).toBe('OTHER');
  });

  it('names the beneficiary by its full name, short name and the holder name’s initials', () => {
    const named = Beneficiary.fromJson(saved);
    expect([named.fullName, named.getShortName, named.getInitials]).toEqual(['First Last', 'First. Last', 'FL']);
    expect(named.getBankDetails).toBe('Baobab Bank, 1520334455');
    const holderOnly = Beneficiary.fromJson({ accountHolderName: 'F Last' });
    expect([holderOnly.fullName, holderOnly.getShortName]).toEqual([undefined, 'F Last']);
    const firstOnly = Beneficiary.fromJson({ firstName: 'Jolly' });
    expect([firstOnly.fullName, firstOnly.getShortName, firstOnly.getInitials]).toEqual(['Jolly', 'Jolly', 'J']);
    const nameless = Beneficiary.fromJson({});
    expect([nameless.getShortName, nameless.getInitials]).toEqual(['', '']);
  });

  it.each([
    ['a text id', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a numeric account type id', { accountTypeId: 2 }],
    ['a numeric account number', { accountNumber: 1520334455 }],
    ['a fractional bank id', { bankId: 1.5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => Beneficiary.fromJson(json)).toThrow(TypeError);
  });
});

describe('BeneficiariesResponse', () => {
  it('reads one object as a list of one, and a list in its order', () => {
    const one = BeneficiariesResponse.fromJson({ response: success, beneficiary: saved });
    expect(one.beneficiaries.map((entry) => entry.id)).toEqual([7]);
    const many = BeneficiariesResponse.fromJson({ response: success, beneficiaries: [saved, { ...saved, id: 3 }] });
    expect(many.beneficiaries.map((entry) => entry.id)).toEqual([7, 3]);
    expect(BeneficiariesResponse.fromJson({ response: success, beneficiaries: [] }).beneficiaries).toEqual([]);
    expect(many.response.isSuccess).toBe(true);
  });

  it('takes "beneficiary" when "beneficiaries" is null, and fails without either', () => {
    const answer = BeneficiariesResponse.fromJson({ response: success, beneficiaries: null, beneficiary: saved });
    expect(answer.beneficiaries).toHaveLength(1);
    expect(() => BeneficiariesResponse.fromJson({ response: success })).toThrow(TypeError);
  });
});

describe('BeneficiaryMetaData and CashData', () => {
  it('reads the references and the beneficiary from one object, and stores the references first', () => {
    const meta = BeneficiaryMetaData.fromJson({ ...saved, referenceNumber: 'REF1', myReference: 'March rent' });
    expect(meta.beneficiary.fullName).toBe('First Last');
    expect(Object.keys(meta.toMap()).slice(0, 4)).toEqual([
      'referenceNumber',
      'beneficiaryReference',
      'myReference',
      'id',
    ]);
    expect(meta.toMap().bankId).toBe('12');
  });

  it('reads the destination id as text (empty when absent) and the destination type in any case', () => {
    const cash = CashData.fromJson({ destinationId: 5, destinationType: 'cashout' });
    expect([cash.destinationId, cash.destinationType]).toEqual(['5', EBankTransactionType.cashOut]);
    expect(cash.toMap().destinationType).toBe('CASHOUT');
    const bare = CashData.fromJson({});
    expect([bare.destinationId, bare.toMap().destinationType]).toEqual(['', 'OTHER']);
  });
});

describe('the bank and account-type lists', () => {
  it('read a bank’s branch code under either key, and the banks under "data" too', () => {
    const banks = BanksResponse.fromJson({
      response: success,
      banks: [
        { id: 1, name: 'A', description: null, globalBranchCode: '111' },
        { id: 2, name: 'B', global_branch_code: '222' },
        { id: 3, name: 'C' },
      ],
    }).banks;
    expect(banks.map((bank) => [bank.dropdownLabel, bank.globalBranchCode])).toEqual([
      ['A', '111'],
      ['B', '222'],
      ['C', undefined],
    ]);
    expect(BanksResponse.fromJson({ response: success, data: { banks: [{ id: 4 }] } }).banks[0].id).toBe(4);
    expect(BanksResponse.fromJson({ response: success, data: {} }).banks).toEqual([]);
  });

  it('fail on a successful answer without a list or "data", and on a description that is not a text', () => {
    expect(() => BanksResponse.fromJson({ response: success })).toThrow(TypeError);
    expect(() => AccountTypesResponse.fromJson({ response: success })).toThrow(TypeError);
    expect(() => BanksResponse.fromJson({ response: success, banks: [{ id: 1, description: 5 }] })).toThrow(TypeError);
  });

  it('read the account types under "accountTypes", else "account_types" inside "data"', () => {
    const direct = AccountTypesResponse.fromJson({ response: success, accountTypes: [{ id: 1, name: 'Cheque' }] });
    expect(direct.accountTypes.map((type) => type.dropdownLabel)).toEqual(['Cheque']);
    const nested = AccountTypesResponse.fromJson({ response: success, data: { account_types: [{ id: 2 }] } });
    expect(nested.accountTypes.map((type) => type.id)).toEqual([2]);
  });
});
