/*
 * Lays out two balance tiles in a fixed order, data before airtime, and passes both the same
 * background setting. The amounts arrive as ready text, so the same row can serve an offer or
 * earnings already made.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { ReferralBalanceHolder } from './referral_balance_holder';
import styles from './referral_earnings_content.module.css';

export interface ReferralEarningsContentProps {
  /** Space around the row. */
  readonly padding?: EdgeInsets;
  /**
   * Turns both icons on or off together; when off, the tiles get undefined and leave out the icon
   * slot.
   */
  readonly showIcons: boolean;
  readonly onDark: boolean;
  readonly dataText: string;
  readonly airtimeText: string;
}

/** The data and airtime of a referral offer side by side. */
export function ReferralEarningsContent({
  padding = EdgeInsets.zero,
  showIcons,
  onDark,
  dataText,
  airtimeText,
}: ReferralEarningsContentProps): ReactElement {
  return (
    <div className={styles.row} style={{ padding: EdgeInsets.css(padding) }}>
      <ReferralBalanceHolder
        title="Data"
        value={dataText}
        icon={showIcons ? KivoSimpleIcons.phoneWifiGradient : undefined}
        onDark={onDark}
      />
      <ReferralBalanceHolder
        title="Airtime"
        value={airtimeText}
        icon={showIcons ? KivoSimpleIcons.phoneVibrateGradient : undefined}
        onDark={onDark}
      />
    </div>
  );
}
