/*
 * Checks the personal-details rows: which ones a customer sees, what each displays and which may
 * be edited. Users are built in memory and passed in explicitly, so the default of the signed-in
 * user is not used and no session is needed. The expected texts are written out in full, which
 * also fixes the order of rows and address lines.
 */
import { describe, expect, it } from 'vitest';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import { UserAddress } from '../../../storage/user/user_address';
import { PersonDetails } from './person_details';

const userWith = (roles: Role[], fields: Partial<User> = {}) => Object.assign(new User({ roles }), fields);
const bank = [new Role('bank', 'BANK')];

describe('PersonDetails', () => {
  // The third customer has two roles and so is not lite-only; the mobile role alone removes the ID
  // number row. Without a user all five rows stay.
  it.each([
    ['a bank customer', userWith(bank), 5],
    ['a lite-only customer', userWith([new Role('lite', 'LITE')]), 4],
    ['a mobile customer', userWith([new Role('mobile', 'MVNO'), new Role('lite', 'LITE')]), 4],
    ['nobody signed in', null, 5],
  ])('%s sees %s rows, the ID number only when there are five', (_, user, count) => {
    const rows = PersonDetails.getPersonDetails(user);
    expect(rows).toHaveLength(count);
    expect(rows.includes(PersonDetails.idNumber)).toBe(count === 5);
    expect(rows.map(PersonDetails.getLabel)).toEqual(
      ['Full name', 'ID number', 'Address', 'Mobile number', 'Email address'].filter(
        (label) => count === 5 || label !== 'ID number',
      ),
    );
  });

  it('shows the number with the trunk zero and the address by its lines, none for missing values', () => {
    const user = userWith(bank, {
      msisdn: '27821234567',
      address: new UserAddress({
        address2: '12 Main Road',
        address1: 'Sea Point',
        city: 'Cape Town',
        postalCode: '8005',
      }),
    });
    // The country code 27 is split off and the trunk zero added in brackets: 27821234567 becomes
    // +27, (0)82, 123 and 4567.
    expect(PersonDetails.getDetails(PersonDetails.mobileNumber, user)).toBe('+27 (0)82 123 4567');
    // address2 comes before address1 in the shown text.
    expect(PersonDetails.getDetails(PersonDetails.address, user)).toBe('12 Main Road\nSea Point\nCape Town\n8005');
    const bare = userWith(bank, { address: new UserAddress() });
    expect(PersonDetails.values.map((detail) => PersonDetails.getDetails(detail, bare))).toEqual(['', '', '', '', '']);
    expect(PersonDetails.getDetails(PersonDetails.name, null)).toBe('');
  });

  it('lets only the address, the number and the e-mail address change', () => {
    expect(PersonDetails.values.filter(PersonDetails.isEditable)).toEqual([
      PersonDetails.address,
      PersonDetails.mobileNumber,
      PersonDetails.emailAddress,
    ]);
  });
});
