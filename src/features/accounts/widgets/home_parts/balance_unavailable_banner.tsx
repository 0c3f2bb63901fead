/*
 * Tells the customer that balances are unavailable while the bloc holds a non-empty stamp, the
 * same condition that shows the last-updated pill. It only watches the bloc and never asks it to
 * load the stamp, so something else, such as the mounted pill, has to do that.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../blocs/accounts_bloc';

export const BALANCE_UNAVAILABLE_TEXT = 'Balances are temporarily unavailable.';
/**
 * The leading space separates the two sentences: they are drawn in adjacent spans, and JSX drops
 * the line break between those.
 */
export const BALANCE_UNAVAILABLE_NOTE =
  ' You can continue to transact while we solve the issue with our processing partner.';

export interface BalanceUnavailableBannerProps {
  /** Rounded corners and no outer margin; without it square corners and a small vertical margin. */
  borderRadius?: number;
}

/** The amber notice that balances could not be fetched, while a stale-balance stamp is stored. */
export function BalanceUnavailableBanner({ borderRadius }: BalanceUnavailableBannerProps): ReactElement | null {
  const accountsBloc = useWatch(AccountsBloc);
  // A stamp that is not loaded yet looks the same as an empty one, so the banner stays hidden
  // until the bloc has read it and notifies.
  if ((accountsBloc.lastUpdatedAtBalance ?? '') === '') return null;
  // Giving the prop is what counts, not its size: 0 or 24 alike lead to corners of
  // KivoSpacing.xSmall and no margin, and leaving it out gives square corners.
  const rounded = borderRadius !== undefined;
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: KivoSpacing.small,
        padding: KivoSpacing.small,
        margin: rounded ? 0 : `${KivoSpacing.xSmall}px 0`,
        borderRadius: rounded ? KivoSpacing.xSmall : 0,
        background: '#FFE4B2',
        color: '#4C4C58',
      }}
    >
      <span aria-hidden="true">{KivoSimpleIcons.balanceOutdatedSimple}</span>
      <p style={{ margin: 0 }}>
        <span style={KivoTextStyle.bodyMedium.toCss()}>{BALANCE_UNAVAILABLE_TEXT}</span>
        <span style={KivoTextStyle.bodyRetina.toCss()}>{BALANCE_UNAVAILABLE_NOTE}</span>
      </p>
    </div>
  );
}
