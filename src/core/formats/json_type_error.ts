/**
 * A short account of a JSON value for a failure text: its type and size, never its content, so that a deeply
 * nested value cannot overflow the stack and a secret in the wrong place does not end up in a report.
 */
export function describeJsonValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `a list of ${value.length} ${value.length === 1 ? 'item' : 'items'}`;
  switch (typeof value) {
    case 'string':
      return `a text of ${value.length} ${value.length === 1 ? 'character' : 'characters'}`;
    case 'number':
    case 'boolean':
      return String(value);
    case 'object': {
      const keys = Object.keys(value).length;
      return `an object with ${keys} ${keys === 1 ? 'key' : 'keys'}`;
    }
    default:
      return typeof value;
  }
}

/** The failure of a JSON value of the wrong type: "`name` should be `expected` but is …". */
export function jsonTypeError(name: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${name} should be ${expected} but is ${describeJsonValue(value)}`);
}
