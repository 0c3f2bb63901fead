/**
 * Defines the three risk ratings as a type and a same-named object, with conversion to capitalised
 * text and back.
 */
const ratings = {
  low: 'low',
  medium: 'medium',
  high: 'high',
} as const;

export type ERiskRating = (typeof ratings)[keyof typeof ratings];

const values: Readonly<Record<ERiskRating, string>> = { low: 'Low', medium: 'Medium', high: 'High' };

export const ERiskRating = {
  ...ratings,
  values: Object.values(ratings) as readonly ERiskRating[],

  value(rating: ERiskRating): string {
    return values[rating];
  },

  /** "low", "medium" or "high" in any letter case; anything else gives no rating. */
  fromString(text: string | null | undefined): ERiskRating | null {
    // Null and undefined become an empty string and reach the default. Spaces are not trimmed, so
    // " low" gives null.
    switch ((text ?? '').toLowerCase()) {
      case 'low':
        return ratings.low;
      case 'medium':
        return ratings.medium;
      case 'high':
        return ratings.high;
      default:
        return null;
    }
  },
};
