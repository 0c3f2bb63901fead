import { useEffect, useState, type ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoChipTab } from '../../../components/chips/kivo_chip_tab';
import type { ChipItem } from '../../../components/chips/chip_item';
import { useLocalization } from '../../../design/l10n';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/provider';
import { KivoHomeBloc } from '../blocs/kivo_home_bloc';
import { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { NudgeLocationPageWrapper } from '../widgets/nudge_location_page_wrapper';
import { homeMenuPages, rewardsChipLabel, type HomeMenuPage } from './home_menu_pages';
import { startHomePageSelection } from './home_page_selection';
import { PrimaryHomePage } from './primary_home_page';
import styles from './main_home_screen.module.css';

/** A page whose screen is not built yet: its name as a heading. */
function PendingHomePage({ name }: { name: string }): ReactElement {
  return (
    <section aria-label={name} data-screen={name}>
      <h2>{name}</h2>
    </section>
  );
}

/** The home tab: the chip bar over the dashboard, rewards and offers pages. Tap to pay needs the card SDK, absent here. */
export default function MainHomeScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const homeBloc = useWatch(KivoHomeBloc);
  const tabsBloc = useRead(MainTabsBloc);
  const [pages] = useState(homeMenuPages);
  const [page, setPage] = useState(0);

  useEffect(() => {
    const subscription = startHomePageSelection(homeBloc, tabsBloc, pages, setPage);
    return () => subscription.cancel();
  }, [homeBloc, tabsBloc, pages]);

  const onChip = (chip: ChipItem, index: number) => {
    homeBloc.onSelectHomeMenuItem(chip, index);
    setPage(index);
  };

  const render = (which: HomeMenuPage): ReactElement => {
    if (which === 'rewards')
      return (
        <NudgeLocationPageWrapper location="free_airtime_screen">
          <PendingHomePage name="RewardsScreen" />
        </NudgeLocationPageWrapper>
      );
    if (which === 'offers') return <PendingHomePage name="MarketplaceScreen" />;
    return <PrimaryHomePage onTapToPay={() => KivoAlert.warning(navigator, strings.currently_unavailable)} />;
  };

  return (
    <div className={styles.screen}>
      <div className={styles.chips}>
        {homeBloc.homeMenuItems.length > 0 && (
          <KivoChipTab
            items={homeBloc.homeMenuItems}
            onSelected={onChip}
            height={35}
            selectedColour={KivoColors.black[300]}
            backgroundColour={KivoColors.white[300]}
            selectedTextColour={KivoColors.white[300]}
            unselectedTextColour={KivoColors.black[300]}
            freeSpinLabel={rewardsChipLabel}
          />
        )}
      </div>
      <div className={styles.page}>{render(pages[page] ?? 'home')}</div>
    </div>
  );
}
