import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { IconButton } from '../buttons/icon_button';
import { KivoBadge } from './kivo_badge';

export interface NotificationBellProps {
  /** The inbox holds unread notifications: a dot shows. */
  readonly unread: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** The notifications bell button, with its dot while notifications are unread. */
export function NotificationBell({ unread, label, onTap }: NotificationBellProps): ReactElement {
  return (
    <IconButton label={label} onPressed={onTap}>
      <KivoBadge visible={unread}>{KivoSimpleIcons.notificationIconBlack}</KivoBadge>
    </IconButton>
  );
}
