import type { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';

// Shades that keep white initials at 4.5:1 or more.
const TINTS: readonly KivoColor[] = [
  KivoColors.mint[700],
  KivoColors.purple[600],
  KivoColors.orange[600],
  KivoColors.pink[600],
  KivoColors.blue[800],
  KivoColors.amber[700],
  KivoColors.yellow[800],
  KivoColors.grey[700],
];

/** Words of a name: blanks, underscores and "&" part them. */
const wordsOf = (name: string) => name.split(/[\s_&]+/).filter((word) => word !== '');

const firstLetter = (word: string) => [...word][0];

/** A short word whole; a longer one by its first letter and its next capital ("PlayStation" gives "PS"). */
function oneWordInitials(word: string): string {
  const letters = [...word];
  if (letters.length <= 3) return word;
  const capital = letters.slice(1).find((letter) => /\p{Lu}/u.test(letter));
  return letters[0] + (capital ?? '');
}

/** A provider's stand-in for its picture: its initials in white on a colour of its own. */
export class ProviderBadge {
  private constructor(
    /** The first letters of the first two words; of a one-word name, see `oneWordInitials`. */
    readonly initials: string,
    /** The same for every spelling of the name that differs only in case and blanks. */
    readonly colour: KivoColor,
  ) {}

  static of(name: string): ProviderBadge {
    const words = wordsOf(name);
    const initials = (
      words.length === 1 ? oneWordInitials(words[0]) : words.slice(0, 2).map(firstLetter).join('')
    ).toUpperCase();
    const key = name.replace(/\s/g, '').toLowerCase();
    let hash = 0;
    for (let index = 0; index < key.length; index += 1) hash = (hash * 31 + key.charCodeAt(index)) >>> 0;
    return new ProviderBadge(initials, TINTS[hash % TINTS.length]);
  }
}
