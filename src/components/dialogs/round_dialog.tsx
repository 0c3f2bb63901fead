/*
 * Shows a modal box with one button and lets the caller wait until it is gone. `show` copies the
 * fields into a fixed content object, wraps the view in a dialog route and awaits the push on the
 * root navigator. The button only runs `onPressed`; closing comes from that callback popping the
 * route or from a tap outside, and either one settles the promise.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { KivoSizedBox } from '../../design/themes';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../design/typography';
import { DialogRoute, type NavigatorState } from '../../platform/navigator';
import { KivoButtonPrimary } from '../buttons';
import styles from './round_dialog.module.css';
import { useFocusTrap } from './use_focus_trap';

export interface RoundDialogFields {
  /**
   * Left out when undefined; it is hidden from assistive technology, so the title or text must
   * carry the meaning.
   */
  icon?: ReactNode;
  /**
   * Empty or absent means no heading, and a smaller gap takes its place.
   */
  title?: string;
  /**
   * Also names the dialog for assistive technology when there is no title.
   */
  text?: string;
  buttonLabel?: string;
  /** Runs when the button is pressed; it pops the dialog when it wants it gone. */
  onPressed?: () => void;
}

/**
 * Every field has its default filled in by now except `icon`, which may still be absent, so it is
 * taken out of `Required` and added back as optional.
 */
type RoundDialogContent = Readonly<Required<Omit<RoundDialogFields, 'icon'>>> & { readonly icon?: ReactNode };

function RoundDialogView({ content }: { content: RoundDialogContent }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // Works by key events bubbling up from the controls, so the handler must sit on the same element
  // as `box`.
  const trapFocus = useFocusTrap(box);
  const { icon, title, text, buttonLabel, onPressed } = content;
  return (
    <div ref={box} className={styles.dialog} onKeyDown={trapFocus}>
      {KivoSizedBox.normalVertical}
      {icon !== undefined && (
        <div className={styles.icon} aria-hidden="true">
          {icon}
        </div>
      )}
      {title !== '' ? (
        <>
          <h2 className={styles.title}>
            <HeadingText text={title} variant={EHeadingText.heading03} align="center" />
          </h2>
          {KivoSizedBox.largeVertical}
        </>
      ) : (
        KivoSizedBox.normalVertical
      )}
      <div className={styles.text}>
        <BodyText text={text} variant={EBodyText.bodyMedium} align="center" />
      </div>
      {KivoSizedBox.largeVertical}
      <div className={styles.button}>
        <KivoButtonPrimary label={buttonLabel} keepLabelCase onPressed={onPressed} />
      </div>
    </div>
  );
}

/** A centred information dialog with an icon, a title, a text and one full-width button. */
export class RoundDialog {
  icon: ReactNode | undefined;
  title: string;
  text: string;
  buttonLabel: string;
  onPressed: () => void;

  constructor(fields: RoundDialogFields = {}) {
    this.icon = fields.icon;
    this.title = fields.title ?? '';
    this.text = fields.text ?? '';
    this.buttonLabel = fields.buttonLabel ?? '';
    // With this default a press does nothing, and only a tap outside closes the dialog.
    this.onPressed = fields.onPressed ?? (() => {});
  }

  /** Pushes the dialog on the root navigator of `context`, closed by a tap outside; settles when it has closed. */
  async show(context: NavigatorState): Promise<void> {
    // A snapshot: changing the fields of this object afterwards does not alter a dialog that is
    // already open.
    const content: RoundDialogContent = {
      icon: this.icon,
      title: this.title,
      text: this.text,
      buttonLabel: this.buttonLabel,
      onPressed: this.onPressed,
    };
    const route = new DialogRoute<void>({
      barrierDismissible: true,
      label: content.title !== '' ? content.title : content.text,
      builder: () => <RoundDialogView content={content} />,
    });
    // The pop value is dropped; a push that rejects makes `show` reject too.
    await context.root.push(route);
  }
}
