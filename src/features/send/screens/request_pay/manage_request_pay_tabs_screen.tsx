/*
 * Draws the app bar, the tab strip and one panel per tab for the customer's money requests. Two
 * pieces of state drive the body: the selected position, which decides the visible panel, and the
 * list of positions opened so far, which decides what is mounted. A tab mounts on its first visit,
 * which is what starts its loading, and afterwards it is only hidden, so it keeps its list. The
 * scan action is separate from the tabs and appears only for some users.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons/icon_button';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoTabItem } from '../../../../components/tabs/kivo_tab_item';
import { KivoTabs } from '../../../../components/tabs/kivo_tabs';
import { Routes } from '../../../../core/routes/routes';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { KivoPermissionsHandler } from '../../../../platform/permissions/kivo_permissions_handler';
import { useRead } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../../accounts';
import { RequestPayReceivedTab, RequestPaySentTab } from './request_pay_tabs';
import styles from './manage_request_pay_tabs_screen.module.css';

export const MANAGE_REQUESTS = 'Manage Requests';
/**
 * Positions matter: the tab strip reports an index into this list, and the same index picks the
 * panel from the elements built in the component, so both must stay in the same order.
 */
const TABS = [new KivoTabItem('Received'), new KivoTabItem('Sent')];

/** The customer's money requests in two tabs, each kept with its place while the other is shown. */
export default function ManageRequestPayTabsScreen(): ReactElement {
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  const user = useSignedInUser();
  const [index, setIndex] = useState(0);
  // Starts with the first tab only, so the sent list is not fetched until the customer opens it.
  const [shown, setShown] = useState<readonly number[]>([0]);
  // No signed-in user means no scanner; a user whose only role is lite, or who has the mobile
  // role, gets none either.
  const canScan = user !== null && !user.isLiteRoleOnly && !user.isMobileRole;
  const scan = async () => {
    MixpanelUtils.instance.track('Kivo Pay - Scan to pay');
    // The tap has already been tracked at this point, so refused camera access still counts as a
    // tap but opens nothing.
    if (!(await KivoPermissionsHandler.instance.checkCameraAccess())) return;
    // The account is read when the scanner opens, not when the screen is drawn, so it is the
    // selection of that moment.
    void navigator.pushNamed(Routes.scanToPay, { account: accountsBloc.selectedAccount });
  };
  // Creating these elements mounts nothing; a tab starts only once its position is in the shown
  // list.
  const tabs = [<RequestPayReceivedTab key="received" />, <RequestPaySentTab key="sent" />];
  return (
    <Scaffold
      screen="ManageRequestPayTabsScreen"
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={
        <>
          <KivoPrimaryAppBar
            title={MANAGE_REQUESTS}
            centerTitle
            onPressed={() => navigator.pop()}
            actions={
              canScan
                ? [
                    <IconButton key="scan" label="Scan to pay" onPressed={() => void scan()} targetSize={44}>
                      {KivoSimpleIcons.qrBorder}
                    </IconButton>,
                  ]
                : []
            }
          />
          <KivoTabs
            tabs={TABS}
            onTap={(tab) => {
              setIndex(tab);
              // Positions are added and never removed. From [0], tapping the second tab gives [0,
              // 1]; tapping the first again returns the same array, so the tab stays mounted.
              setShown((before) => (before.includes(tab) ? before : [...before, tab]));
            }}
          />
        </>
      }
    >
      {tabs.map((tab, position) => (
        <div key={position} className={styles.tab} role="tabpanel" hidden={position !== index}>
          {shown.includes(position) && tab}
        </div>
      ))}
    </Scaffold>
  );
}
