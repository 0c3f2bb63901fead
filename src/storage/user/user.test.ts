/*
 * Pins down how a User is built from back-end JSON, written to a database row, read back and
 * turned into JSON for sending. The three forms use different key names and codings, so the
 * expected literals here are the contract between them. One full fixture feeds the main read, the
 * round trip and the ID-user output, while small objects isolate fallbacks, flags, dates and type
 * errors. The last group does the same for the address and employment objects, which are not part
 * of the user's own row.
 */
import { describe, expect, it } from 'vitest';
import { Role } from './role';
import { User } from './user';
import { UserAddress } from './user_address';
import { UserEmployment } from './user_employment';

/**
 * Mixes snake_case and camelCase keys on purpose of the read test, and several tests share it, so
 * a changed value must be followed in their expectations. The partner risk rating comes without an
 * expiry date, which is why the plain 'HIGH' is the rating read from it.
 */
const backEndUser = {
  id: 4021,
  dob: '1990-04-12',
  verified: 1,
  email: 'thandi@example.com',
  acc_ref: 'ACC-77',
  eftRef: 'EFT-9',
  auth_id: 'auth-123',
  scan_id: 'scan-5',
  msisdn: '27821234567',
  id_number: '9004120000088',
  last_name: 'Mokoena',
  first_name: 'Thandi',
  scan_status: 'COMPLETE',
  gender: 'FEMALE',
  nationality: 'ZA',
  source_of_funds: 'Salary',
  state: 'A',
  profile_picture_url: 'https://img.example/p.png',
  idNumberType: 'ID',
  riskRating: { risk: 'HIGH', alliancePartnerRiskRating: 'low' },
  gbg_verification_allowed: false,
  is_foreign_national: 0,
  title: 'Ms',
  tag: 'thandi',
  identifier: 'ident',
  qr_code: 'qr-text',
  createDate: '2023-05-01 10:22:33+02',
  roles: ['BANK', 'MVNO'],
  fica_compliance_date: '2030-01-01',
  emailVerified: true,
  address: { country: 'ZA', city: 'Durban', address1: '1 Main Rd', postalCode: '4001', province: 'KZN' },
  employment: { employerName: 'Acme', employmentStartDate: '2020-01-01' },
};

