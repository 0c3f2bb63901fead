/** The texts of the confirmation-letter screen and its dialog. */
export const ConfirmationLetterTexts = {
  title: 'Account confirmation letter',
  heading: 'Bank Account Confirmation Letter',
  email: 'Email',
  note: 'Please Note: You are sending a personal document that is not secured. Kivo Money will not be held liable if this information is sent to the wrong person.',
  send: 'Send',
  loadingTitle: 'Sending email',
  loadingText: 'This may take a few seconds.',
  successTitle: 'Email sent successfully!',
  successText: 'Your bank account confirmation letter was sent successfully.',
  done: 'Done',
} as const;
