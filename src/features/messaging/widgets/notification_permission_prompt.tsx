/*
 * Draws a prompt that says what notifications are for and offers one button. It keeps no state and
 * requests nothing itself: a press goes through ButtonUtils.runGuarded to the callback, and the
 * inbox passes one that asks the bloc for the permission. Once the bloc reports it as granted, the
 * inbox draws its records or the empty text instead.
 */
import type { ReactElement } from 'react';
import { ButtonUtils } from '../../../components/buttons/button_utils';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoCard } from '../../../components/cards';
import { KivoOldIcons } from '../../../design/icons';
import styles from './notification_permission_prompt.module.css';

/**
 * The instruction quotes the button's label, so the two strings must be changed together; the
 * inbox test also finds the button by that label.
 */
export const NotificationPermissionTexts = {
  heading: 'Hey, we see that you’re not getting Kivo notifications.',
  text: 'We send notifications for things like successful transactions, service interruptions and new feature alerts.',
  instruction: 'To enable notifications, tap the “Open settings” button below.',
  button: 'Open settings',
} as const;

/** Shown instead of the inbox while notifications are not allowed; the button asks for the permission. */
export function NotificationPermissionPrompt({ onOpenSettings }: { onOpenSettings: () => void }): ReactElement {
  return (
    <div className={styles.prompt}>
      <span aria-hidden>{KivoOldIcons.emptyPaymentReminderListIcon}</span>
      <h2 className={styles.heading}>{NotificationPermissionTexts.heading}</h2>
      <p className={styles.text}>{NotificationPermissionTexts.text}</p>
      <KivoCard>
        <div className={styles.card}>
          <p className={styles.instruction}>{NotificationPermissionTexts.instruction}</p>
          <KivoButtonPrimary
            label={NotificationPermissionTexts.button}
            keepLabelCase
            isFullWidth
            onPressed={() => void ButtonUtils.runGuarded(onOpenSettings)}
          />
        </div>
      </KivoCard>
    </div>
  );
}
