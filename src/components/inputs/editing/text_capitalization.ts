/** Which letters the keyboard starts in upper case. */
export const TextCapitalization = {
  none: 'none',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
} as const;

export type TextCapitalization = (typeof TextCapitalization)[keyof typeof TextCapitalization];

/** Words when `capitaliseWords` is set and nothing else is asked for; else the given kind, or none. */
export function resolveCapitalization(
  capitaliseWords: boolean,
  textCapitalization: TextCapitalization | undefined,
): TextCapitalization {
  if (capitaliseWords && textCapitalization === undefined) return TextCapitalization.words;
  return textCapitalization ?? TextCapitalization.none;
}
