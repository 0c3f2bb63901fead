import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText } from '../../../../design/typography/body_text';

export const BALANCE_UNAVAILABLE_TEXT = 'Balances are temporarily unavailable.';

/** The notice over a wallet list whose balances could not be fetched. */
export function BalanceUnavailableBanner(): ReactElement {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: EdgeInsets.css(EdgeInsets.all(KivoSpacing.small)),
        borderRadius: KivoSpacing.xSmall,
        background: KivoColors.amber[50].css,
      }}
    >
      <span aria-hidden="true">{KivoSimpleIcons.warningAlert}</span>
      {KivoSizedBox.xSmallHorizontal}
      <BodyText text={BALANCE_UNAVAILABLE_TEXT} />
    </div>
  );
}
