import type { ReactElement } from 'react';
import { SvgPicture } from '../../design/icons/svg_picture';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { ButtonMetrics } from './button_metrics';
import styles from './icon_button.module.css';

const ADD_ICON = 'assets/images/icons/simple/add_black.svg';

export interface KivoAddProps {
  padding?: EdgeInsets;
  /** Design units. */
  iconWidth: number;
  /** Design units. */
  iconHeight: number;
}

/** A plus in a light grey circle; the row around it takes the tap. */
export function KivoAdd({ padding = EdgeInsets.zero, iconWidth, iconHeight }: KivoAddProps): ReactElement {
  const scale = ButtonMetrics.scale();
  return (
    <span className={styles.add} aria-hidden="true" style={{ padding: EdgeInsets.css(padding) }}>
      <SvgPicture assetPath={ADD_ICON} width={iconWidth * scale} height={iconHeight * scale} />
    </span>
  );
}
