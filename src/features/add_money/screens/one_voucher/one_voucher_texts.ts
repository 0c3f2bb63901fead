/** The texts of the 1Voucher screen and its fee sheet. */
export const OneVoucherTexts = {
  title: '1Voucher',
  voucherNumber: 'Voucher Number',
  hint: '##### #### ##### #####',
  clear: 'Clear the voucher number',
  addMoneyTo: 'Add money to',
  redeem: 'Redeem now',
  adFailed: 'Ad failed to load',
  noNumber: 'Please enter the voucher number',
  wrongLength: 'Please enter a valid voucher number of 16 digits',
  successTitle: 'Top-up Successful',
  feeSheetTitle: 'How is the fee calculated?',
  voucherValue: 'Voucher value',
  fee: 'Fee',
  topUpAmount: 'Top-up amount',
  gotIt: 'Ok, got it',
  feeSheetRoute: 'BottomSheet/CardTopUpViewSecurity',
} as const;

/** The voucher number with the blanks of its mask: 16 digits in groups of four. */
export const MASKED_VOUCHER_LENGTH = 19;
