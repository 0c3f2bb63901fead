import type { ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoBadge } from '../../../../components/indicators/kivo_badge';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useSelect } from '../../../../platform/provider';
import { NotificationsBloc } from '../../../messaging';
import { HomeSectionTexts } from './home_section_texts';

const hasUnread = (bloc: NotificationsBloc) => bloc.hasUnreadNotifications;

/** The notifications bell, with a dot while the inbox holds unread notifications. */
export function HomeHeaderBell({ onTap }: { onTap: () => void }): ReactElement {
  const unread = useSelect(NotificationsBloc, hasUnread);
  return (
    <IconButton label={HomeSectionTexts.notifications} onPressed={onTap}>
      <KivoBadge visible={unread}>{KivoSimpleIcons.notificationIconBlack}</KivoBadge>
    </IconButton>
  );
}
