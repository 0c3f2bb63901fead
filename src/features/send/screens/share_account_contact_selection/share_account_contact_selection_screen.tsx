/*
 * Lets a wallet's owner search, pick and unpick contacts, drawing its state from watched blocs
 * while a controller handles every tap. A choice is written to two places: the wallet bloc, which
 * feeds the chips and the invitations, and the selection bloc, which feeds the ticks in the list.
 * The controller changes both together, and the watches redraw the screen. Recents and contacts
 * arrive about a second after opening, so the screen must also render without them.
 */
import type { ReactElement } from 'react';
import { PrimaryAppBar } from '../../../../components/app_bars/primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { RoundedSearchTextField } from '../../../../components/inputs/search/rounded_search_text_field';
import { KivoCircularProgressIndicator } from '../../../../components/loading';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoTabItem, KivoTabs } from '../../../../components/tabs';
import { AppConfig } from '../../../../core/config/app_config';
import { useLocalization } from '../../../../design/l10n';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import { ShareWalletBloc } from '../../../accounts';
import { KivoContactBloc } from '../../blocs/kivo_contact_bloc';
import { KivoContactSelectionBloc } from '../../blocs/kivo_contact_selection_bloc';
import { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import { ContactChips } from '../../widgets/contact_chips';
import { ContactList } from '../../widgets/contact_list';
import { RecentContactList } from '../../widgets/recent_contact_list';
import { ShareAccountContactSelectionController } from './share_account_contact_selection_controller';
import { ShareContactTexts } from './share_contact_texts';
import styles from './share_account_contact_selection_screen.module.css';

/** Members a wallet may have besides its admin while the configuration names no limit. */
const OFFLINE_LIMIT = 10;

/**
 * Built once outside the component, so each render passes the same array.
 */
const tabs = [new KivoTabItem(ShareContactTexts.tab)];

export interface ShareAccountContactSelectionScreenProps {
  account: Account;
  /** Members of the wallet besides its admin. */
  existingMemberCount: number;
}

/** The customers among the phone's contacts whom the owner invites to the wallet, up to the member limit. */
export default function ShareAccountContactSelectionScreen({
  account,
  existingMemberCount,
}: ShareAccountContactSelectionScreenProps): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  // Watched so that the chips appear, change and vanish with the choice.
  const shareWalletBloc = useWatch(ShareWalletBloc);
  const selectionBloc = useWatch(KivoContactSelectionBloc);
  const recentBloc = useWatch(RecentContactListBloc);
  // Only read: the phone's contacts reach this screen through the selection bloc, and the
  // controller needs this one just to start loading them.
  const contactBloc = useRead(KivoContactBloc);
  // The limit and the member count are fixed when the controller is built. The fallback replaces
  // null or undefined but not 0, so a configured 0 refuses the first contact, as 0 + 0 >= 0.
  const controller = useScreenController(
    () =>
      new ShareAccountContactSelectionController({
        navigator,
        shareWalletBloc,
        selectionBloc,
        recentBloc,
        contactBloc,
        strings,
        account,
        existingMemberCount,
        limit: AppConfig.instance.shareAccountLimit ?? OFFLINE_LIMIT,
      }),
  );
  // Recents that are loading or have failed count as none, which hides their whole section rather
  // than showing an error.
  const recents = recentBloc.recentContacts.isLoaded ? (recentBloc.recentContacts.data ?? []) : [];
  // The inline ref is a new function on each render, so React calls the old one with null and the
  // new one with the element; attachList therefore has to accept null. In the list, a tap is
  // resolved by index against visibleContacts, the array being drawn, because the controller needs
  // the entry that carries isSelected.
  return (
    <Scaffold
      screen="ShareAccountContactSelectionScreen"
      edgeToEdge
      appBar={
        <>
          <PrimaryAppBar title={ShareContactTexts.title} centerTitle onPressed={() => void navigator.maybePop()} />
          <KivoTabs tabs={tabs} />
        </>
      }
      actions={<KivoButtonPrimary label={ShareContactTexts.next} isFullWidth onPressed={() => controller.next()} />}
    >
      {/* The list scrolls itself: a new search takes it back to the top. */}
      <div className={styles.body} ref={(element) => controller.attachList(element)}>
        <RoundedSearchTextField
          hint={ShareContactTexts.searchHint}
          onChanged={(query) => controller.onSearchChanged(query)}
        />
        {shareWalletBloc.selectedContacts.length > 0 && (
          <ContactChips chips={shareWalletBloc.selectedContacts} onDeleted={(chip) => controller.onChipDeleted(chip)} />
        )}
        {recents.length > 0 && (
          <section className={styles.section} aria-label={ShareContactTexts.recents}>
            <BodyText text={ShareContactTexts.recents} variant={EBodyText.bodySemiBold} />
            <RecentContactList contacts={recents} onTap={(contact) => controller.onRecentTapped(contact)} />
          </section>
        )}
        {selectionBloc.selectableContacts.isLoading ? (
          <div className={styles.centre}>
            <KivoCircularProgressIndicator />
          </div>
        ) : (
          <ContactList
            contacts={selectionBloc.visibleContacts}
            onTap={(_, index) => controller.onContactTapped(selectionBloc.visibleContacts[index])}
          />
        )}
      </div>
    </Scaffold>
  );
}
