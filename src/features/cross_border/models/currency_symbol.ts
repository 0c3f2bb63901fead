const symbols = new Map<string, string>();

/**
 * The symbol the simple currency format writes for an ISO 4217 code: "R" for "ZAR", the code itself for a
 * currency without a symbol of its own (or a code the format does not know), nothing for no code.
 */
export function currencySymbol(code: string): string {
  if (code === '') return '';
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    try {
      const parts = new Intl.NumberFormat('en', {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
      }).formatToParts(0);
      symbol = parts.find((part) => part.type === 'currency')?.value ?? code;
    } catch {
      symbol = code;
    }
    symbols.set(code, symbol);
  }
  return symbol;
}
