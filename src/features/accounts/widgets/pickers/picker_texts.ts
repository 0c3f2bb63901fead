/** The texts of the wallet and card pickers. */
export const PickerTexts = {
  myAccounts: 'My Accounts',
  payFrom: 'Pay from',
  updating: 'Updating...',
  updated: 'Updated',
  refresh: 'Refresh balances',
  addNewAccount: 'Add new account',
  needAnotherWay: 'Need another way to pay?',
  addBankCard: 'Add a bank card',
  linkedBankCards: 'Linked Bank Cards',
  cancel: 'Cancel',
  view: 'View',
} as const;

/** The route names of the picker sheets. */
export const PickerRoutes = {
  accountList: 'BottomSheet/AccountListSelector',
  accountCardList: 'BottomSheet/AccountCardListSelector',
  selectionAccount: 'BottomSheet/AccountListSelector2',
  addLinkedCard: 'BottomSheet/addLinkedCardBottomSheet',
} as const;

/** The sheets take at most this share of the screen height. */
export const PICKER_HEIGHT_SHARE = 0.85;

export function pickerMaxHeight(): number {
  return (typeof window === 'undefined' ? 800 : window.innerHeight) * PICKER_HEIGHT_SHARE;
}
