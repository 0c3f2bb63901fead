import type { ReactElement, ReactNode } from 'react';
import { StatusBar } from '../../core/status_bar';
import { KivoSimpleIcons } from '../../design/icons';
import { KivoColors, KivoSpacing, KivoTextStyle, type KivoColor, type TextStyle } from '../../design/themes';
import { KivoText } from '../../design/typography';
import { useSystemUiOverlayStyle } from '../scaffolds/system_ui_overlay';
import { AppBarBackButton } from './app_bar_back_button';
import { AppBarFrame } from './app_bar_frame';
import styles from './kivo_primary_app_bar.module.css';
import { TOOLBAR_HEIGHT, type PreferredSizeView } from './preferred_size_view';

export interface KivoPrimaryAppBarProps {
  /** Empty or absent shows nothing. */
  title?: string;
  /** The back action; without it there is no back button. */
  onPressed?: () => void;
  actions?: readonly ReactNode[];
  /** Replaces the default back arrow. */
  backButtonIcon?: ReactNode;
  /** Shown under the bar. */
  bottom?: PreferredSizeView;
  /** Tint of the default back arrow. */
  foregroundColour?: KivoColor;
  centerTitle?: boolean;
  hasDivider?: boolean;
  hasDropShadow?: boolean;
  darkStatusBar?: boolean;
  /** Grey 100 unless given. */
  backgroundColor?: KivoColor;
  /** `KivoTextStyle.heading07` unless given. */
  style?: TextStyle;
  /** When false the back button keeps its place and its action but shows an empty icon. */
  isBackVisible?: boolean;
  /** `KivoSpacing.small` of space before the back button. */
  backButtonHasPadding?: boolean;
  /** Space inside the back button before its icon; 8 unless given. */
  backIconLeftPadding?: number;
  /** Status-bar colour of the light style. */
  statusBarColour?: KivoColor;
}

const BACK_ARROW = 'assets/images/icons/simple/back_arrow.svg';

/** What a scaffold reserves for the bar: 56, plus the bottom's height, plus 2 with a divider. */
function preferredHeight({
  bottom,
  hasDivider = false,
}: Pick<KivoPrimaryAppBarProps, 'bottom' | 'hasDivider'>): number {
  return TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0) + (hasDivider ? 2 : 0);
}

/** The design system's app bar. */
export function KivoPrimaryAppBar(props: KivoPrimaryAppBarProps): ReactElement {
  const {
    title,
    onPressed,
    actions,
    backButtonIcon,
    bottom,
    foregroundColour,
    centerTitle = false,
    hasDivider = false,
    hasDropShadow = false,
    darkStatusBar = false,
    backgroundColor = KivoColors.grey[100],
    style = KivoTextStyle.heading07,
    isBackVisible = true,
    backButtonHasPadding = true,
    backIconLeftPadding = 8,
    statusBarColour,
  } = props;
  useSystemUiOverlayStyle(
    darkStatusBar
      ? StatusBar.copyWith(StatusBar.darkTheme, { statusBarColor: KivoColors.black.css })
      : statusBarColour
        ? StatusBar.copyWith(StatusBar.lightTheme, { statusBarColor: statusBarColour.css })
        : StatusBar.lightTheme,
  );

  const hasTitle = title !== undefined && title !== '';
  const icon = isBackVisible
    ? (backButtonIcon ?? KivoSimpleIcons.getIcon(BACK_ARROW, { color: foregroundColour }))
    : null;
  const leading = onPressed && (
    <AppBarBackButton
      onPressed={onPressed}
      icon={icon}
      iconLeftPadding={backIconLeftPadding}
      marginLeft={backButtonHasPadding ? KivoSpacing.small : 0}
    />
  );

  const bar = (
    <AppBarFrame
      leading={leading}
      title={
        hasTitle && (
          <KivoText text={title} style={style} height={1} align="center" softWrap={false} overflow="ellipsis" />
        )
      }
      actions={actions}
      centerTitle={centerTitle}
      style={{ background: backgroundColor.css }}
      bottom={bottom && <div style={{ height: bottom.preferredHeight }}>{bottom.element}</div>}
    />
  );
  const shadowed = hasTitle && hasDropShadow ? <div className={styles.shadow}>{bar}</div> : bar;
  if (!hasDivider) return shadowed;
  return (
    <div className={styles.wrapper}>
      {shadowed}
      <div className={styles.divider} role="separator" />
    </div>
  );
}

KivoPrimaryAppBar.preferredHeight = preferredHeight;
