import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';

/** How full the monthly cap is: 0 without earnings or without a cap, at most 1. */
export function capFraction(monthEarned: number, capLimit: number): number {
  if (monthEarned === 0 || capLimit === 0) return 0;
  return capLimit < monthEarned ? 1 : monthEarned / capLimit;
}

/** "Last N days" for this month; "Since dd MMMM yyyy" of the activation, today when there is none or it is unreadable. */
export function earnedCaption(
  thisMonth: boolean,
  daysSoFar: number,
  activatedDate: string | undefined,
  today: Date = new Date(),
): string {
  if (thisMonth) return `Last ${daysSoFar} days`;
  const activated = activatedDate === undefined ? today : new Date(activatedDate);
  return `Since ${DateTimeExtension.toDescriptiveYearDateString(Number.isNaN(activated.getTime()) ? today : activated)}`;
}
