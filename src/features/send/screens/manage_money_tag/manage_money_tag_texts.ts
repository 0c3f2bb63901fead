/** The texts of the manage money tag screen. */
export const ManageMoneyTagTexts = {
  title: 'Moneytag',
  label: 'Edit Moneytag',
  reset: 'Reset',
  customise: 'Customise your moneytag so friends can find you.',
  switchHeading: 'Switch to previous tag:',
  note: 'Moneytags can only be changed twice but you will be able to switch back to previous ones as many times as you like.',
  update: 'Update Moneytag',
  switchTag: 'Switch Moneytag',
  changeWarning: 'Are you sure? You can only do this twice.',
  confirm: 'Confirm',
  cancel: 'Cancel',
  updated: 'Money tag successfully updated',
  switchFailed: 'We’re having trouble processing your request. Please contact us for assistance.',
  active: 'Active',
  empty: 'Give yourself a tag, be creative',
  validating: 'Validating...',
  notAvailable: 'Tag not available',
  available: 'Tag available!',
  previous: 'Previous tag',
  clear: 'Clear',
} as const;

/** How long a money tag may be. */
export const MONEY_TAG_MAX_LENGTH = 16;
