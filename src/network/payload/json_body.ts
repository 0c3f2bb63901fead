/**
 * JSON encoding that also writes a `bigint` as a bare number, digit for digit, so that whole numbers beyond
 * 2^53 (16-digit voucher codes among them) reach the back end exactly. Otherwise as `JSON.stringify`.
 */
export function encodeJson(value: unknown): string {
  return encodeValue(value, '', new Set()) ?? 'null';
}

function encodeValue(value: unknown, key: string, open: Set<object>): string | undefined {
  let current = value;
  if (isObjectLike(current) && typeof (current as { toJSON?: unknown }).toJSON === 'function') {
    current = (current as { toJSON(key: string): unknown }).toJSON(key);
  }
  if (typeof current === 'bigint') return current.toString();
  if (current === null || typeof current !== 'object') return JSON.stringify(current);
  if (open.has(current)) throw new TypeError('Converting circular structure to JSON');
  open.add(current);
  try {
    if (Array.isArray(current)) {
      return `[${current.map((item, index) => encodeValue(item, String(index), open) ?? 'null').join(',')}]`;
    }
    if (current instanceof Number || current instanceof String || current instanceof Boolean) {
      return JSON.stringify(current);
    }
    const members: string[] = [];
    for (const [name, item] of Object.entries(current)) {
      const encoded = encodeValue(item, name, open);
      if (encoded !== undefined) members.push(`${JSON.stringify(name)}:${encoded}`);
    }
    return `{${members.join(',')}}`;
  } finally {
    open.delete(current);
  }
}

function isObjectLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
