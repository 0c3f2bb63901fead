/** The texts of the cross-border registration and transfer. */
export const CrossBorderTexts = {
  southAfricanId: 'South African ID',
  foreignPassport: 'Foreign Passport',
  asylumPaper: 'Asylum Paper',
  passportNumber: 'Passport number',
  fileNumber: 'File number',
  idNumber: 'ID number',
  enterIdNumber: 'Please enter an ID number.',
  enterFileNumber: 'Please enter the file number.',
  enterPassportNumber: 'Please enter a passport number.',
  selectIdType: 'Please select the type of ID',
  passport: {
    both: "Please choose your passport's country of issue and expiry date.",
    country: "Please choose your passport's country of issue.",
    expiry: "Please choose your passport's expiry date.",
  },
  asylumPaperDetails: {
    both: "Please choose your Asylum paper's country of issue and expiry date.",
    country: "Please choose your Asylum paper's country of issue.",
    expiry: "Please choose your Asylum paper's expiry date.",
  },
  overlay: {
    selfie: 'Pop your face in the middle of the frame and take your selfie holding your ID.',
    cardFront: 'Line up the front of your ID card inside the frame and take a pic.',
    cardBack: 'Line up the back of your ID card inside the frame and take a pic.',
    greenBook: 'Line up your green book information page inside the frame and take a pic.',
    otherIdentity: 'Line up your identity document inside the frame and take a pic.',
  },
  senderAmount: 'Sender amount - ZAR',
  malawiMinimum: 'Enter amount greater than R150.00',
  okButton: 'ok',
} as const;
