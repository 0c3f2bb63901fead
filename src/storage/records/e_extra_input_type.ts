const values = {
  text: 'TEXT',
  number: 'NUMBER',
  email: 'EMAIL',
  dropdown: 'DROPDOWN',
  other: 'OTHER',
} as const;

/** The kind of the one further input a shop may ask for with its bill. */
export type EExtraInputType = keyof typeof values;

const known = new Set<string>(['text', 'number', 'email', 'dropdown']);

export const EExtraInputType = {
  ...(Object.fromEntries(Object.keys(values).map((member) => [member, member])) as {
    readonly [K in EExtraInputType]: K;
  }),

  /** The server value, "DROPDOWN". */
  value(type: EExtraInputType): string {
    return values[type];
  },

  /** Any letter case; anything else is other. */
  fromString(text: string | null | undefined): EExtraInputType {
    const lower = (text ?? '').toLowerCase();
    return known.has(lower) ? (lower as EExtraInputType) : 'other';
  },
};