describe('User.fromJson', () => {
  it('reads the back end user with its first-listed or fallback keys', () => {
    const user = User.fromJson(backEndUser);
    // State 'A' becomes 'active', the numeric flag 0 becomes false, and 10:22:33 at offset +02
    // becomes 08:22:33 UTC. Date.UTC counts months from 0, so 4 is May. The empty strings and the
    // last two false values belong to fields the fixture does not have.
    expect(user).toMatchObject({
      id: 4021,
      accRef: 'ACC-77',
      authId: 'auth-123',
      scanId: 'scan-5',
      firstName: 'Thandi',
      lastName: 'Mokoena',
      idNumber: '9004120000088',
      gender: 'female',
      state: 'active',
      profilePicUrl: 'https://img.example/p.png',
      idNumberType: 'id',
      riskRating: 'high',
      gbgVerificationAllowed: false,
      isForeignNational: false,
      qrCode: 'qr-text',
      createDate: Date.UTC(2023, 4, 1, 8, 22, 33),
      emailVerified: true,
      country: '',
      rawEmail: '',
      occupation: '',
      isBiometricEnabled: false,
      migration: false,
    });
    // The role is parsed but the received text is kept beside it, so 'MVNO' can later be stored
    // again as it came.
    expect(user.roles).toEqual([new Role('bank', 'BANK'), new Role('mobile', 'MVNO')]);
    expect(user.address?.city).toBe('Durban');
    expect(user.address?.postalCode).toBe('4001');
    expect(user.employment?.employerName).toBe('Acme');
    expect(user.token).toBeUndefined();
  });

  // An empty list is treated like a missing one, so a user read from JSON is not left without a
  // role.
  it.each([{}, { roles: [] }])('gives %j exactly one lite role', (json) => {
    expect(User.fromJson(json).roles).toEqual([new Role('lite', 'LITE')]);
  });

  // These fallbacks differ from those of new User(): reading {} gives gbg permission true and
  // document type 'unavailable', while the empty user has false and 'id'.
  it('fills address and employment, true gbg permission and an empty title when the object lacks them', () => {
    const user = User.fromJson({});
    expect(user.address).toEqual(UserAddress.fromJson({}));
    expect(user.employment).toEqual(UserEmployment.fromJson({}));
    expect(user.gbgVerificationAllowed).toBe(true);
    expect(user.title).toBe('');
    expect(user.isForeignNational).toBe(false);
    expect(user.state).toBe('other');
    expect(user.idNumberType).toBe('unavailable');
  });

  // A text with Z or an offset is an exact instant. Without one it is local time, so the third
  // expectation is built with the local Date constructor and holds in whatever time zone the test
  // runs. Text that does not parse gives undefined, not NaN.
  it.each([
    ['2023-05-01T10:22:33Z', Date.UTC(2023, 4, 1, 10, 22, 33)],
    ['2023-05-01 10:22:33+02', Date.UTC(2023, 4, 1, 8, 22, 33)],
    ['2023-05-01 10:22:33', new Date(2023, 4, 1, 10, 22, 33).getTime()],
    ['not a date', undefined],
    ['', undefined],
  ])('reads the creation date %j as %s', (text, ms) => {
    expect(User.fromJson({ createDate: text }).createDate).toBe(ms);
    expect(User.fromJson({ create_date: text }).createDate).toBe(ms);
  });

  // In JSON a number other than 0 counts as true, as the 2 shows, and a null under the first key
  // lets the second key answer.
  it.each([
    [{ isForeignNational: 1 }, true],
    [{ isForeignNational: 0 }, false],
    [{ is_foreign_national: true }, true],
    [{ isForeignNational: null, is_foreign_national: 2 }, true],
  ])('reads the foreign-national flag of %j as %s', (json, flag) => {
    expect(User.fromJson(json).isForeignNational).toBe(flag);
  });

  // The partner's rating replaces the general one in the case that also carries an expiry date. A
  // rating that is plain text instead of an object is ignored and does not throw.
  it.each([
    [{ riskRating: { risk: 'HIGH' } }, 'high'],
    [
      {
        riskRating: {
          risk: 'HIGH',
          alliancePartnerRiskRating: 'low',
          alliancePartnerRiskRatingExpiryDate: '2030-01-01',
        },
      },
      'low',
    ],
    [{ risk_rating: { risk: 'Medium' } }, 'medium'],
    [{ riskRating: 'HIGH' }, undefined],
    [{}, undefined],
  ])('reads the risk rating of %j as %s', (json, rating) => {
    expect(User.fromJson(json).riskRating).toBe(rating);
  });

  // Wrong types are refused, not converted: the text '4021' is no id and a numeric msisdn is no
  // text. The message must name the key at fault.
  it.each([
    [{ id: '4021' }, /"id"/],
    [{ msisdn: 27821234567 }, /"msisdn"/],
    [{ roles: 'BANK' }, /"roles"/],
    [{ address: 'Durban' }, /"address"/],
  ])('fails with a type error on %j', (json, message) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
    expect(() => User.fromJson(json)).toThrow(message);
  });
});

