import type { ReactElement } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { ENoteText, NoteText } from '../../design/typography';

/** "free" with each word capitalised. */
const FREE = 'free'.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The "Free" tag after a menu row's title. */
export function FreeTag(): ReactElement {
  return (
    <span
      style={{ display: 'inline-flex', borderRadius: KivoSpacing.xxSmall, backgroundColor: KivoColors.mint[50].css }}
    >
      <NoteText
        text={FREE}
        variant={ENoteText.noteMedium}
        color={KivoColors.mint[500]}
        padding={EdgeInsets.symmetric({ horizontal: KivoSpacing.xSmall, vertical: KivoSpacing.xxSmall })}
      />
    </span>
  );
}
