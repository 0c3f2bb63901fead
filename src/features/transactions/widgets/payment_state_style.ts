import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { ETransactionState } from '../models/e_transaction_state';

export interface PaymentStateStyle {
  /** The text's shade of the state's colour, dark enough to read on the pill. */
  readonly colour: KivoColor;
  /** The colour at 15 % opacity, behind the status pill. */
  readonly background: KivoColor;
  readonly icon: ReactElement;
}

const PILL_ALPHA = Math.round(0.15 * 0xff);

function style(base: KivoColor, text: KivoColor, icon: ReactElement): PaymentStateStyle {
  return { colour: text, background: new KivoColor(((PILL_ALPHA << 24) | (base.value & 0xffffff)) >>> 0), icon };
}

/** Green for a success, red for a failure, amber for every other state and for none. */
export function paymentStateStyle(state: ETransactionState | undefined): PaymentStateStyle {
  if (state === ETransactionState.success) {
    return style(KivoColors.mint, KivoColors.mint[800], KivoSimpleIcons.checkSpearmint);
  }
  if (state === ETransactionState.failed) {
    return style(KivoColors.orange, KivoColors.orange[800], KivoSimpleIcons.smallDangerAlert);
  }
  return style(KivoColors.amber, KivoColors.amber[800], KivoSimpleIcons.smallPendingAlert);
}
