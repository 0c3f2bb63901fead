// A key whose name marks a secret (optionally quoted), then ":" or "=", then a quoted or bare value.
const secretKeyValue =
  /(?<![\w-])(["']?)((?:[a-z][\w-]*?)?(?:pin|pin_?block|password|token|jwt|secret|cvv|cvc|otp|api_?key)|authorization|card_?number|pan)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}\][]+)/gi;
// A longer key ending in a short numeric secret's name ("web_otp", "newPin") may be a label in prose.
const labelLikeKey = /^[a-z][\w-]*(?:otp|pin)$/i;
// A lower-case word that cannot be a PIN, a code, hex or a mixed-case token: what follows such a label.
const proseWord = /^[a-z]*[g-z][a-z]*$/;
const bearer = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const jwt = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// 13 to 19 digits, optionally grouped by blanks or dashes; a card number when its check digit holds.
const digitRun = /\b\d(?:[ -]?\d){12,18}\b/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The text with PINs, tokens, passwords and card numbers masked: values of secret-named keys (JSON, query and
 * header forms), bearer tokens, JWTs, card numbers, and each of the given exact secrets. A longer key ending in "otp"
 * or "pin" followed by a bare lower-case word (`web_otp: ignored …`) is prose and stays.
 */
export function redactSecrets(text: string, exactSecrets: readonly (string | null | undefined)[] = []): string {
  let result = text;
  for (const secret of exactSecrets) {
    if (secret && secret.length >= 4) result = result.split(secret).join('[redacted]');
  }
  return result
    .replace(bearer, (_match, scheme: string) => `${scheme} [redacted]`)
    .replace(jwt, '[redacted]')
    .replace(digitRun, (run) => (passesLuhn(run.replace(/[ -]/g, '')) ? '[card number]' : run))
    .replace(secretKeyValue, (match: string, quote: string, key: string, separator: string, value: string) => {
      if (key.length > 3 && labelLikeKey.test(key) && proseWord.test(value)) return match;
      const masked = value.startsWith('"') ? '"[redacted]"' : value.startsWith("'") ? "'[redacted]'" : '[redacted]';
      return `${quote}${key}${quote}${separator}${masked}`;
    });
}
