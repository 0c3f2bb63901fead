/**
 * Types the two exports of emoji_font.mjs for its TypeScript callers.
 */
export function appEmoji(sources?: string): number[];
export function unicodeRangePoints(range: string): number[];
