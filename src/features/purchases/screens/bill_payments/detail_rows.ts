/** The rows as the detail cards take them: a row without a label is left out, one without a value shows none. */
export function detailRows(rows: ReadonlyMap<string | null, string | null>): ReadonlyMap<string, string | undefined> {
  const shown = new Map<string, string | undefined>();
  for (const [label, value] of rows) if (label !== null) shown.set(label, value ?? undefined);
  return shown;
}
