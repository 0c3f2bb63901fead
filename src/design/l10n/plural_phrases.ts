/** Plural-dependent words of the strings, chosen by the plural rules of the locale. */
export class PluralPhrases {
  readonly #rules: Intl.PluralRules;
  readonly #compact: Intl.NumberFormat;

  constructor(localeName: string) {
    this.#rules = new Intl.PluralRules(localeName);
    this.#compact = new Intl.NumberFormat(localeName, { notation: 'compact' });
  }

  /** "1 day", or the count in compact form (999, 1K, 1.5K, 2M) followed by " days". */
  dayPhrase(count: number): string {
    return this.#rules.select(count) === 'one' ? '1 day' : `${this.#compact.format(count)} days`;
  }

  /** "friend" for one, "friends" otherwise. */
  friendWord(count: number): string {
    return this.#rules.select(count) === 'one' ? 'friend' : 'friends';
  }
}
