/*
 * Draws a status pill from one colour: the text uses it as given, the background at 15 % opacity.
 * The alpha byte is `Math.round(38.25)`, that is 38 or 0x26, so the default #7F7F8B gives
 * 0x267F7F8B; any alpha the colour already had is dropped.
 */
import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { ENoteText } from '../../design/typography/e_note_text';
import { NoteText } from '../../design/typography/note_text';
import { SizeConfig } from '../../core/size_config';
import styles from './kivo_updating_pill.module.css';

export interface KivoUpdatingPillProps {
  /**
   * Hidden from assistive technology, so `text` must carry the whole meaning on its own.
   */
  icon: ReactNode;
  text: string;
  /** #7F7F8B unless given. */
  colour?: KivoColor;
}

/** The colour at 15 % opacity. */
const faint = (colour: KivoColor) => new KivoColor(((Math.round(0.15 * 255) << 24) | (colour.value & 0xffffff)) >>> 0);

/** A small status pill, such as "Updating..." while a list reloads. */
export function KivoUpdatingPill({ icon, text, colour = KivoColors.grey[700] }: KivoUpdatingPillProps): ReactElement {
  // The `status` role makes this a polite live region: screen readers can announce a changed text
  // without moving the focus.
  return (
    <div
      className={styles.pill}
      role="status"
      style={{
        borderRadius: KivoSpacing.large,
        background: faint(colour).css,
        padding: EdgeInsets.css(
          EdgeInsets.symmetric({ horizontal: KivoSpacing.xSmall, vertical: KivoSpacing.xxSmall }),
        ),
      }}
    >
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      {KivoSizedBox.xxSmallHorizontal}
      <NoteText
        text={text}
        variant={ENoteText.noteMedium}
        color={colour}
        padding={EdgeInsets.only({ bottom: 2 * SizeConfig.instance.sizeScaler })}
      />
    </div>
  );
}
