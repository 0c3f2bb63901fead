import { useRef, type ReactElement } from 'react';
import { useLocalization } from '../../design/l10n';
import { EFontSize, KivoColor, KivoSizedBox } from '../../design/themes';
import { EHeadingText, HeadingText } from '../../design/typography';
import { DialogRoute, type NavigatorState } from '../../platform/navigator';
import { trackErrorPromptAnswered, trackErrorPromptShown } from './error_prompt_tracking';
import styles from './new_popup_message.module.css';
import { useFocusTrap } from './use_focus_trap';

export interface NewPopupMessageFields {
  /** The heading; the empty text means none. */
  title?: string;
  message?: string;
  /** Button labels in order; none gives one "OK" button. */
  actions?: readonly string[];
  /** Called with the pressed button's index; it pops the pop-up when it wants it gone. */
  onPressed?: (index: number) => void;
  /** Reports the pop-up as an error prompt to analytics. */
  trackError?: boolean;
}

interface PopupContent {
  readonly title: string;
  readonly message?: string;
  readonly actions: readonly string[];
  readonly onPressed: (index: number) => void;
}

/** Black at 87 %. */
const titleColor = new KivoColor(0xde000000);

function NewPopupMessageView({ content }: { content: PopupContent }): ReactElement {
  const strings = useLocalization();
  const box = useRef<HTMLDivElement>(null);
  const trapFocus = useFocusTrap(box);
  const { title, message, actions } = content;
  const labels = actions.length === 0 ? [strings.ok.toUpperCase()] : actions;
  const buttons = labels.map((label, index) => ({ label, index })).reverse();

  const press = (label: string, index: number): void => {
    content.onPressed(index);
    trackErrorPromptAnswered(label);
  };

  return (
    <div ref={box} className={styles.dialog} onKeyDown={trapFocus}>
      {title !== '' && (
        <h2 className={styles.title}>
          <HeadingText
            text={title}
            variant={EHeadingText.heading07Medium}
            fontSize={EFontSize.large}
            color={titleColor}
          />
        </h2>
      )}
      {message !== undefined && (
        <>
          {KivoSizedBox.largeVertical}
          <HeadingText text={message} variant={EHeadingText.heading08} />
        </>
      )}
      {KivoSizedBox.normalVertical}
      <div className={styles.buttons}>
        {buttons.map(({ label, index }) => (
          <button key={index} type="button" className={styles.textButton} onClick={() => press(label, index)}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The older plain pop-up with text buttons. Fill the fields, then `show` it from a screen's navigator. It never
 * closes itself when a button is pressed: `onPressed` pops it.
 */
export class NewPopupMessage {
  title: string;
  message: string | undefined;
  actions: readonly string[];
  onPressed: (index: number) => void;
  trackError: boolean;

  constructor(fields: NewPopupMessageFields = {}) {
    this.title = fields.title ?? '';
    this.message = fields.message;
    this.actions = fields.actions ?? [];
    this.onPressed = fields.onPressed ?? (() => {});
    this.trackError = fields.trackError ?? false;
  }

  /** Pushes the pop-up on the root navigator of `context`, closed by a tap outside; answers its pop value. */
  show<T = unknown>(context: NavigatorState): Promise<T | undefined> {
    const content: PopupContent = {
      title: this.title,
      message: this.message,
      actions: [...this.actions],
      onPressed: this.onPressed,
    };
    const route = new DialogRoute<T>({
      barrierDismissible: true,
      label: content.title !== '' ? content.title : content.message,
      builder: () => <NewPopupMessageView content={content} />,
    });
    const popped = context.root.push(route);
    if (this.trackError) trackErrorPromptShown(content.message);
    return popped;
  }
}
