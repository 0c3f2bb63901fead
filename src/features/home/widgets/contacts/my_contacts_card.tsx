/*
 * Shows the contacts section of home by turning two load states, phone contacts and friends
 * lookup, into one piece of content. MyContactsCard watches the contact bloc, so each notification
 * from it runs the choice again. The sync prompt starts fetchContacts, whose progress returns
 * through those same states. FriendsStrip handles the filled case, where a tap prepares the
 * payment and then opens its screen.
 */
import { KivoSectionHeading } from '../../../../components/headings/kivo_section_heading';
import type { ReactElement } from 'react';
import { EProfilePictureSize } from '../../../../components/avatars';
import { KivoCircularProgressIndicator } from '../../../../components/loading';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useWatch } from '../../../../platform/provider';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { KivoContact } from '../../../../storage/records/kivo_contact';
import { KivoContactBloc, KivoFriendBloc, RecentContactListTile } from '../../../send';
import { MainTabsBloc } from '../../blocs/main_tabs_bloc';
import styles from './my_contacts_card.module.css';
import { NoContactsCard } from './no_contacts_card';
import { Routes } from '../../../../core/routes/routes';

/**
 * "Sync contacts": reads the phone's contacts (which asks for access where it may), then looks up the customers
 * among them without waiting. Refused access fails the read, which keeps the prompt.
 */
async function fetchContacts(bloc: KivoContactBloc): Promise<void> {
  // Old contacts go first, then the read is awaited, because the lookup works on the contacts the
  // read delivers.
  bloc.clearContacts();
  await bloc.getContactsOnDevice();
  void bloc.fetchFriendsOnKivo();
}

/**
 * A friend without a full name keeps an empty list item and cannot be tapped. The invite card
 * closes the strip.
 */
function FriendsStrip({ friends, onInvite }: { friends: readonly KivoContact[]; onInvite: () => void }) {
  const navigator = useNavigator();
  const friendBloc = useRead(KivoFriendBloc);
  const pay = (friend: KivoContact) => {
    // This writes to the contact object held in the bloc's list, not to a copy. Both this and
    // setPayContact must come before the push, since the payment screen reads its recipient as it
    // opens.
    friend.transactionType = ETransactionType.payment;
    friendBloc.setPayContact(ETransactionType.value(ETransactionType.payment), friend);
    void navigator.pushNamed(Routes.kivoFriendPayFrom);
  };
  return (
    <ul className={styles.strip} style={{ minHeight: 90 * SizeConfig.instance.sizeScaler, gap: KivoSpacing.small }}>
      {friends.map((friend) => (
        <li key={friend.listKey} className={styles.item}>
          {friend.fullName ? (
            <RecentContactListTile item={friend} pictureSize={EProfilePictureSize.large48} onTap={() => pay(friend)} />
          ) : null}
        </li>
      ))}
      <li className={styles.item}>
        <NoContactsCard actionText="Invite friends" subtitle="Grow your network." isInAList onPressed={onInvite} />
      </li>
    </ul>
  );
}

/** "My Contacts" of the home: the customer's friends on the service, or a prompt to sync contacts or invite. */
export function MyContactsCard(): ReactElement {
  const bloc = useWatch(KivoContactBloc);
  const tabs = useRead(MainTabsBloc);
  const invite = () => tabs.goToInviteFriends();
  // The order of the checks below decides. Loading comes first, so loaded phone contacts with a
  // running lookup show the spinner; the phone state comes next, so failed phone contacts bring
  // the sync prompt even when friends are loaded.
  const { phoneContacts, friendsOnKivo } = bloc;
  let content: ReactElement | null;
  if (phoneContacts.isLoading || friendsOnKivo.isLoading) {
    content = (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (phoneContacts.isFailed || phoneContacts.isInitial) {
    content = <NoContactsCard actionText="Sync contacts" onPressed={() => void fetchContacts(bloc)} />;
  } else if (friendsOnKivo.isFailed) {
    // Leaves the heading alone in the card, with no prompt and no error text.
    content = null;
  } else if (friendsOnKivo.isInitial || (friendsOnKivo.isLoaded && (friendsOnKivo.data ?? []).length === 0)) {
    content = <NoContactsCard actionText="Invite friends" onPressed={invite} />;
  } else {
    // Reached with a loaded, non-empty list; the fallback to an empty array satisfies the type.
    content = <FriendsStrip friends={friendsOnKivo.data ?? []} onInvite={invite} />;
  }
  return (
    <section className={styles.card} aria-label="My Contacts">
      <KivoSectionHeading text="My Contacts" />
      <div style={{ height: KivoSpacing.small }} />
      {content}
    </section>
  );
}
