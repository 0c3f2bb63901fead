import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { ETransactionState } from '../models/e_transaction_state';

export interface PaymentStateStyle {
  readonly colour: KivoColor;
  /** The colour at 15 % opacity, behind the status pill. */
  readonly background: KivoColor;
  readonly icon: ReactElement;
}

const PILL_ALPHA = Math.round(0.15 * 0xff);

function style(colour: KivoColor, icon: ReactElement): PaymentStateStyle {
  return { colour, background: new KivoColor(((PILL_ALPHA << 24) | (colour.value & 0xffffff)) >>> 0), icon };
}

/** Green for a success, red for a failure, amber for every other state and for none. */
export function paymentStateStyle(state: ETransactionState | undefined): PaymentStateStyle {
  if (state === ETransactionState.success) return style(KivoColors.mint, KivoSimpleIcons.checkSpearmint);
  if (state === ETransactionState.failed) return style(KivoColors.orange, KivoSimpleIcons.smallDangerAlert);
  return style(KivoColors.amber, KivoSimpleIcons.smallPendingAlert);
}
