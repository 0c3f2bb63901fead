/** The argument of "/sign-in-welcome-screen"; the route hands it to its screen unread. */
export interface SignInWelcomeScreenArguments {
  /** The local number (9 digits) to pre-fill, when the web OTP page has just verified it. */
  readonly msisdn?: string;
  /** The web onboarding of a lite customer has just finished. */
  readonly isNewLiteUser: boolean;
}
