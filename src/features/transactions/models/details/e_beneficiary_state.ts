const members = {
  active: 'active',
  inactive: 'inactive',
} as const;

/** Whether a saved beneficiary can still be paid. */
export type EBeneficiaryState = (typeof members)[keyof typeof members];

export const EBeneficiaryState = {
  ...members,

  /** The wire text: "A" or "D". */
  value(state: EBeneficiaryState): string {
    return state === members.inactive ? 'D' : 'A';
  },

  /** "D" in any case is inactive; every other text, and none, is active. */
  fromString(text: string | null | undefined): EBeneficiaryState {
    return text?.toLowerCase() === 'd' ? members.inactive : members.active;
  },
};
