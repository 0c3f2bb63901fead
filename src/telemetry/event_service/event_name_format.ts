/** Removes every character other than ASCII letters, digits and "_". */
export function removeSpecialChar(text: string): string {
  return text.replace(/[^A-Za-z0-9_]+/g, '');
}

/** "pay_a_store" gives "PayAStore"; a text shorter than two characters is upper-cased whole. */
export function convertToTitleCase(text: string): string {
  if (text.length < 2) return text.toUpperCase();
  return text
    .split('_')
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

/** Puts "_" before every upper-case letter that directly follows a lower-case one. */
export function camelToSnakeCase(text: string): string {
  return text.replace(/([a-z])(?=[A-Z])/g, '$1_');
}

/** The event name as the event endpoint takes it: "Pay a Store - View bill" gives "PayaStoreViewbill". */
export function normaliseEventName(name: string): string {
  return convertToTitleCase(removeSpecialChar(name));
}

/** A property key as the event endpoint takes it: "Recipient Phone Number" gives "recipient_phone_number". */
export function normalisePropertyKey(key: string): string {
  const plain = key.replaceAll('$', '').replace(/[^A-Za-z0-9_]+/g, '_');
  return camelToSnakeCase(plain).toLowerCase();
}
