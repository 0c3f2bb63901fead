import type { ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { formatGrouped, parseDecimal } from '../../../../core/formats/amount_format';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText, ESemiBoldText, SemiBoldText } from '../../../../design/typography';
import { LimitExt } from '../../models/cross_border_enums/limit';
import type { CrossBorderProvider } from '../../models/cross_border_provider';
import styles from './cross_border_transfer.module.css';

/** A rand amount as the limits show it, "R 5,000.00" (the space kept with the amount); a text that is no number as it came. */
export function limitText(text: string): string {
  const amount = parseDecimal(text);
  return amount === undefined ? text : `R\u00a0${formatGrouped(amount, 2)}`;
}

/** What is left of the partner's daily and monthly limits; nothing when the partner tells none. */
export function LimitsCard({ partner }: { partner: CrossBorderProvider }): ReactElement | null {
  const account = partner.accounts.at(0);
  if (!account?.remainingBalance) return null;
  return (
    <KivoCard colour={KivoColors.white} padding={EdgeInsets.all(KivoSpacing.normal)}>
      <div className={styles.column}>
        {[...account.values].map(([limit, value]) => (
          <div key={limit} className={styles.row}>
            <SemiBoldText text={LimitExt.getStringValue(limit)} variant={ESemiBoldText.aeroSemiBoldSmall} />
            <div className={styles.rowValue}>
              <BodyText text={limitText(value)} align="end" />
            </div>
          </div>
        ))}
      </div>
    </KivoCard>
  );
}
