/*
 * Stacks an icon, a fixed heading and the caller's message in a centred column, with the same
 * small gap between them.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { EHeadingText, HeadingText } from '../../design/typography';

/** The empty state of a transaction list, with a message under "No transactions yet". */
export function EmptyTransactionsWidget({ message }: { message: string }): ReactElement {
  // `alignItems` centres the boxes in the column but not the lines within a box, so the message,
  // which may wrap, also asks for centred text. The icon is hidden from screen readers because the
  // heading already carries the meaning.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingBlock: KivoSpacing.small,
      }}
    >
      <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/empty_box.svg')}</span>
      {KivoSizedBox.xSmallVertical}
      <HeadingText text="No transactions yet" variant={EHeadingText.heading08Medium} color={KivoColors.grey[700]} />
      {KivoSizedBox.xSmallVertical}
      <HeadingText text={message} variant={EHeadingText.heading08} color={KivoColors.grey[700]} align="center" />
    </div>
  );
}
