const members = {
  pay: 'pay',
  edit: 'edit',
} as const;

/** An action offered on a saved beneficiary. */
export type EBeneficiaryOption = (typeof members)[keyof typeof members];

const labels: Readonly<Record<EBeneficiaryOption, string>> = {
  pay: 'Pay beneficiary',
  edit: 'Edit beneficiary',
};

export const EBeneficiaryOption = {
  ...members,
  values: Object.keys(labels) as readonly EBeneficiaryOption[],

  getLabel(option: EBeneficiaryOption): string {
    return labels[option];
  },
};
