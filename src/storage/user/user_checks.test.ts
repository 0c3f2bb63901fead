/*
 * Checks what User derives from its fields: role ranking, upgrade journey, FICA status, the name
 * printed on a card and the conversions to a contact and an identity-service user. The FICA group
 * freezes the clock, because its answers depend on today's date, and builds its dates from the
 * same fixed day. The other groups need no clock. Most cases sit on a boundary, such as day 30
 * against 31 or a name of 26 characters against 27, so they show which side a changed comparison
 * moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoContact } from '../records/kivo_contact';
import { Role } from './role';
import { User } from './user';
import { UserAddress } from './user_address';
import type { UserFields } from './user_fields';

/**
 * The extra fields are spread last, so a roles entry among them would replace the parsed names.
 */
function userWith(roles: string[], fields: Partial<UserFields> = {}): User {
  return new User({ roles: roles.map((name) => Role.fromString(name)), ...fields });
}

/** The local calendar date `days` from the fake today, as yyyy-mm-dd. */
function daysAhead(days: number): string {
  // The Date constructor carries overflowing days into the next month: 30 days ahead is June 45,
  // which becomes 15 July 2024. Month 5 is June, the same base day as the fake clock.
  const date = new Date(2024, 5, 15 + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The lists with two roles prove that the highest one wins wherever it stands, and that a bank
// user has no journey left.
describe('role checks', () => {
  it.each([
    [
      ['BANK', 'LITE'],
      'bank',
      { isBankRole: true, isBankRoleOnly: true, isMobileRole: false, isLiteRoleOnly: false },
      null,
    ],
    [
      ['MVNO', 'LITE'],
      'mobile',
      { isBankRole: false, isMobileRole: true, isLiteRoleOnly: false },
      'KIVO_MOBILE_TO_BANK',
    ],
    [['LITE'], 'lite', { isBankRole: false, isMobileRole: false, isLiteRoleOnly: true }, 'KIVO_LITE_TO_BANK'],
    [['BANK', 'MOBILE'], 'bank', { isBankRole: true, isMobileRole: false, isBankRoleOnly: true }, null],
  ])('roles %j: highest %s', (roles, biggest, checks, journey) => {
    const user = userWith(roles);
    expect(user.biggestRole).toBe(biggest);
    expect(user).toMatchObject(checks);
    expect(user.getJourneyKey()).toBe(journey);
  });

  it('sends a foreign national with the mobile role to the foreign-national journey', () => {
    expect(userWith(['MOBILE'], { isForeignNational: true }).getJourneyKey()).toBe('KIVO_MOBILE_TO_BANK_FN');
  });
});

describe('FICA checks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // An evening time is chosen so that counting elapsed hours would differ from counting calendar
    // days: midnight tomorrow is only five and a half hours away but must count as 1.
    vi.setSystemTime(new Date(2024, 5, 15, 18, 30));
  });
  // Without this the frozen clock would stay in force for the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both ends of the window are inside, 1 and 30. Today and past dates fall outside for a bank
  // user, and the count goes negative instead of stopping at 0.
  it.each([
    [30, 30, true],
    [31, 31, false],
    [1, 1, true],
    [0, 0, false],
    [-3, -3, false],
  ])('a compliance date %i days ahead counts %i; within the window: %s', (days, count, within) => {
    const user = userWith(['BANK'], { ficaComplianceDate: daysAhead(days) });
    expect(user.ficaComplianceDateCount).toBe(count);
    expect(user.isAvailableFICAVerification).toBe(within);
  });

  it('counts calendar days, whatever the time of day in the date', () => {
    // One second past midnight and one second before the next give the same count, with a space or
    // a T before the time.
    expect(userWith(['BANK'], { ficaComplianceDate: `${daysAhead(1)} 00:00:01` }).ficaComplianceDateCount).toBe(1);
    expect(userWith(['BANK'], { ficaComplianceDate: `${daysAhead(1)}T23:59:59` }).ficaComplianceDateCount).toBe(1);
  });

  it('makes an overdue mobile user pending, high risk or not', () => {
    // Day 0 already counts as due, since the pending checks ask for a count below 1.
    const due = { ficaComplianceDate: daysAhead(0) };
    expect(userWith(['MOBILE'], due).isPendingFICAVerification).toBe(true);
    expect(userWith(['MOBILE'], due).isAvailableFICAVerification).toBe(true);
    const high = userWith(['MOBILE'], { ...due, riskRating: 'high' });
    expect(high.isPendingFICAVerification).toBe(false);
    expect(high.isHighRiskFicaPending).toBe(true);
  });

  // High risk moves a bank user from one getter to the other: at 10 days isHighRiskFicaAvailable
  // is true and isAvailableFICAVerification false.
  it('offers a high-risk bank user the re-verification inside the window only', () => {
    expect(userWith(['BANK'], { riskRating: 'high', ficaComplianceDate: daysAhead(10) }).isHighRiskFicaAvailable).toBe(
      true,
    );
    expect(userWith(['BANK'], { riskRating: 'high', ficaComplianceDate: daysAhead(40) }).isHighRiskFicaAvailable).toBe(
      false,
    );
    expect(
      userWith(['BANK'], { riskRating: 'high', ficaComplianceDate: daysAhead(10) }).isAvailableFICAVerification,
    ).toBe(false);
  });

  // '2024-02-31' has the right shape but is no real day, so it must be refused and not rolled over
  // into March. The count of 0 alone would look due, so these cases guard the separate check for a
  // date.
  it.each([undefined, 'soon', '2024-02-31'])('treats the compliance date %j as absent, not overdue', (date) => {
    for (const riskRating of [undefined, 'high'] as const) {
      const user = userWith(['MOBILE'], { ficaComplianceDate: date, riskRating });
      expect(user.ficaComplianceDateCount).toBe(0);
      expect(user.isPendingFICAVerification).toBe(false);
      expect(user.isHighRiskFicaPending).toBe(false);
      expect(user.isAvailableFICAVerification).toBe(false);
    }
  });
});

