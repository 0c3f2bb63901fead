/** The texts of the SIM options sheet. */
export const SimOptionsTexts = {
  moreOptions: 'More options',
  simLabel: 'SIM label',
  editLabel: 'Edit SIM label',
  saveLabel: 'Save SIM label',
  emptyLabel: 'Please enter sim label',
  /** A SIM without an order id cannot be addressed by the rename. */
  cannotRename: 'This SIM can\u2019t be renamed yet. Please try again later.',
  buyAirtime: 'Buy Airtime',
  buyData: 'Buy Data',
  changePlan: 'Change plan',
  changePlanSubtitle: 'Upgrade or downgrade your plan',
  manageSim: 'Manage SIM',
  manageSimSubtitle: 'View SIM details, update your payment method, port your number',
} as const;

/** The label is at most this long. */
export const SIM_LABEL_MAX_LENGTH = 40;
