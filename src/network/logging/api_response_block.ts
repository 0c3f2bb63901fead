const INDENT = ' '.repeat(18);

/**
 * A response breadcrumb: " API_RESPONSE {", one indented line per field ("LABEL": value, values bare),
 * and an indented closing brace.
 */
export function apiResponseBlock(fields: ReadonlyArray<readonly [label: string, value: string | number]>): string {
  const lines = fields.map(([label, value], index) => {
    const comma = index < fields.length - 1 ? ',' : '';
    return `${INDENT}"${label}": ${value}${comma}`;
  });
  return [' API_RESPONSE {', ...lines, `${INDENT}}`].join('\n');
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local time to the microsecond, as in 2024-05-31 14:05:09.123456. */
export function logTimestamp(epochMicros: number = currentEpochMicros()): string {
  const millis = Math.floor(epochMicros / 1000);
  const date = new Date(millis);
  const micros = epochMicros - Math.floor(epochMicros / 1_000_000) * 1_000_000;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(micros, 6)}`
  );
}

/** The wall clock in milliseconds, with the monotonic clock's fraction as the microseconds. */
function currentEpochMicros(): number {
  return Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000);
}
