import type { ReactNode } from 'react';
import { DialogRoute, type NavigatorState } from '../../platform/navigator';
import { trackErrorPromptShown } from './error_prompt_tracking';
import { KivoAlertDialogView, type KivoAlertDialogContent } from './kivo_alert_dialog_view';
import { kivoBarrierColor } from './kivo_barrier_color';
import { TextCase } from '../../core/formats/text_case';

/** "Remove linked card" → "KivoDialog/RemoveLinkedCard"; the empty title gives "KivoDialog/". */
export function kivoDialogRouteName(title: string): string {
  return `KivoDialog/${TextCase.stripped(TextCase.toTitleCase(title))}`;
}

export interface KivoAlertDialogFields {
  /** The heading; the empty text means none. */
  title?: string;
  message?: string;
  /** A tap outside or the back gesture closes the dialog. */
  barrierDismissible?: boolean;
  /** Button labels in order; none gives one "OK" button. */
  actions?: readonly string[];
  /** Called with the pressed button's index and the dialog's navigator; it pops the dialog when it wants it gone. */
  onPressed?: (index: number, context: NavigatorState) => void;
  /** Reports the dialog as an error prompt to analytics. */
  trackError?: boolean;
  /** With `showIcon`, shows the warning icon even when `trackError` is off. */
  isWarning?: boolean;
  /** Allows an icon before the title. */
  showIcon?: boolean;
  /** The icon to show; a warning sign when absent. */
  icon?: ReactNode;
}

/**
 * The standard alert: a title, a message and a few buttons. Fill the fields, then `show` it from a screen's
 * navigator. It never closes itself when a button is pressed: `onPressed` pops it.
 */
export class KivoAlertDialog {
  title: string;
  message: string;
  barrierDismissible: boolean;
  actions: readonly string[];
  onPressed: (index: number, context: NavigatorState) => void;
  trackError: boolean;
  isWarning: boolean;
  showIcon: boolean;
  icon: ReactNode | undefined;

  constructor(fields: KivoAlertDialogFields = {}) {
    this.title = fields.title ?? '';
    this.message = fields.message ?? '';
    this.barrierDismissible = fields.barrierDismissible ?? false;
    this.actions = fields.actions ?? [];
    this.onPressed = fields.onPressed ?? (() => {});
    this.trackError = fields.trackError ?? false;
    this.isWarning = fields.isWarning ?? false;
    this.showIcon = fields.showIcon ?? true;
    this.icon = fields.icon;
  }

  /** The route name the navigation breadcrumbs record: "KivoDialog/" and the title in title case without spaces. */
  get routeName(): string {
    return kivoDialogRouteName(this.title);
  }

  /**
   * Pushes the dialog on the root navigator of `context`; answers the value it is popped with. An error prompt is
   * reported to analytics once here, when it appears.
   */
  show<T = unknown>(context: NavigatorState): Promise<T | undefined> {
    const content: KivoAlertDialogContent = {
      title: this.title,
      message: this.message,
      actions: [...this.actions],
      onPressed: this.onPressed,
      trackError: this.trackError,
      isWarning: this.isWarning,
      showIcon: this.showIcon,
      icon: this.icon,
    };
    const dismissible = this.barrierDismissible;
    const route = new DialogRoute<T>({
      settings: { name: this.routeName },
      barrierColor: kivoBarrierColor,
      barrierDismissible: dismissible,
      onWillPop: () => dismissible,
      label: content.title !== '' ? content.title : content.message,
      builder: () => <KivoAlertDialogView content={content} />,
    });
    const popped = context.root.push(route);
    if (content.trackError) trackErrorPromptShown(content.message);
    return popped;
  }
}
