/**
 * Cents held as a real number, in the given currency: the short symbol right before the number, "," between
 * thousands and two decimals (R1,250.00). An empty or unknown currency gives the number alone.
 */
export function crossBorderAmount(cents: number, currency: string): string {
  const value = cents / 100;
  try {
    return new Intl.NumberFormat('en', { style: 'currency', currency, currencyDisplay: 'narrowSymbol' })
      .formatToParts(value)
      .filter((part) => !(part.type === 'literal' && part.value.trim() === ''))
      .map((part) => part.value)
      .join('');
  } catch {
    return new Intl.NumberFormat('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
  }
}
