import { isLiteUser } from '../../../storage/user/signed_in_user';

const types = {
  kivoContact: 'kivoContact',
  phoneContact: 'phoneContact',
  moneyTag: 'moneyTag',
} as const;

/** The buckets contacts are shown in: friends on the service, phone contacts, money-tag search results. */
export type KivoContactType = (typeof types)[keyof typeof types];

export const KivoContactType = {
  ...types,
  values: Object.values(types) as readonly KivoContactType[],

  /** The buckets shown, in display order; lite and mobile customers see no phone contacts. */
  get getTypes(): readonly KivoContactType[] {
    return isLiteUser() ? [types.kivoContact, types.moneyTag] : [types.kivoContact, types.phoneContact, types.moneyTag];
  },

  /** The buckets of the filter chips. */
  getFilterTypes: [types.kivoContact, types.phoneContact] as readonly KivoContactType[],
};
