import type { ReactElement } from 'react';
import { SvgPicture } from '../../design/icons/svg_picture';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { ButtonMetrics } from './button_metrics';
import { IconButton } from './icon_button';
import styles from './icon_button.module.css';
import { IconButtonTexts } from './icon_button_texts';

const BACK_ARROW = 'assets/images/icons/simple/back_arrow.svg';

export interface KivoBackButtonProps {
  /** Its bottom is replaced by large spacing and its left by xSmall spacing. */
  margin?: EdgeInsets;
  onPressed?: () => void;
}

/** The back arrow at the start of its row. */
export function KivoBackButton({ margin = EdgeInsets.zero, onPressed }: KivoBackButtonProps): ReactElement {
  const outer = { ...margin, bottom: KivoSpacing.large, left: KivoSpacing.xSmall };
  return (
    <div className={styles.margin} style={{ padding: EdgeInsets.css(outer) }}>
      <IconButton label={IconButtonTexts.back} onPressed={onPressed}>
        <SvgPicture assetPath={BACK_ARROW} width={24 * ButtonMetrics.scale()} />
      </IconButton>
    </div>
  );
}
