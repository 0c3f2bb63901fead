/** "Send Money" → "Send money": the first character upper case, all others lower case. */
export function sentenceCase(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}
