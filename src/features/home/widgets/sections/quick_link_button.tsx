import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { FootNoteText } from '../../../../design/typography/foot_note_text';
import styles from './quick_link_button.module.css';

export interface QuickLinkButtonProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** Side of the white square. */
  tileSize: number;
  /** Height of the whole column. */
  height: number;
}

/**
 * A white rounded square with the link's icon and its label under it, the whole column one control. The label keeps
 * its size and wraps to a second line rather than shrinking out of reading.
 */
export function QuickLinkButton({ label, icon, onTap, tileSize, height }: QuickLinkButtonProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ minHeight: height, width: tileSize, gap: KivoSpacing.xSmall }}
      onClick={onTap}
    >
      <span
        className={styles.tile}
        style={{ width: tileSize, height: tileSize, padding: KivoSpacing.normal, borderRadius: KivoSpacing.xSmall }}
      >
        <span className={styles.icon} style={{ height: 25 * scale }} aria-hidden="true">
          {icon}
        </span>
      </span>
      <span className={styles.label}>
        <FootNoteText text={label} fontSize={EFontSize.xSmall} align="center" maxLines={2} overflow="ellipsis" />
      </span>
    </button>
  );
}
