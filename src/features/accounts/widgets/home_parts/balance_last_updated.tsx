/*
 * Shows how old the balances are for as long as the bloc holds a non-empty stamp. Mounting asks
 * the bloc to load the stamp, the watch redraws the pill when the bloc notifies, and
 * balanceStampText turns the stamp and the current time into the text.
 */
import { useEffect, type ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useAppLocalizations } from '../../../../design/l10n/use_localization';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { balanceStampText } from './balance_stamp_text';

/** The amber pill with the time of the last balance update, while the balances are stale (a stamp is stored). */
export function BalanceLastUpdated({ now = () => new Date() }: { now?: () => Date }): ReactElement | null {
  const accountsBloc = useWatch(AccountsBloc);
  // A null becomes undefined because only undefined makes balanceStampText fall back to its
  // English default strings.
  const strings = useAppLocalizations() ?? undefined;

  // The load runs after the first draw, which therefore uses whatever stamp the bloc already
  // holds.
  useEffect(() => {
    void accountsBloc.getLastUpdateAtBalance();
  }, [accountsBloc]);

  const stamp = accountsBloc.lastUpdatedAtBalance ?? '';
  // No stamp and an empty one mean the same here: the balances are current and nothing is drawn.
  if (stamp === '') return null;
  return (
    <span
      role="status"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: KivoSpacing.xxSmall,
        padding: `${KivoSpacing.xxSmall}px ${KivoSpacing.small}px`,
        borderRadius: 999,
        background: '#FFE4B2',
        color: '#4C4C58',
        ...KivoTextStyle.noteMedium.toCss(),
      }}
    >
      <span aria-hidden="true">{KivoSimpleIcons.balancePendingSimple}</span>
      {balanceStampText(stamp, now(), strings)}
    </span>
  );
}
