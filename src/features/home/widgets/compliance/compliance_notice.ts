import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { parseFicaComplianceDate } from '../../../../storage/user/fica_compliance';
import type { User } from '../../../../storage/user/user';

/** Which compliance notice home shows. */
export type ComplianceNotice = 'fica' | 'closureCountdown' | 'downgraded';

/** The notice for `user`; none while the profile holder has no user yet. */
export function complianceNotice(holderHasUser: boolean, user: User | null): ComplianceNotice | null {
  if (!holderHasUser || !user) return null;
  if (user.isAvailableFICAVerification) return 'fica';
  if (user.isHighRiskFicaAvailable) return 'closureCountdown';
  if (user.isHighRiskFicaPending) return 'downgraded';
  return null;
}

/** The day count as the countdown shows it: at least two digits. */
export function countdownDigits(user: User | null): string {
  return user ? String(user.ficaComplianceDateCount).padStart(2, '0') : '';
}

/** The compliance date as "dd MMMM yyyy"; empty when there is none or it does not parse. */
export function complianceDateText(user: User | null): string {
  const date = parseFicaComplianceDate(user?.ficaComplianceDate);
  return date ? DateTimeExtension.toDescriptiveYearDateString(date) : '';
}
