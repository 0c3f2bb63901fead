/*
 * Renders the virtual cards page from the wallet list: the accounts are split into activated and
 * frozen, and each becomes a tile whose tap opens the card settings through the shared actions.
 * Tap-to-pay values come from MeaBloc during the render. The page starts no load itself.
 */
import type { ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import type { MeaBloc } from '../../blocs/mea_bloc';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';
import { ActiveVirtualCardTile } from '../../widgets/legacy_tiles/active_virtual_card_tile';
import { InactiveVirtualCardTile } from '../../widgets/legacy_tiles/inactive_virtual_card_tile';
import { VirevudLogo } from '../../widgets/cards_tab/virevud_logo';
import { virtualPageSections } from './legacy_card_sections';
import type { LegacyCardsActions } from './legacy_cards_actions';
import { Section } from './card_page_section';
import styles from './cards_screen.module.css';

export interface VirtualCardsPageProps {
  readonly wallets: LegacyCardsWallets;
  /**
   * Asked for tap-to-pay support in general, and for availability per virtual device id.
   */
  readonly meaBloc: MeaBloc;
  readonly actions: LegacyCardsActions;
}

/** The wallets' virtual cards: the activated ones, then the frozen ones; a spinner over it while wallets load. */
export function VirtualCardsPage({ wallets, meaBloc, actions }: VirtualCardsPageProps): ReactElement {
  // Accounts that are still undefined give an empty activated list and no frozen section. If the
  // only frozen wallets are BNPL, frozen is an empty array, which is truthy, so its titled section
  // still renders without tiles.
  const sections = virtualPageSections(wallets.accounts);
  // Both kinds of tile pass false for the physical flag, so settings open on the wallet's
  // virtualDevice.
  return (
    <div className={styles.cardsPage}>
      {wallets.accountsState.isLoading && (
        <div className={styles.spinnerLayer}>
          <KivoCircularProgressIndicator />
        </div>
      )}
      <VirevudLogo bottomSpace />
      <Section title="Activated cards" accounts={sections.activated} alwaysTitled>
        {(account) => (
          <ActiveVirtualCardTile
            account={account}
            tapToPaySupported={meaBloc.isTapToPaySupported}
            tapToPayActive={meaBloc.isCardAvailableForDevice(account.virtualDevice.id)}
            onTap={() => actions.openCardSettings(account, false, KivoColors.mint)}
          />
        )}
      </Section>
      {sections.frozen && (
        <Section title="frozen cards" accounts={sections.frozen} alwaysTitled>
          {(account) => (
            <InactiveVirtualCardTile account={account} onTap={() => actions.openCardSettings(account, false)} />
          )}
        </Section>
      )}
    </div>
  );
}
