const HOUR_MS = 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd-MM-yyyy HH:mm" as a local date, or none for any other text. */
export function parseBalanceStamp(stamp: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})$/.exec(stamp);
  if (!match) return undefined;
  const [, day, month, year, hour, minute] = match.map(Number);
  return new Date(year, month - 1, day, hour, minute);
}

/**
 * The note of a balance stamp: "Last updated Dec 20 at 14:05" once it is 24 whole hours old or more, else
 * "Last updated at 14:05". A stamp in the future, or one that does not parse, counts as recent.
 */
export function balanceStampText(stamp: string, now: Date): string {
  const at = parseBalanceStamp(stamp);
  const time = at ? `${pad(at.getHours())}:${pad(at.getMinutes())}` : (stamp.split(' ')[1] ?? stamp);
  const hours = at ? Math.trunc((now.getTime() - at.getTime()) / HOUR_MS) : 0;
  if (at && hours >= 24) return `Last updated ${MONTHS[at.getMonth()]} ${at.getDate()} at ${time}`;
  return `Last updated at ${time}`;
}

const pad = (value: number) => String(value).padStart(2, '0');
