/*
 * Turns the money tag's helper state into the short line under the field: a mark, a text and a
 * colour, all put together by one shared function so that the states differ only in these three.
 * The switch names each state and has no default; under strict null checks, a new state without a
 * case is then a compile error.
 */
import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { MoneyTagHelperState } from '../../models/money_tags/money_tag_helper_state';
import { ManageMoneyTagTexts as T } from './manage_money_tag_texts';
import styles from './manage_money_tag_screen.module.css';

/**
 * The status role lets screen readers announce a changed text without moving the focus. The mark
 * is hidden from them, since the text already says it all.
 */
function line(mark: ReactNode, text: string, color: KivoColor = KivoColors.grey[700]): ReactElement {
  return (
    <span className={styles.helper} role="status">
      <span className={styles.helperMark} aria-hidden>
        {mark}
      </span>
      <BodyText text={text} variant={EBodyText.bodyMedium} color={color} />
    </span>
  );
}

/**
 * The availability line under the money tag field; none while typing pauses. Its orange and blue are the nearest
 * shades that read on white and grey 100 (orange 600, blue 800), where orange 500 and blue 500 give 4.1 and 2.6.
 */
export function MoneyTagHelperLine({ state }: { state: MoneyTagHelperState }): ReactElement | null {
  // Scales the spinner, whose sizes are set inline: at a scale of 1.5 it is 21 pixels wide with a
  // border of 3.
  const scale = SizeConfig.instance.sizeScaler;
  switch (state) {
    case MoneyTagHelperState.active:
      return line(KivoSimpleIcons.purpleCheck, T.active, KivoColors.purple[500]);
    case MoneyTagHelperState.empty:
      return line('✏️', T.empty);
    case MoneyTagHelperState.validating:
      return line(
        <span className={styles.spinner} style={{ width: 14 * scale, height: 14 * scale, borderWidth: 2 * scale }} />,
        T.validating,
      );
    case MoneyTagHelperState.notAvailable:
      return line('😭', T.notAvailable, KivoColors.orange[600]);
    case MoneyTagHelperState.available:
      return line('🥳', T.available, KivoColors.mint[700]);
    case MoneyTagHelperState.previous:
      return line(KivoSimpleIcons.hourGlass, T.previous, KivoColors.blue[800]);
    case MoneyTagHelperState.pause:
      return null;
  }
}
