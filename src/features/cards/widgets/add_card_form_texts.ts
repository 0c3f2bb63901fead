/** The texts of the card form. */
export const AddCardFormTexts = {
  title: 'Add a bank card',
  save: 'Save',
  saved: 'Card saved!',
  checkNote: 'Kivo will check the validity of your card by authorising and refunding R1.00',
} as const;
