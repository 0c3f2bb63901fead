import { readBool, readInt, readReal, readText, type JsonMap } from '../../../../storage/json_readers';

/** What a JSON value must be: a text, a whole number, any number or true/false. */
type FieldKind = 'text' | 'int' | 'number' | 'bool';
type ValueOf<K extends FieldKind> = K extends 'text' ? string : K extends 'bool' ? boolean : number;

/** A flat record: each field with its JSON key and kind, in the order the record is written. */
export type JsonShape = Readonly<Record<string, readonly [key: string, kind: FieldKind]>>;

/** The values of a shape's record; every field optional. */
export type ShapeValues<S extends JsonShape> = { readonly [F in keyof S]?: ValueOf<S[F][1]> };

const readers = { text: readText, int: readInt, number: readReal, bool: readBool } as const;

/** Each field read from its key; absent or null is none, a value of another kind fails the whole reading. */
export function readShape<S extends JsonShape>(json: JsonMap, shape: S): ShapeValues<S> {
  const values: Record<string, unknown> = {};
  for (const [field, [key, kind]] of Object.entries(shape)) values[field] = readers[kind](json, key);
  return values as ShapeValues<S>;
}

/** Every key of the shape in its order; none is written as null. */
export function writeShape<S extends JsonShape>(values: ShapeValues<S>, shape: S): Record<string, unknown> {
  const read = values as Readonly<Record<string, unknown>>;
  return Object.fromEntries(Object.entries(shape).map(([field, [key]]) => [key, read[field] ?? null]));
}
