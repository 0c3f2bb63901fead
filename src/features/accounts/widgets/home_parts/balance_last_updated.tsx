import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { NoteText } from '../../../../design/typography/note_text';
import { ENoteText } from '../../../../design/typography/e_note_text';
import { useLocalization } from '../../../../design/l10n';
import { useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../blocs/accounts_bloc';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "dd-MM-yyyy HH:mm" as a date, or none for any other text. */
function parseStamp(stamp: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})$/.exec(stamp);
  if (!match) return undefined;
  const [, day, month, year, hour, minute] = match.map(Number);
  return new Date(year, month - 1, day, hour, minute);
}

/**
 * The line under a stale balance: "Last updated at 14:05", or with the day when the stamp is older than a day.
 * Nothing while the balances are current.
 */
export function BalanceLastUpdated({ now = () => new Date() }: { now?: () => Date }): ReactElement | null {
  const accountsBloc = useWatch(AccountsBloc);
  const strings = useLocalization();
  const stamp = accountsBloc.lastUpdatedAtBalance ?? '';
  if (!accountsBloc.lastUpdatedVisible || stamp === '') return null;
  const [day, time = stamp] = stamp.split(' ');
  const at = parseStamp(stamp);
  const older = at !== undefined && now().getTime() - at.getTime() > DAY_MS;
  const text = older ? strings.last_updated_balance_older(day, time) : strings.last_updated_balance(time);
  return <NoteText text={text} variant={ENoteText.noteMedium} color={KivoColors.grey[600]} />;
}
