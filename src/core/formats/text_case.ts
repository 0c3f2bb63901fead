import { sharedEmojiDetector } from './emoji_detector';

/** First character upper-cased, the rest unchanged; the empty text stays empty. */
function capitalizeWord(word: string): string {
  return word.length === 0 ? word : word[0].toUpperCase() + word.slice(1);
}

/** A part of a title: trimmed, then its first character upper-cased. */
function titlePart(part: string): string {
  return capitalizeWord(part.trim());
}

/** Case changes and clean-ups of names, labels and keys. */
export const TextCase = {
  /** payment_success → PaymentSuccess. */
  convertToTitleCase(text: string): string {
    if (text.length < 2) return text.toUpperCase();
    return text.split('_').map(titlePart).join('');
  },

  /** Every " "-separated word with its first character upper-cased; runs of spaces survive. */
  toTitleCase(text: string): string {
    if (text.length < 2) return text.toUpperCase();
    return text.split(' ').map(titlePart).join(' ');
  },

  capitalized(text: string): string {
    return capitalizeWord(text);
  },

  capitalizeFirstofEach(text: string): string {
    return text
      .split(' ')
      .map((word) => TextCase.capitalized(word.toLowerCase()))
      .join(' ');
  },

  /** Lower-cased, then every word capitalised except words holding an emoji. */
  properCased(text: string): string {
    return text
      .toLowerCase()
      .split(' ')
      .map((word) => (TextCase.hasEmoji(word) ? word : TextCase.capitalized(word)))
      .join(' ');
  },

  /** Analytics property keys: "Top Up$Amount" → "top_up_amount", "walletName" → "wallet_name". */
  camelToSnakeCase(text: string): string {
    return text
      .replace(/\$/g, '')
      .replace(/[^\w]+/g, '_')
      .replace(/(?<=[a-z])[A-Z]/g, (capital) => `_${capital}`)
      .toLowerCase();
  },

  removeSpecialChar(text: string): string {
    return text.replace(/[^\w]+/g, '');
  },

  stripped(text: string): string {
    return text.replace(/ /g, '');
  },

  /** Keeps letters (also accented Latin ones), "&" and white space; drops everything else, digits too. */
  removeEmoji(text: string): string {
    return text.replace(/[^A-Za-zÀ-ÖØ-öø-ÿ&\s]/g, '');
  },

  hasEmoji(text: string): boolean {
    return sharedEmojiDetector().hasEmoji(text);
  },

  formatPaymentLabel(text: string): string {
    return text.replace(/:/g, '');
  },

  getWithHashPrefix(text: string): string {
    return `#${text}`;
  },

  /** First characters of the words, upper-cased; the text itself when any word is empty. */
  getInitials(text: string): string {
    const words = text.split(' ');
    if (words.some((word) => word.length === 0)) return text;
    return words
      .map((word) => word[0])
      .join('')
      .toUpperCase();
  },

  /** The characters in reverse order (code points, so pairs of surrogates stay whole). */
  mirrored(text: string): string {
    return Array.from(text).reverse().join('');
  },
} as const;
