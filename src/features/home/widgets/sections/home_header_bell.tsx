/*
 * Connects the bell to the inbox: it selects the unread flag from NotificationsBloc and passes it
 * on with the tap handler.
 */
import type { ReactElement } from 'react';
import { NotificationBell } from '../../../../components/indicators/notification_bell';
import { useSelect } from '../../../../platform/provider';
import { NotificationsBloc } from '../../../messaging';
import { HomeSectionTexts } from './home_section_texts';

/**
 * Kept outside the component so that useSelect gets the same function on each draw.
 */
const hasUnread = (bloc: NotificationsBloc) => bloc.hasUnreadNotifications;

/** The notifications bell, with a dot while the inbox holds unread notifications. */
export function HomeHeaderBell({ onTap }: { onTap: () => void }): ReactElement {
  const unread = useSelect(NotificationsBloc, hasUnread);
  return <NotificationBell unread={unread} label={HomeSectionTexts.notifications} onTap={onTap} />;
}
