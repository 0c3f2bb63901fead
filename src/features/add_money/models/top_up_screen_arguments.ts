/** The argument of the top-up source screens: the source to start on ("ozow", "bank_card"). */
export interface TopUpScreenArguments {
  readonly source: string;
}
