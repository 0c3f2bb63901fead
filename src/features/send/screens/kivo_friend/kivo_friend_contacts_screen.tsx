/*
 * Gathers the blocs, the navigator and the strings, builds the pay-a-friend controller from them
 * and hands it to the shared contact picker, which does the drawing. The picker's texts are
 * exported again here, so users of this screen can import them from one place.
 */
import type { ReactElement } from 'react';
import { useLocalization } from '../../../../design/l10n';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { KivoContactBloc } from '../../blocs/kivo_contact_bloc';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import { ContactPicker } from '../contact_picker/contact_picker';
import { KivoFriendContactsController } from './kivo_friend_contacts_controller';

export { MONEY_TAG_TIP, NOT_FOUND_TEXT, SCAN_LABEL, SELECT_CONTACT_TEXT } from '../contact_picker/contact_picker';
export const KIVO_A_FRIEND = 'Kivo a Friend';

/** The first step of paying someone: recents, friends on Kivo, phone contacts and money-tag results. */
export default function KivoFriendContactsScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const contactBloc = useWatch(KivoContactBloc);
  const recentBloc = useWatch(RecentContactListBloc);
  const friendBloc = useRead(KivoFriendBloc);
  const accountsBloc = useRead(AccountsBloc);
  // The controller keeps the objects of the render in which this function runs; strings from a
  // later render do not reach a controller already built.
  const controller = useScreenController(
    () => new KivoFriendContactsController({ contactBloc, friendBloc, recentBloc, accountsBloc, navigator, strings }),
  );
  return <ContactPicker title={KIVO_A_FRIEND} screenName="KivoFriendContactsScreen" controller={controller} />;
}
