/*
 * Draws a page for choosing a person, with its title, controller and optional header supplied by
 * the caller. Two watched blocs provide the lists and their loading states, so the page redraws as
 * these change. The code first settles which content fits the current state, then places it under
 * the chip bar; taps, search text, chip choices and the elements of the list all go to the
 * controller.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoCircularProgressIndicator } from '../../../../components/loading';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { HomeTransactionChips } from '../../../transactions';
import { KivoContactBloc } from '../../blocs/kivo_contact_bloc';
import { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import { KivoContactType } from '../../models/kivo_contact_type';
import { KivoPayTypeExt } from '../../models/kivo_pay_type_ext';
import { CONTACTS_ACCESS_NOTE } from '../../widgets/contact_list_content';
import { KivoContactList } from '../../widgets/kivo_contact_list';
import { RecentContactList } from '../../widgets/recent_contact_list';
import type { ContactPickerController } from './contact_picker_controller';
import styles from './contact_picker.module.css';

export const SELECT_CONTACT_TEXT = 'Select any contact to continue';
export const NOT_FOUND_TEXT = 'Hmm... We couldn’t find anyone with those details. Please check and try again.';
export const MONEY_TAG_TIP = '👉 Tip: if you are searching for a Moneytag, don’t forget to start with a $';
export const SCAN_LABEL = 'Scan to pay';

export interface ContactPickerProps {
  title: string;
  /** The screen's name, for its frame. */
  screenName: string;
  controller: ContactPickerController;
  /** Drawn above the line "Select any contact to continue"; it stays while the contacts load. */
  header?: ReactNode;
}

/**
 * A contact picker: the app bar with the scanner for full customers, then the recents, friends on Kivo, phone
 * contacts and money-tag results under the chip bar with its search. A tap hands the contact to the controller.
 */
export function ContactPicker({ title, screenName, controller, header }: ContactPickerProps): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const contactBloc = useWatch(KivoContactBloc);
  const recentBloc = useWatch(RecentContactListBloc);
  const user = useSignedInUser();
  // A missing user counts as not allowed to scan. The null test must stay first, since the other
  // two read the user.
  const canScan = user !== null && !user.isLiteRoleOnly && !user.isMobileRole;
  // One list still loading holds back all of them, and the chip bar with its search as well. The
  // money-tag lookup is left out on purpose of this test: including it would unmount the search
  // field in the middle of a search.
  const loading =
    contactBloc.phoneContacts.isLoading || contactBloc.friendsOnKivo.isLoading || recentBloc.recentContacts.isLoading;
  // Recents without data become an empty list, which merely leaves out their section and shows no
  // error.
  const recents = recentBloc.recentContacts.data ?? [];
  const spinner = (
    <div className={styles.centre}>
      <KivoCircularProgressIndicator />
    </div>
  );

  // Filtering keeps the order of getTypes, which is therefore the order of the sections on the
  // page.
  const sections = KivoContactType.getTypes.filter((type) => contactBloc.showContactsInCategory(type));
  // The first matching state wins. Failed phone contacts replace every section, friends on Kivo
  // included, though the recents above stay. Sections with something to show appear even while a
  // money-tag lookup runs, and the not-found text comes last so that it does not show before that
  // lookup has ended.
  let contactArea: ReactElement;
  if (contactBloc.phoneContacts.isFailed) {
    contactArea = <BodyText text={CONTACTS_ACCESS_NOTE} align="center" />;
  } else if (sections.length > 0) {
    // The first section that is not the friends one stands for all the others. With friends and
    // two more sections it is the second on the page; without friends it is the first. With
    // friends alone it is undefined and no section matches it.
    const otherAnchor = sections.find((type) => type !== KivoContactType.kivoContact);
    contactArea = (
      <>
        {sections.map((type) => (
          <section
            key={type}
            className={styles.section}
            aria-label={KivoPayTypeExt.getHeading(type, strings)}
            ref={(element) => {
              // React calls a ref with null when the element goes, and an inline function like
              // this one is also detached and attached again on a redraw. Both anchor methods
              // therefore have to cope with null and with repeated calls.
              if (type === KivoContactType.kivoContact) controller.anchorFriends(element);
              else if (type === otherAnchor) controller.anchorOthers(element);
            }}
          >
            <KivoContactList
              type={type}
              contacts={contactBloc.contactsByType.get(type) ?? []}
              checkStatus
              showDividers
              onTap={(contact) => controller.choose(contact, type)}
            />
          </section>
        ))}
      </>
    );
  } else if (contactBloc.moneyTagResults.isLoading) {
    // This spinner sits inside the chip bar's content, so the search field stays usable during the
    // lookup.
    contactArea = (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else {
    contactArea = (
      <div className={styles.notFound}>
        <BodyText text={NOT_FOUND_TEXT} align="center" />
        <BodyText text={MONEY_TAG_TIP} align="center" />
      </div>
    );
  }

  // While loading, a page without a header shows just the spinner, and one with a header keeps it
  // above the spinner. Clearing the search takes the same path as typing, with an empty text. A
  // recent contact is chosen without a type, whereas one from a section brings the type of its
  // section, so choose() has to handle both.
  return (
    <Scaffold
      screen={screenName}
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title={title}
          centerTitle
          onPressed={() => navigator.pop()}
          actions={
            canScan
              ? [
                  <IconButton
                    key="scan"
                    label={SCAN_LABEL}
                    onPressed={() => void controller.scanToPay()}
                    targetSize={44}
                  >
                    {KivoSimpleIcons.qrCode}
                  </IconButton>,
                ]
              : []
          }
        />
      }
    >
      {loading && header === undefined ? (
        <div className={styles.body}>{spinner}</div>
      ) : (
        <div className={styles.body}>
          {header}
          {loading ? spinner : <BodyText text={SELECT_CONTACT_TEXT} variant={EBodyText.bodyMedium} />}
          {!loading && (
            <HomeTransactionChips
              chips={contactBloc.filterChips}
              isSearching={contactBloc.isSearching}
              searchController={controller.searchController}
              onSearchChanged={(text) => controller.onSearchChanged(text)}
              onSearchCleared={() => controller.onSearchChanged('')}
              onAction={() => controller.onSearchToggled()}
              onChipSelected={(chip) => controller.onChipSelected(chip)}
              content={
                <div
                  className={styles.list}
                  ref={(element) => controller.attachList(element)}
                  data-testid="kivo-friend-contacts"
                >
                  {recents.length > 0 && (
                    <section className={styles.section} aria-label="Recents">
                      <BodyText text="Recents" variant={EBodyText.bodySemiBold} />
                      <RecentContactList contacts={recents} onTap={(contact) => controller.choose(contact)} />
                    </section>
                  )}
                  {contactArea}
                </div>
              }
            />
          )}
        </div>
      )}
    </Scaffold>
  );
}
