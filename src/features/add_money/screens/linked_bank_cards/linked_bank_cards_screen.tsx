/*
 * Shows the linked cards from `CardsBloc` and hands each action on them to a controller. While the
 * cards load, a spinner fills the page. After that the list and its footer are drawn from the same
 * bloc state, so a change to the bloc is what alters the list, not anything kept in this
 * component. Removing a card and opening the add sheet go through `LinkedBankCardsController`,
 * while the back button and the "how it works" sheet use the navigator directly.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { LinkedCardListTile } from '../../../../components/rows/linked_card_list_tile';
import { SizeConfig } from '../../../../core/size_config';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, NoteText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { AddCardTile, CardEducationType } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { KivoMobileBloc } from '../../../mobile';
import { ProfileDetailsBloc } from '../../../profile';
import { LinkedBankCardsController } from './linked_bank_cards_controller';
import { LinkedBankCardsInfoBottomSheet } from './linked_bank_cards_info_bottom_sheet';
import { LinkedBankCardsTexts as Texts } from './linked_bank_cards_texts';
import styles from './linked_bank_cards_screen.module.css';

/** The customer's linked bank cards: each with its remove mark, the add entry below the limit, how they work. */
export default function LinkedBankCardsScreen(): ReactElement {
  const navigator = useNavigator();
  // Watched rather than read, because the loading flag, the cards and the limit are all taken from
  // this bloc during render and must be drawn again when it changes.
  const cardsBloc = useWatch(CardsBloc);
  // This bloc and the mobile bloc are only passed on to the controller. Nothing drawn below
  // depends on them, so they are read without watching.
  const profileBloc = useRead(ProfileDetailsBloc);
  const mobileBloc = useRead(KivoMobileBloc);
  // The factory gathers what the card actions need. The markup below calls just two methods on the
  // result, `onRemove` with the card of the pressed row and `showAddCardSheet`.
  const controller = useScreenController(
    () => new LinkedBankCardsController({ cardsBloc, profileBloc, mobileBloc, navigator }),
  );
  // Only `isLoading` is tested below. In every other state `cards.data` is mapped directly, so it
  // has to be an array by then, if only an empty one.
  const cards = cardsBloc.linkedCardsState;
  // Multiplies the icon widths so that they keep their proportions: at a scale of 1.5 the add icon
  // is 36 wide instead of 24, and the two logos 108 and 67.5.
  const scale = SizeConfig.instance.sizeScaler;
  // The row key joins id and index, so cards without an id, or with the same one, still get
  // distinct keys: a card without an id in third place becomes "card-2". The add entry is the last
  // item of the same list and disappears once `cardLimitReached` is true. With no cards it shows
  // the larger `AddCardTile`, with one or more the compact row; both sit in the same `KivoCard`,
  // so the tap does the same thing.
  return (
    <Scaffold
      screen="LinkedBankCardsScreen"
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title={Texts.title}
          centerTitle
          backButtonIcon={KivoOldIcons.arrowLeft}
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      {cards.isLoading ? (
        <div className={styles.loading}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.body}>
          <ul className={styles.list} aria-label={Texts.title}>
            {cards.data.map((card, index) => (
              <li key={`${card.id ?? 'card'}-${index}`}>
                <LinkedCardListTile
                  cardIcon={<span className={styles.cardIcon}>{card.icon}</span>}
                  maskedNumber={card.shortMaskedNumber}
                  expiryDate={card.expiryDate}
                  isEditing
                  onRemove={() => controller.onRemove(card)}
                />
              </li>
            ))}
            {!cardsBloc.cardLimitReached && (
              <li>
                <KivoCard
                  radius={12}
                  padding={undefined}
                  onTap={() => controller.showAddCardSheet()}
                  label={Texts.addNewCard}
                >
                  {cards.data.length === 0 ? (
                    <AddCardTile educationType={CardEducationType.newLink} />
                  ) : (
                    <span className={styles.addRow}>
                      <span className={styles.addCircle} aria-hidden="true">
                        {KivoSimpleIcons.getIcon('assets/images/icons/simple/add_black.svg', { width: 24 * scale })}
                      </span>
                      <BodyText text={Texts.addNewCard} variant={EBodyText.bodyMedium} />
                    </span>
                  )}
                </KivoCard>
              </li>
            )}
          </ul>
          <div className={styles.footer}>
            <div className={styles.secured}>
              <span aria-hidden="true">{KivoSimpleIcons.lockFilledSimple}</span>
              <NoteText text={Texts.securedBy} color={KivoColors.grey[700]} />
            </div>
            <div className={styles.logos} aria-hidden="true">
              {KivoSimpleIcons.getIcon('assets/images/icons/simple/paygate.svg', { width: 72 * scale })}
              {KivoSimpleIcons.getIcon('assets/images/icons/simple/pci_compliant.svg', { width: 45 * scale })}
            </div>
            <button
              type="button"
              className={styles.howItWorks}
              onClick={() => {
                // The event is sent without waiting for it, so the sheet opens at once however
                // long the tracking takes.
                void new MixpanelCardManagementEvents(ECardManagement.LinkedBankCardsHowItWorksSelected).track();
                LinkedBankCardsInfoBottomSheet.show(navigator);
              }}
            >
              <BodyText text={Texts.howItWorks} variant={EBodyText.bodyMedium} color={KivoColors.purple[700]} />
              <span aria-hidden="true">{KivoSimpleIcons.infoOutLinePurpleSimple}</span>
            </button>
          </div>
        </div>
      )}
    </Scaffold>
  );
}
