/** The argument of "/link-third-party-card"; the card-linking link sets the flag. */
export interface AddThirdPartyCardScreenArguments {
  readonly fromDeepLink: boolean;
}
