/**
 * The grouping of a national mobile number as it is typed: 3 to 5 digits as "82 1…", 6 to 8 as "82 123 4…",
 * 9 as "82 123 4567"; any other length unchanged.
 */
export function formatNumber(digits: string): string {
  const length = digits.length;
  if (length >= 3 && length <= 5) return `${digits.substring(0, 2)} ${digits.substring(2)}`;
  if (length >= 6 && length <= 9) {
    return `${digits.substring(0, 2)} ${digits.substring(2, 5)} ${digits.substring(5)}`;
  }
  return digits;
}
