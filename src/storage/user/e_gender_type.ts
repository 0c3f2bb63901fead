const genders = {
  male: 'male',
  female: 'female',
} as const;

export type EGenderType = (typeof genders)[keyof typeof genders];

export const EGenderType = {
  ...genders,
  values: Object.values(genders) as readonly EGenderType[],

  value(gender: EGenderType): string {
    return gender;
  },

  /** No text gives male; "male" in any letter case gives male; any other text female. */
  fromString(text: string | null | undefined): EGenderType {
    if (!text) return genders.male;
    return text.toLowerCase() === 'male' ? genders.male : genders.female;
  },
};
