import type { ReactElement, ReactNode } from 'react';
import { StatusBar } from '../../core/status_bar';
import { KivoOldIcons } from '../../design/icons';
import { KivoColors, KivoSpacing, type KivoColor } from '../../design/themes';
import { BodyText, EBodyText } from '../../design/typography';
import { useSystemUiOverlayStyle } from '../scaffolds/system_ui_overlay';
import { AppBarBackButton } from './app_bar_back_button';
import { AppBarFrame } from './app_bar_frame';
import styles from './primary_app_bar.module.css';
import { TOOLBAR_HEIGHT } from './preferred_size_view';

export interface PrimaryAppBarProps {
  title?: string;
  /** The back action; without it there is no back button. */
  onPressed?: () => void;
  actions?: readonly ReactNode[];
  /** Replaces the green back arrow. */
  backButtonIcon?: ReactNode;
  centerTitle?: boolean;
  /** Grey 100 unless given. */
  color?: KivoColor;
  /** True removes the shadow under a titled bar. */
  hasDropShadow?: boolean;
}

/** The older app bar: a titled bar has a shadow unless `hasDropShadow` is set. */
export function PrimaryAppBar({
  title,
  onPressed,
  actions,
  backButtonIcon,
  centerTitle = false,
  color = KivoColors.grey[100],
  hasDropShadow = false,
}: PrimaryAppBarProps): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const hasTitle = title !== undefined && title !== '';
  const bar = (
    <AppBarFrame
      leading={
        onPressed && (
          <AppBarBackButton
            onPressed={onPressed}
            icon={backButtonIcon ?? KivoOldIcons.arrowLeftGreen}
            iconLeftPadding={KivoSpacing.xSmall}
          />
        )
      }
      title={
        hasTitle && (
          <BodyText text={title} variant={EBodyText.bodyMedium} align="center" softWrap={false} overflow="ellipsis" />
        )
      }
      actions={actions}
      centerTitle={centerTitle}
      style={{ background: color.css }}
    />
  );
  return hasTitle && !hasDropShadow ? <div className={styles.shadow}>{bar}</div> : bar;
}

PrimaryAppBar.preferredHeight = (): number => TOOLBAR_HEIGHT;
