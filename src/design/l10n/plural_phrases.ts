/** Plural-dependent words of the strings, chosen by the plural rules of the locale. */
export class PluralPhrases {
  readonly #localeName: string;
  #rules: Intl.PluralRules | undefined;
  // Costly to build (its locale data loads then), and few screens need it: made on first use.
  #compact: Intl.NumberFormat | undefined;

  constructor(localeName: string) {
    this.#localeName = localeName;
  }

  get #plural(): Intl.PluralRules {
    return (this.#rules ??= new Intl.PluralRules(this.#localeName));
  }

  /** "1 day", or the count in compact form (999, 1K, 1.5K, 2M) followed by " days". */
  dayPhrase(count: number): string {
    if (this.#plural.select(count) === 'one') return '1 day';
    this.#compact ??= new Intl.NumberFormat(this.#localeName, { notation: 'compact' });
    return `${this.#compact.format(count)} days`;
  }

  /** "friend" for one, "friends" otherwise. */
  friendWord(count: number): string {
    return this.#plural.select(count) === 'one' ? 'friend' : 'friends';
  }
}
