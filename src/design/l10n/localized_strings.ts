import { PluralPhrases } from './plural_phrases';

/** What every strings table shares: its locale and the plural words of that locale. */
export abstract class LocalizedStrings {
  readonly localeName: string;
  protected readonly plurals: PluralPhrases;

  protected constructor(localeName: string) {
    this.localeName = localeName;
    this.plurals = new PluralPhrases(localeName);
  }
}
