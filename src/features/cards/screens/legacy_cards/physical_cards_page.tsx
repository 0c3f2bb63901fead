/*
 * Renders the physical cards page from a section split worked out anew on each render, and starts
 * the load of card orders through a controller. The split decides which blocks appear; the page
 * maps each wallet to the tile of its section and wires the tile's callbacks to the shared
 * actions. It keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import type { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';
import { ActivePhysicalCardTile } from '../../widgets/legacy_tiles/active_physical_card_tile';
import { AvailablePhysicalCardTile } from '../../widgets/legacy_tiles/available_physical_card_tile';
import { InactivePhysicalCardTile } from '../../widgets/legacy_tiles/inactive_physical_card_tile';
import { OrderedPhysicalCardTile } from '../../widgets/legacy_tiles/ordered_physical_card_tile';
import { VirevudLogo } from '../../widgets/cards_tab/virevud_logo';
import { Section } from './card_page_section';
import { physicalPageSections } from './legacy_card_sections';
import type { LegacyCardsActions } from './legacy_cards_actions';
import { PhysicalCardsPageController } from './physical_cards_page_controller';
import styles from './cards_screen.module.css';

/**
 * Shown when both loads have finished and nothing can be listed. A failed load counts as finished
 * too.
 */
export const NO_CARDS_TEXT = 'No cards here yet. Order a Kivo card from any wallet to get started.';

export interface PhysicalCardsPageProps {
  readonly wallets: LegacyCardsWallets;
  /**
   * Used twice: the controller loads the orders into it, and the section split reads them back.
   */
  readonly physical: PhysicalKivoCardBloc;
  readonly actions: LegacyCardsActions;
}

/** The wallets' physical cards by section: activated, ordered, available and frozen. */
export function PhysicalCardsPage({ wallets, physical, actions }: PhysicalCardsPageProps): ReactElement {
  // Its start waits until the wallets stop loading, then requests the orders for the activated and
  // available wallets. The sections below only read the result and never request it.
  useScreenController(() => new PhysicalCardsPageController(wallets, physical));

  // For example, a wallet that is both available and on order is listed as available while ordered
  // is still undefined; after the orders load it moves to ordered alone.
  const sections = physicalPageSections(wallets, physical);
  // The spinner does not replace the sections, so wallets already known stay visible during a
  // load. An empty ordered array is truthy and still renders its Section; only undefined leaves it
  // out. Frozen cards open settings without a skin colour, activated ones with mint.
  return (
    <div className={styles.cardsPage}>
      <VirevudLogo />
      {sections.spinner && (
        <div className={styles.spinner}>
          <KivoCircularProgressIndicator />
        </div>
      )}
      {sections.empty && <p className={styles.empty}>{NO_CARDS_TEXT}</p>}
      <Section title="Activated cards" accounts={sections.activated}>
        {(account) => (
          <ActivePhysicalCardTile
            account={account}
            onTap={() => actions.openCardSettings(account, true, KivoColors.mint)}
          />
        )}
      </Section>
      {sections.ordered && (
        <Section title="ordered cards" accounts={sections.ordered}>
          {(account) => (
            <OrderedPhysicalCardTile
              account={account}
              onTrack={() => actions.trackOrder(account)}
              onLink={() => actions.linkOrderedCard(account)}
            />
          )}
        </Section>
      )}
      <Section title="available cards" accounts={sections.available}>
        {(account) => (
          <AvailablePhysicalCardTile
            account={account}
            onOrder={() => actions.orderCard(account)}
            onLink={actions.linkCardAction(account)}
          />
        )}
      </Section>
      <Section title="frozen cards" accounts={sections.frozen}>
        {(account) => (
          <InactivePhysicalCardTile
            account={account}
            onSettings={() => actions.openCardSettings(account, true)}
            onActivate={() => actions.unfreezePhysicalCard(account)}
          />
        )}
      </Section>
    </div>
  );
}
