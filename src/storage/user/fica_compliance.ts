import { parseIsoDateTime } from './parse_iso_date_time';

const dayMs = 86_400_000;

/** The compliance date as a date, or null when it is absent or does not parse. */
export function parseFicaComplianceDate(text: string | undefined): Date | null {
  return text ? parseIsoDateTime(text) : null;
}

/** Whole local calendar days from `now` to the compliance date; 0 when there is no parsable date. */
export function ficaComplianceDateCount(text: string | undefined, now: Date = new Date()): number {
  const date = parseFicaComplianceDate(text);
  if (!date) return 0;
  // Counting calendar days in UTC keeps a daylight-saving change from losing or adding a day.
  const target = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((target - today) / dayMs);
}
