/** One run of a text split around a substring; `styled` marks the substring's own run. */
export interface StyledSubstringPart {
  readonly text: string;
  readonly styled: boolean;
}

/**
 * Splits `text` at the first occurrence of `substring`: the runs before, of and after it, without empty runs around
 * it (an empty substring gives an empty styled run first). A substring that does not occur gives the text as one
 * unstyled run.
 */
export function styledSubstringParts(text: string, substring: string): StyledSubstringPart[] {
  const start = text.indexOf(substring);
  if (start < 0) return [{ text, styled: false }];
  const end = start + substring.length;
  if (start === 0) {
    return [
      { text: text.slice(0, end), styled: true },
      { text: text.slice(end), styled: false },
    ];
  }
  const parts: StyledSubstringPart[] = [
    { text: text.slice(0, start), styled: false },
    { text: text.slice(start, end), styled: true },
  ];
  if (end < text.length) parts.push({ text: text.slice(end), styled: false });
  return parts;
}
