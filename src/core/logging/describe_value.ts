import { describeJsonValue } from '../formats/json_type_error';

/** The type name of a thrown value: the class name of an object, else its JavaScript type. */
export function typeNameOf(value: unknown): string {
  if (value instanceof Error) return value.name || value.constructor.name;
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'Object';
  return typeof value;
}

/** The text form of a logged value: a text as it is, an error as "Name: message", an object as JSON. */
export function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'object' && value !== null) {
    if (Array.isArray(value) || value.toString === Object.prototype.toString) {
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        // Too deep or cyclic to write out.
        return describeJsonValue(value);
      }
    }
  }
  return String(value);
}

/** The message of a thrown value for logs and analytics: an error's message, else its text form. */
export function messageOf(value: unknown): string {
  return value instanceof Error ? value.message : String(value);
}

/** The stack that a thrown value carries, when it is an error. */
export function stackOf(value: unknown): string | undefined {
  return value instanceof Error ? value.stack : undefined;
}
