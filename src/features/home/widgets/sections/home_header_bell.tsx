import type { ReactElement } from 'react';
import { KivoBadge } from '../../../../components/indicators/kivo_badge';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useSelect } from '../../../../platform/provider';
import { NotificationsBloc } from '../../../messaging';
import { HomeSectionTexts } from './home_section_texts';
import styles from './home_page_header.module.css';

const hasUnread = (bloc: NotificationsBloc) => bloc.hasUnreadNotifications;

/** The notifications bell, with a dot while the inbox holds unread notifications. */
export function HomeHeaderBell({ onTap }: { onTap: () => void }): ReactElement {
  const unread = useSelect(NotificationsBloc, hasUnread);
  return (
    <button type="button" className={styles.iconButton} onClick={onTap} aria-label={HomeSectionTexts.notifications}>
      <KivoBadge visible={unread}>{KivoSimpleIcons.notificationIconBlack}</KivoBadge>
    </button>
  );
}
