import { DateTextFormat } from '../../../../core/formats/date_text_format';
import { FormatException } from '../../../../core/formats/format_exception';
import type { AppLocalizations } from '../../../../design/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../../design/l10n/app_localizations_en';

export type BalanceStampStrings = Pick<AppLocalizations, 'last_updated_balance' | 'last_updated_balance_older'>;

const english = new AppLocalizationsEn();

/**
 * The note of a balance stamp ("dd-MM-yyyy HH:mm"): "Last updated Dec 20 at 14:05" once it is 24 whole hours old
 * or more, else "Last updated at 14:05". A stamp in the future counts as recent; one that does not parse shows
 * its time part as recent.
 */
export function balanceStampText(stamp: string, now: Date, strings: BalanceStampStrings = english): string {
  try {
    const time = DateTextFormat.toMinuteHourDate(stamp);
    return DateTextFormat.isOlderThan24Hours(stamp, now)
      ? strings.last_updated_balance_older(DateTextFormat.toMonthDate(stamp), time)
      : strings.last_updated_balance(time);
  } catch (error) {
    if (!(error instanceof FormatException)) throw error;
    return strings.last_updated_balance(stamp.split(' ')[1] ?? stamp);
  }
}
