/**
 * Fits a name into 26 characters by trying shorter forms in turn and returning the first that
 * fits, with a plain cut as the last resort.
 */
const limit = 26;

function words(text: string): string[] {
  return text.split(' ').filter((word) => word.length > 0);
}

/** The name printed on a card: at most 26 characters, shortened step by step. */
export function cardHolderName(firstName: string | undefined, lastName: string | undefined): string {
  if (firstName === undefined && lastName === undefined) return '';
  const full = `${firstName ?? ''} ${lastName ?? ''}`.trim();
  if (full.length <= limit) return full;

  const fullWords = words(full);
  const first = fullWords[0] ?? '';
  const last = lastName ?? fullWords[fullWords.length - 1] ?? '';
  const initials = words(firstName ?? '')
    .slice(1)
    .map((word) => `${word[0]} `)
    .join('');

  // "Johannes Petrus Stephanus" with "van der Merwe" is 39 characters; "Johannes P S van der
  // Merwe" is exactly 26 and is returned.
  const withInitials = `${first} ${initials}${last}`;
  if (withInitials.length <= limit) return withInitials;
  const firstAndLast = `${first} ${last}`;
  if (firstAndLast.length <= limit) return firstAndLast;
  const initialAndLast = `${(firstName ?? '').charAt(0)} ${last}`;
  if (initialAndLast.length <= limit) return initialAndLast;
  // Reached when even one initial and the last name are too long.
  return initialAndLast.slice(0, limit);
}
