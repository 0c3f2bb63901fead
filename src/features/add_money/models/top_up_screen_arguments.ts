/** The argument of the top-up source screen: the name of the source to preselect ("ozow", "bank_card"). */
export interface TopUpScreenArguments {
  readonly sourceName: string;
}
