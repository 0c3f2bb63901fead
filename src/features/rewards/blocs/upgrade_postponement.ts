const STORED_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** What a stored postponement of the upgrade prompt says at `now`. */
export type UpgradePostponement = 'none' | 'hidden' | 'unreadable';

/**
 * The stored value read at `now`: empty is no postponement; "never" hides the prompt for good; a date-time
 * ("2024-10-05 00:00:00.000", local unless it names its offset) hides it until then.
 */
export function upgradePostponement(stored: string, now: Date): UpgradePostponement {
  if (stored === '') return 'none';
  if (stored === 'never') return 'hidden';
  const text = stored.replace(' ', 'T');
  if (!STORED_TIME.test(text)) return 'unreadable';
  const until = new Date(text.includes('T') ? text : `${text}T00:00`);
  if (Number.isNaN(until.getTime())) return 'unreadable';
  return now < until ? 'hidden' : 'none';
}
