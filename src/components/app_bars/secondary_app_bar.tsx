/*
 * Fills the shared `AppBarFrame` with a back button, an optional title and the caller's actions,
 * and asks for the light status bar while doing so. Unlike the other bars it passes the back
 * button on even without a back action, and `AppBarBackButton` then disables it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StatusBar } from '../../core/status_bar';
import { KivoSimpleIcons } from '../../design/icons';
import { EFontFamily, EFontSize, KivoColors } from '../../design/themes';
import { BodyText } from '../../design/typography';
import { useSystemUiOverlayStyle } from '../scaffolds/system_ui_overlay';
import { AppBarBackButton } from './app_bar_back_button';
import { AppBarFrame } from './app_bar_frame';
import { TOOLBAR_HEIGHT } from './preferred_size_view';

export interface SecondaryAppBarProps {
  title?: string;
  /** The back action; without it the back button shows, disabled. */
  onBack?: () => void;
  actions?: readonly ReactNode[];
}

/** A transparent app bar with a green title and an always present back button. */
export function SecondaryAppBar({ title, onBack, actions }: SecondaryAppBarProps): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  // An empty string counts as no title, so the frame gets false and draws its blank span, not an
  // empty heading.
  const hasTitle = title !== undefined && title !== '';
  return (
    <AppBarFrame
      leading={<AppBarBackButton onPressed={onBack} icon={KivoSimpleIcons.backArrow} />}
      title={
        hasTitle && (
          <BodyText
            text={title}
            color={KivoColors.mint}
            fontSize={EFontSize.small}
            fontFamily={EFontFamily.stdMedium}
            fontWeight={400}
            height={1.4}
            align="center"
            softWrap={false}
            overflow="ellipsis"
          />
        )
      }
      actions={actions}
      centerTitle={false}
      style={{ background: 'transparent' }}
    />
  );
}

// Constant, because this bar takes neither a bottom part nor a divider that could add to the 56.
SecondaryAppBar.preferredHeight = (): number => TOOLBAR_HEIGHT;
