const roles = {
  bank: 'bank',
  mobile: 'mobile',
  lite: 'lite',
} as const;

/** A user role; they rank in this order, bank highest. */
export type ERole = (typeof roles)[keyof typeof roles];

export const ERole = {
  ...roles,
  values: Object.values(roles) as readonly ERole[],

  /** "bank" gives bank, "mvno" and "mobile" give mobile, anything else lite. */
  fromString(text: string | null | undefined): ERole {
    switch ((text ?? '').toLowerCase()) {
      case 'bank':
        return roles.bank;
      case 'mvno':
      case 'mobile':
        return roles.mobile;
      default:
        return roles.lite;
    }
  },
};
