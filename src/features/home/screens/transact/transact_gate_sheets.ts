/** The texts of the lite gate sheets of the EFT and global transfer tiles. */
export const TRANSACT_GATE_SHEETS = {
  eft: {
    title: 'EFT Payments',
    description:
      "Settle payments with an EFT to another bank account.\n\nOnce you've added a beneficiary, their details will be saved for future payments",
  },
  global: {
    title: 'Send money abroad',
    // Two blanks before "around", as the text was approved.
    description:
      'Send up to R25 000 monthly to family and friends  around the world in partnership with Sikhona Money transfer.',
  },
} as const;
