import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import { signedInUser } from '../../../storage/user/signed_in_user';
import type { User } from '../../../storage/user/user';

const members = {
  name: 'name',
  idNumber: 'idNumber',
  address: 'address',
  mobileNumber: 'mobileNumber',
  emailAddress: 'emailAddress',
} as const;

/** A row of the personal details, in the order the rows show. */
export type PersonDetails = (typeof members)[keyof typeof members];

const labels: Readonly<Record<PersonDetails, string>> = {
  name: 'Full name',
  idNumber: 'ID number',
  address: 'Address',
  mobileNumber: 'Mobile number',
  emailAddress: 'Email address',
};

const details: Readonly<Record<PersonDetails, (user: User) => string | undefined>> = {
  name: (user) => user.fullName,
  idNumber: (user) => user.idNumber,
  // The lines the address has; one without any shows nothing.
  address: (user) =>
    user.address?.getFormattedAddress
      .split('\n')
      .filter((line) => line !== '')
      .join('\n'),
  mobileNumber: (user) => PhoneNumberFormat.toSouthAfricanFormat(user.msisdn ?? '', { includeZero: true }),
  emailAddress: (user) => user.email,
};

const editable: readonly PersonDetails[] = [members.address, members.mobileNumber, members.emailAddress];

export const PersonDetails = {
  ...members,
  values: Object.values(members) as readonly PersonDetails[],

  getLabel(detail: PersonDetails): string {
    return labels[detail];
  },

  /** The signed-in user's value of the row; empty without a user or a value. */
  getDetails(detail: PersonDetails, user: User | null | undefined = signedInUser()): string {
    return (user && details[detail](user)) ?? '';
  },

  isEditable(detail: PersonDetails): boolean {
    return editable.includes(detail);
  },

  /** The rows to show: lite-only and mobile customers have no ID number row. */
  getPersonDetails(user: User | null | undefined = signedInUser()): PersonDetails[] {
    const withoutId = !!user && (user.isLiteRoleOnly || user.isMobileRole);
    return PersonDetails.values.filter((detail) => !withoutId || detail !== members.idNumber);
  },
};
