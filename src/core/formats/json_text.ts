import { jsonTypeError } from './json_type_error';

/** How deep a list or object kept as its JSON text may nest: deeper, writing it out would overflow the stack. */
export const JSON_TEXT_MAX_DEPTH = 64;

/** The text of a JSON scalar as written: a text as it stands, a number or a truth value in its text form; none for anything else. */
export function scalarText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return undefined;
  }
}

function nestsDeeperThan(value: object, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [current, depth] = next;
    if (typeof current !== 'object' || current === null) continue;
    if (depth > limit) return true;
    for (const member of Object.values(current)) pending.push([member, depth + 1]);
  }
  return false;
}

/**
 * The text of the JSON value `name`: a scalar as {@link scalarText} gives it, a list or an object as its JSON text;
 * none for null or absent. A list or object nested deeper than {@link JSON_TEXT_MAX_DEPTH} is a TypeError.
 */
export function jsonText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object') return scalarText(value);
  if (nestsDeeperThan(value, JSON_TEXT_MAX_DEPTH)) {
    throw jsonTypeError(name, `nested at most ${JSON_TEXT_MAX_DEPTH} deep`, value);
  }
  return JSON.stringify(value);
}

/** The text of the scalar `name`; none for null or absent; a list or an object is a TypeError. */
export function readScalarText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = scalarText(value);
  if (text === undefined) throw jsonTypeError(name, 'a text or a number', value);
  return text;
}
