const members = { one: 'one', two: 'two', three: 'three', four: 'four' } as const;

/** The pages of the dispute questionnaire, in order. */
export type EDisputeStep = (typeof members)[keyof typeof members];

export const EDisputeStep = {
  ...members,
  values: Object.values(members) as readonly EDisputeStep[],
} as const;
