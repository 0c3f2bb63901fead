import type { ReactElement } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { ENoteText, NoteText } from '../../design/typography';

/** "free" with each word capitalised. */
const FREE = 'free'.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** Mint 800 on mint 50 (6.6:1); the design's mint 500 reads at 1.8:1 there. */
const FREE_TEXT = KivoColors.mint[800];

/** The "Free" tag after a menu row's title. */
export function FreeTag(): ReactElement {
  return (
    <span
      style={{ display: 'inline-flex', borderRadius: KivoSpacing.xxSmall, backgroundColor: KivoColors.mint[50].css }}
    >
      <NoteText
        text={FREE}
        variant={ENoteText.noteMedium}
        color={FREE_TEXT}
        padding={EdgeInsets.symmetric({ horizontal: KivoSpacing.xSmall, vertical: KivoSpacing.xxSmall })}
      />
    </span>
  );
}
