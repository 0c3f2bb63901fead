/** The sign-in's texts for the customer. */
export const SignInTexts = {
  loginError: 'Login error.',
  connection: 'There seems to be a problem with your connection',
  update: 'Please update your app to the latest version.',
  wrongDetails: "Hmm, your details don't look right.",
  noAccount: 'No account found.',
  locked: "Oops, your account is locked \u{1F641} Get in touch and let's fix that.",
  incomplete: 'incomplete registration',
} as const;
