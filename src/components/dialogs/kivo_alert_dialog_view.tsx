/*
 * Draws the alert from a snapshot of its fields and passes button presses back to the caller. Each
 * label is paired with its index before the row is reversed for display, so the index reported is
 * always the one in the caller's list. A press runs the caller's handler with the dialog's
 * navigator and then, for error prompts, reports the answer. Nothing here pops the dialog; that is
 * left to the handler. The outer box also keeps keyboard focus inside.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { StatusBar } from '../../core/status_bar';
import { KivoSimpleIcons } from '../../design/icons';
import { useLocalization } from '../../design/l10n';
import { KivoSizedBox } from '../../design/themes';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../design/typography';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { ESecondaryButtonVariant, KivoButtonPrimary, KivoButtonSecondary } from '../buttons';
import { useSystemUiOverlayStyle } from '../scaffolds/system_ui_overlay';
import { trackErrorPromptAnswered } from './error_prompt_tracking';
import styles from './kivo_alert_dialog.module.css';
import { useFocusTrap } from './use_focus_trap';

/** What the alert dialog's view is built from: the dialog's fields as they were when it was shown. */
export interface KivoAlertDialogContent {
  /**
   * Empty leaves out the whole heading row, the icon included.
   */
  readonly title: string;
  readonly message: string;
  /**
   * Empty gives a single OK button with index 0.
   */
  readonly actions: readonly string[];
  readonly onPressed: (index: number, context: NavigatorState) => void;
  /**
   * Has two effects: it lets the icon appear and has every press reported.
   */
  readonly trackError: boolean;
  readonly isWarning: boolean;
  readonly showIcon: boolean;
  readonly icon?: ReactNode;
}

const WARNING_SIGN = 'assets/images/icons/simple/warning_triangle.svg';

const barStyle = StatusBar.copyWith(StatusBar.lightTheme, {
  statusBarColor: '#969696',
  systemNavigationBarColor: '#969696',
});

interface ButtonEntry {
  readonly label: string;
  /**
   * The place in actions. It survives the reversal and decides both the button's style and the
   * number reported.
   */
  readonly index: number;
}

/** The buttons in reverse label order, with a gap after each one at an even place of that order. */
function ButtonRow(props: { entries: readonly ButtonEntry[]; onPress: (index: number) => void }): ReactElement {
  const { entries, onPress } = props;
  const several = entries.length > 1;
  // Copied first because reverse works in place and the array belongs to the caller. Yes (0),
  // cancel (1) becomes cancel (1), Yes (0), with one gap after cancel.
  const reversed = [...entries].reverse();
  return (
    <div className={`${styles.buttons} ${several ? styles.several : styles.single}`}>
      {reversed.map((entry, position) => (
        <FragmentWithGap key={entry.index} gap={several && position % 2 === 0}>
          <div className={styles.slot}>
            {entry.index % 2 === 0 ? (
              <KivoButtonPrimary label={entry.label} keepLabelCase onPressed={() => onPress(entry.index)} />
            ) : (
              <KivoButtonSecondary
                label={entry.label}
                variant={ESecondaryButtonVariant.outline}
                isFullWidth
                keepLabelCase
                onPressed={() => onPress(entry.index)}
              />
            )}
          </div>
        </FragmentWithGap>
      ))}
    </div>
  );
}

/**
 * Adds no element of its own, so the slot and the gap both stay direct children of the button row.
 */
function FragmentWithGap(props: { gap: boolean; children: ReactNode }): ReactElement {
  return (
    <>
      {props.children}
      {props.gap && KivoSizedBox.normalHorizontal}
    </>
  );
}

/** The standard alert: an optional heading row, the message and a row of buttons. */
export function KivoAlertDialogView({ content }: { content: KivoAlertDialogContent }): ReactElement {
  const strings = useLocalization();
  const navigator = useNavigator();
  // Shared with the focus trap, which needs the box whose buttons Tab may visit. Key presses on
  // the buttons bubble up to the handler on this same box.
  const box = useRef<HTMLDivElement>(null);
  const trapFocus = useFocusTrap(box);
  useSystemUiOverlayStyle(barStyle);

  const { title, message, actions, trackError, isWarning, showIcon, icon } = content;
  const hasHeading = title !== '';
  // Only the default label is put in upper case; given labels are shown as written.
  const entries: ButtonEntry[] =
    actions.length === 0
      ? [{ label: strings.ok.toUpperCase(), index: 0 }]
      : actions.map((label, index) => ({ label, index }));

  // The handler runs first, so if it throws, no answer is reported. Popping in it does no harm to
  // the report, as the title is already at hand. The title is sent, not the pressed label.
  const press = (index: number): void => {
    content.onPressed(index, navigator);
    if (trackError) trackErrorPromptAnswered(title);
  };

  return (
    <div ref={box} className={styles.dialog} onKeyDown={trapFocus}>
      {hasHeading && (
        <div className={styles.heading}>
          {showIcon && (trackError || isWarning) && (
            <span className={styles.icon} aria-hidden="true">
              {icon ?? KivoSimpleIcons.getIcon(WARNING_SIGN, { width: 24, height: 24 })}
            </span>
          )}
          <h2 className={styles.title}>
            <HeadingText text={title} variant={EHeadingText.heading06} height={1} maxLines={2} overflow="ellipsis" />
          </h2>
        </div>
      )}
      <div className={`${styles.content} ${hasHeading ? styles.afterHeading : ''}`}>
        <BodyText text={message} variant={EBodyText.bodyRetina} />
        <ButtonRow entries={entries} onPress={press} />
      </div>
    </div>
  );
}
