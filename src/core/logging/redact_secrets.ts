// A bare value, or a quoted one; a "{name}" placeholder stands where a value was left out already.
const value = String.raw`("(?:[^"\\]|\\.)*"|'[^']*'|\{[\w-]+\}|[^\s,&;}\][]+)`;
// A key whose name marks a secret (optionally quoted), then ":" or "=", then the value.
const secretKeyValue = new RegExp(
  String.raw`(?<![\w-])(["']?)((?:[a-z][\w-]*?)?(?:pin|pin_?block|password|token|jwt|secret|cvv|cvc|otp|api_?key)|authorization|card_?number|pan)\1(\s*[:=]\s*)` +
    value,
  'gi',
);
// A key naming a customer number or an id: "msisdn", "id", phone, mobile, account and id numbers, alone or ending
// a longer name ("tender_id", "auth-id", "walletId", "phoneNumber"). Case matters, so that "paid" is no id.
const customerKeyValue = new RegExp(
  String.raw`(?<![\w-])(["']?)((?:[a-z][\w-]*?[_-])?(?:msisdn|id|(?:phone|mobile|account|id)(?:_?number)?|cellphone)|` +
    String.raw`(?:[a-z][A-Za-z0-9]*?)?(?:Msisdn|Id|Phone|Mobile|Cellphone|AccountNumber|IdNumber|PhoneNumber|MobileNumber)|` +
    String.raw`(?:phone|mobile|account|id)Number|MSISDN|ID)\1(\s*[:=]\s*)` +
    value,
  'g',
);
const placeholder = /^\{[\w-]+\}$/;
// A longer key ending in a short numeric secret's name ("web_otp", "newPin") may be a label in prose.
const labelLikeKey = /^[a-z][\w-]*(?:otp|pin)$/i;
// A lower-case word that cannot be a PIN, a code, hex or a mixed-case token: what follows such a label.
const proseWord = /^[a-z]*[g-z][a-z]*$/;
const bearer = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const jwt = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// 13 to 19 digits, optionally grouped by blanks or dashes; a card number when its check digit holds.
const digitRun = /\b\d(?:[ -]?\d){12,18}\b/g;
// A South African mobile number, local (082 123 4567) or international (27821234567, +27 82 123 4567), or any
// number written with "+" and a country code; never the middle of a longer number.
const phoneNumber =
  /(?<![\w+.])(?:\+?27|0)[ -]?[6-8]\d(?:[ -]?\d){7}(?![\w.]|[ -]\d)|(?<![\w+])\+[1-9](?:[ -]?\d){7,14}(?!\w|[ -]\d)/g;
// The scheme and authority of an address, then its path.
const address = /(\bhttps?:\/\/[^\s/?#"'<>]+)(\/[^\s?#"'<>]*)/gi;
// A path segment that is a number or a UUID.
const idSegment = /\/(?:\d+|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})(?=\/|$)/gi;

function masked(value: string): string {
  return value.startsWith('"') ? '"[redacted]"' : value.startsWith("'") ? "'[redacted]'" : '[redacted]';
}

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
 * or "pin" followed by a bare lower-case word (`web_otp: ignored …`) is prose and stays; a "{name}" placeholder stays.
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
      if (placeholder.test(value)) return match;
      if (key.length > 3 && labelLikeKey.test(key) && proseWord.test(value)) return match;
      return `${quote}${key}${quote}${separator}${masked(value)}`;
    });
}

/**
 * The text with the customer's numbers and ids masked, for what leaves the phone: values of keys naming a phone
 * number or an id, ids standing as segments of an address ("{id}"), and phone numbers. A "{name}" placeholder stays.
 */
export function redactCustomerData(text: string): string {
  return text
    .replace(customerKeyValue, (match: string, quote: string, key: string, separator: string, value: string) =>
      placeholder.test(value) ? match : `${quote}${key}${quote}${separator}${masked(value)}`,
    )
    .replace(address, (_match, origin: string, path: string) => `${origin}${path.replace(idSegment, '/{id}')}`)
    .replace(phoneNumber, '[phone number]');
}
