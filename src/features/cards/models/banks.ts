const members = {
  fnb: 'fnb',
  capitec: 'capitec',
  nedbank: 'nedbank',
  standardBank: 'standardBank',
  investec: 'investec',
  tymeBank: 'tymeBank',
  africanBank: 'africanBank',
  virevud: 'virevud',
  none: 'none',
} as const;

/** The banks the add-card flow offers first, each with its own linking instructions. */
export type Banks = (typeof members)[keyof typeof members];

const labels: Readonly<Record<Banks, string>> = {
  fnb: 'FNB',
  capitec: 'Capitec',
  nedbank: 'Nedbank',
  standardBank: 'Standard Bank',
  investec: 'Investec',
  tymeBank: 'TymeBank',
  africanBank: 'African Bank',
  virevud: 'Virevud',
  none: 'None of the above',
};

export const Banks = {
  ...members,
  values: Object.values(members) as readonly Banks[],
  label: (bank: Banks): string => labels[bank],
};
