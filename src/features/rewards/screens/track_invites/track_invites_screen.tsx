/*
 * Chooses between a bare page, holding a loading indicator or an error, and the full page with app
 * bar, tabs and invite button. The choice follows the state of the sessions request in
 * ReferralsBloc, which the screen watches, while the selected tab is local state. The tab contents
 * read their lists from the same bloc, so nothing is passed down to them.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoTabItem } from '../../../../components/tabs/kivo_tab_item';
import { KivoTabs } from '../../../../components/tabs/kivo_tabs';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { EApiStatus } from '../../../../network/api_response/e_api_status';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import { PendingInvitesTab, SuccessfulInvitesTab } from './invite_tabs';
import styles from './track_invites.module.css';

export const TrackInvitesTexts = {
  title: 'Track Invites',
  inviteFriends: 'Invite friends',
  failed: 'We’re having trouble processing your request. Please contact us for assistance.',
} as const;

/**
 * The order is tied to the tab index below: 0 shows the pending tab and any other value the
 * successful one.
 */
const TABS = [new KivoTabItem('Pending'), new KivoTabItem('Successful')];

/** The referrer's invitees: pending (with the expired ones) and successful, their rewards, and "Invite friends". */
export default function TrackInvitesScreen(): ReactElement {
  const navigator = useNavigator();
  const referrals = useWatch(ReferralsBloc);
  // All hooks must run before the early return further down, since React needs the same hooks on
  // every render.
  const [tab, setTab] = useState(0);
  const sessions = referrals.referrerSessionsState;
  // A reload keeps the invitees it had on screen until the new answer comes.
  const held = sessions.isLoading && sessions.data !== null;
  // A partly loaded answer counts as enough to show the page. A failure does not, even with older
  // data, because held needs the state to be loading.
  const shown = held || sessions.status === EApiStatus.loaded || sessions.status === EApiStatus.partiallyLoaded;
  // What remains is a failure, the initial state or a first load; the last two share the
  // indicator. An empty error message falls through to the general text.
  if (!shown) {
    return (
      <Scaffold screen="TrackInvitesScreen">
        <div className={styles.centred}>
          {sessions.isFailed ? (
            <BodyText text={sessions.errorMessage || TrackInvitesTexts.failed} />
          ) : (
            <KivoCircularProgressIndicator size={32} />
          )}
        </div>
      </Scaffold>
    );
  }
  // Just the chosen tab is mounted, so switching removes the other tab's rows from the page.
  return (
    <Scaffold
      screen="TrackInvitesScreen"
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={
        <>
          <KivoPrimaryAppBar title={TrackInvitesTexts.title} centerTitle onPressed={() => navigator.pop()} />
          <KivoTabs tabs={TABS} onTap={setTab} />
        </>
      }
      actions={
        <KivoButtonPrimary
          label={TrackInvitesTexts.inviteFriends}
          keepLabelCase
          onPressed={() => void referrals.shareCode()}
        />
      }
    >
      <div className={styles.page} role="tabpanel" tabIndex={0}>
        {tab === 0 ? <PendingInvitesTab /> : <SuccessfulInvitesTab />}
      </div>
    </Scaffold>
  );
}
