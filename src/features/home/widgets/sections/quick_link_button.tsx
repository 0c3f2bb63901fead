import type { ReactElement, ReactNode } from 'react';
import { FitWidth } from '../../../../components/scaffolds/fit_width';
import { SizeConfig } from '../../../../core/size_config';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { FootNoteText } from '../../../../design/typography/foot_note_text';
import { RoutePreloader } from '../../../../platform/navigator/route_preloader';
import styles from './quick_link_button.module.css';

export interface QuickLinkButtonProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** The route a tap opens: its screen's code starts loading as the press begins, before the tap ends. */
  opens?: string;
  /** Side of the white square. */
  tileSize: number;
  /** Height of the whole column. */
  height: number;
}

/**
 * A white rounded square with the link's icon and its label under it on one line, scaled down to fit; the whole
 * column is one control.
 */
export function QuickLinkButton({ label, icon, onTap, opens, tileSize, height }: QuickLinkButtonProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ minHeight: height, minWidth: tileSize, gap: KivoSpacing.xSmall }}
      onClick={onTap}
      onPointerDown={RoutePreloader.onPressOf(opens)}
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
        <FitWidth>
          <FootNoteText text={label} fontSize={EFontSize.xSmall} align="center" softWrap={false} />
        </FitWidth>
      </span>
    </button>
  );
}