describe('User rows', () => {
  it('round-trips a signed-in user through its row, tokens included', () => {
    const user = User.fromJson(backEndUser);
    // These values are not in the JSON fixture, so they are set by hand to prove that the row
    // carries them too.
    Object.assign(user, {
      token: 'jwt',
      refreshToken: 'refresh',
      deviceUid: 'dev-1',
      devicePlatform: 'android',
      loyaltyId: 9,
    });

    const row = user.toMap();
    const back = User.fromMap(row);

    // User declares 43 fields. Address and employment stay out of the row, which leaves 41, and
    // the separate alliancePartnerRiskRating column makes 42.
    expect(Object.keys(row)).toHaveLength(42);
    // The column names and codings are fixed by stored data: authtId is spelled this way, state
    // goes back to 'A', the rating is written 'High' while gender stays lower case, and flags
    // become 0 or 1. The roles are stored as JSON text of their names.
    expect(row).toMatchObject({
      authtId: 'auth-123',
      state: 'A',
      gender: 'female',
      idNumberType: 'ID',
      riskRating: 'High',
      alliancePartnerRiskRating: 'High',
      role: '["BANK","MVNO"]',
      isForeignNational: 0,
      gbgVerificationAllowed: 0,
      emailVerified: 1,
      qr_code: 'qr-text',
    });
    // Address and employment are put back before comparing because fromMap leaves them unset.
    expect({ ...back, address: user.address, employment: user.employment }).toEqual({ ...user });
    expect(back.address).toBeUndefined();
  });

  // The document type is written as its back-end text, so reading the row must accept the same
  // texts, including the one with a space.
  it('keeps asylum papers and unavailable documents through a write and a read', () => {
    for (const idNumberType of ['ASYLUM PAPERS', 'UNAVAILABLE', 'PASSPORT'] as const) {
      const user = User.fromJson({ idNumberType });
      expect(User.fromMap(user.toMap()).idNumberType).toBe(user.idNumberType);
    }
    expect(User.fromJson({ idNumberType: 'ASYLUM PAPERS' }).toMap().idNumberType).toBe('ASYLUM PAPERS');
  });

  // Stored flags are stricter than JSON flags: 2 is false here, although it is true for the
  // foreign-national flag in JSON. Spreading the empty user's row keeps the other columns valid.
  it('reads stored flags as true only for 1, a NULL role as the lite role and a NULL document type as unavailable', () => {
    const row = { ...new User().toMap(), isBiometricEnabled: 2, emailVerified: 1, role: null, idNumberType: null };
    const user = User.fromMap(row);
    expect(user.isBiometricEnabled).toBe(false);
    expect(user.emailVerified).toBe(true);
    expect(user.roles).toEqual(Role.defaultRoles());
    expect(user.idNumberType).toBe('unavailable');
  });

  it('refuses to store a user whose foreign-national flag is unknown', () => {
    // The key is passed explicitly, so undefined replaces the default false and reaches toMap,
    // which throws and names the field.
    expect(() => new User({ isForeignNational: undefined }).toMap()).toThrow(/isForeignNational/);
  });

  it('gives the empty user its defaults', () => {
    const user = new User();
    expect(user).toMatchObject({
      gender: 'male',
      idNumberType: 'id',
      sourceOfFunds: '',
      profilePicUrl: '',
      isBiometricEnabled: false,
      gbgVerificationAllowed: false,
      isForeignNational: false,
      roles: Role.defaultRoles(),
    });
    expect(user.id).toBeUndefined();
    expect(user.state).toBeUndefined();
    // An unset field is written as null, not left out of the row.
    expect(user.toMap().state).toBeNull();
  });
});

describe('User.toJson', () => {
  // The fixture has both a date of birth and a gender, so their absence shows that the document
  // type suppresses them.
  it('gives an ID user no date of birth, gender or expiry date', () => {
    const json = User.fromJson(backEndUser).toJson();
    expect(json).toMatchObject({
      idNumberType: 'ID',
      profilePictureUrl: 'https://img.example/p.png',
      authId: 'auth-123',
    });
    expect(json).not.toHaveProperty('dob');
    expect(json).not.toHaveProperty('gender');
    expect(json).not.toHaveProperty('expiryDate');
  });

  // The placeholder date is sent only because dob is missing, and expiryDate is present as null.
  // The title depends on the foreign-national flag, not on the document type.
  it('gives a passport user without a date of birth 1901-01-01, and a foreign national the title', () => {
    const local = User.fromJson({ idNumberType: 'PASSPORT', gender: 'female' }).toJson();
    expect(local).toMatchObject({ dob: '1901-01-01', gender: 'female', expiryDate: null });
    expect(local).not.toHaveProperty('title');
    const foreign = User.fromJson({ idNumberType: 'PASSPORT', isForeignNational: 1, title: 'Dr' }).toJson();
    expect(foreign.title).toBe('Dr');
  });

  it('keeps giving an asylum-papers holder the document fields under the document type', () => {
    // No gender is given here, so 'male' is the fallback for a missing one.
    const json = User.fromJson({ idNumberType: 'ASYLUM PAPERS', dob: '1988-02-03' }).toJson();
    expect(json).toMatchObject({ idNumberType: 'ASYLUM PAPERS', dob: '1988-02-03', gender: 'male' });
  });
});

// The address uses three spellings of the postal code: two are accepted on reading, a third is
// written to JSON. The remapped flag belongs to the row alone.
describe('UserAddress and UserEmployment', () => {
  it('reads "postalCode" when "postal_code" is missing and writes "postalcode"', () => {
    const address = UserAddress.fromJson({ postalCode: '4001' });
    expect(address.postalCode).toBe('4001');
    expect(address.toJson().postalcode).toBe('4001');
    expect(address.toJson()).not.toHaveProperty('remapped');
  });

  it('round-trips through their rows', () => {
    const address = new UserAddress({ country: 'ZA', city: 'Cape Town', postalCode: '8001', remapped: true });
    // Fields left unset here pass through null in the row and must come back as undefined, or the
    // comparison fails.
    expect(UserAddress.fromMap(address.toMap())).toEqual(address);
    const employment = UserEmployment.fromJson({ employerName: 'Acme', purposeOfBusiness: 'Trade' });
    expect(UserEmployment.fromMap(employment.toJson())).toEqual(employment);
  });
});
