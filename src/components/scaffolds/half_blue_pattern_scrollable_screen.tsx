import type { ReactElement, ReactNode } from 'react';
import { TextCase } from '../../core/formats/text_case';
import { StatusBar } from '../../core/status_bar';
import { useLocalization } from '../../design/l10n';
import { EdgeInsets, KivoSpacing } from '../../design/themes';
import { KivoBackButton, KivoButtonPrimary, KivoCloseButton } from '../buttons';
import { Scaffold } from './scaffold';
import styles from './scrollable_screen.module.css';
import { useSystemUiOverlayStyle } from './system_ui_overlay';

export interface HalfBluePatternScrollableScreenProps {
  children?: ReactNode;
  /** Run by the back (or close) button at the top. */
  onBack: () => void;
  /** "Next" unless given. */
  buttonTitle?: string;
  hideNextButton?: boolean;
  /** Around the children; `KivoSpacing.large` left and right unless given. */
  margin?: EdgeInsets;
  onPressedNext?: () => void;
  /** A close cross at the top instead of the back arrow. */
  showCloseButton?: boolean;
}

/** A scrolling column under a back or close button, with a next button in the action area. */
export function HalfBluePatternScrollableScreen({
  children,
  onBack,
  buttonTitle,
  hideNextButton = false,
  margin,
  onPressedNext,
  showCloseButton = false,
}: HalfBluePatternScrollableScreenProps): ReactElement {
  const strings = useLocalization();
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const around = margin ?? EdgeInsets.symmetric({ horizontal: KivoSpacing.large });
  return (
    <Scaffold
      edgeToEdge
      safeArea
      actions={
        hideNextButton ? undefined : (
          <KivoButtonPrimary label={buttonTitle ?? TextCase.capitalized(strings.next)} onPressed={onPressedNext} />
        )
      }
    >
      <div className={styles.stack}>
        <div className={styles.scroll}>
          <div className={styles.column}>
            {showCloseButton ? (
              <KivoCloseButton margin={EdgeInsets.only({ left: KivoSpacing.xSmall })} onPressed={onBack} />
            ) : (
              <KivoBackButton onPressed={onBack} />
            )}
            <div className={styles.column} style={{ margin: EdgeInsets.css(around) }}>
              {children}
            </div>
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