describe('display values', () => {
  // A card holds 26 characters. 13 + 1 + 12 fits exactly, and one more letter in the last name
  // reduces the first name to 'A'. If even that is too long, the last name is cut: 'A', a space
  // and 24 of the 30 letters make 26.
  it.each([
    ['Abcd Efgh Ijklmn', 'Abc Def Ghijklmnopq', 'Abcd Abc Def Ghijklmnopq'],
    ['Anna', 'Smith', 'Anna Smith'],
    ['Abcdefghijklm', 'Nopqrstuvwxy', 'Abcdefghijklm Nopqrstuvwxy'],
    ['Abcdefghijklm', 'Nopqrstuvwxyz', 'A Nopqrstuvwxyz'],
    ['Ann Beth', 'Cccccccccccccccccccccc', 'Ann Cccccccccccccccccccccc'],
    ['Abcdefgh', 'X'.repeat(30), `A ${'X'.repeat(24)}`],
    [undefined, undefined, ''],
  ])('prints %j %j on a card as %j', (firstName, lastName, printed) => {
    const name = new User({ firstName, lastName }).cardHolderName;
    expect(name).toBe(printed);
    expect(name.length).toBeLessThanOrEqual(26);
  });

  it('shortens step by step: initials first, then first word and last name', () => {
    const user = new User({ firstName: 'Abcd Efgh Ijklmn', lastName: 'Abc Def Ghijklmnopq' });
    // The full name has 36 characters, and with initials, 'Abcd E I' before the last name, still
    // 28. The first word with the last name has 24 and is used.
    expect(user.cardHolderName).toBe('Abcd Abc Def Ghijklmnopq');
    const withInitials = new User({ firstName: 'Abcd Efgh Ijkl', lastName: 'Mnopqrstuvwxy' });
    // Here the second step is enough: 28 characters in full, 22 with the middle names cut to
    // initials.
    expect(withInitials.cardHolderName).toBe('Abcd E I Mnopqrstuvwxy');
  });

  it('gives full name and initials', () => {
    expect(new User({ firstName: 'thandi', lastName: 'mokoena' })).toMatchObject({
      fullName: 'thandi mokoena',
      getInitials: 'TM',
    });
    expect(new User({ firstName: 'Thandi' }).fullName).toBe('Thandi');
  });

  // Both targets take the msisdn twice, as phone number and as a second field: contactNumber in
  // one, username in the other.
  it('turns the user into a contact and an identity-service user', () => {
    const user = new User({
      id: 5,
      state: 'active',
      msisdn: '27821234567',
      firstName: 'T',
      lastName: 'M',
      email: 'e@x',
    });
    expect(KivoContact.ofUser(user)).toMatchObject({
      id: 5,
      state: 'active',
      msisdn: '27821234567',
      contactNumber: '27821234567',
    });
    expect(user.toFusionUser()).toMatchObject({ mobilePhone: '27821234567', username: '27821234567', email: 'e@x' });
    expect(user.toFusionUser().password).toBeUndefined();
  });

  it('formats an address without its empty lines', () => {
    const address = new UserAddress({
      address1: '1 Main Rd',
      address2: '',
      address3: '',
      city: 'Durban',
      province: 'KZN',
      postalCode: '4001',
    });
    // The empty address2 and address3 leave no gap in the output.
    expect(address.getFormattedAddress).toBe('1 Main Rd\nDurban\nKZN\n4001');
    const full = new UserAddress({
      address1: 'a1',
      address2: 'a2',
      address3: 'a3',
      city: 'c',
      province: 'p',
      postalCode: '1',
    });
    // address2 comes before address1, so the numbering of the fields is not their display order.
    expect(full.getFormattedAddress).toBe('a2\na1\na3\nc\np\n1');
  });
});
