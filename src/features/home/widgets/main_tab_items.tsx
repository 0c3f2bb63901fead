/*
 * Turns the pages of the main screen into bar items. Each page goes through one switch that picks
 * its icon and text, and a shared helper fills in the rest. Everything is worked out again on each
 * call, so labels and the scaled icon follow the strings, scale and flag of that moment.
 */
import { SizeConfig } from '../../../core/size_config';
import { TextCase } from '../../../core/formats/text_case';
import { KivoSimpleIcons } from '../../../design/icons';
import type { AppLocalizations } from '../../../design/l10n/app_localizations';
import { Unleash } from '../../../telemetry/flags/unleash';
import { MainTabPage } from '../models/main_tab_page';
import type { MainTabPages } from '../models/main_tab_pages';
import type { KivoBottomNavItem } from './kivo_bottom_nav_item';
import styles from './main_tab_bar.module.css';

const SIM_ICON = 'assets/images/icons/simple/sim.svg';

function itemOf(page: MainTabPage, strings: AppLocalizations): KivoBottomNavItem {
  const label = (text: string) => TextCase.capitalizeFirstofEach(text);
  // Gives one icon to both states, so selecting a tab does not change its picture.
  const same = (icon: KivoBottomNavItem['icon'], text: string) => ({
    page,
    icon,
    activeIcon: icon,
    label: label(text),
  });
  // There is no default, so under strict type checking a new page without a case here fails to
  // compile.
  switch (page) {
    case MainTabPage.home:
      return same(KivoSimpleIcons.homeNav, strings.home);
    case MainTabPage.cards:
      return same(<span className={styles.cardsIcon}>{KivoSimpleIcons.cardsNav}</span>, strings.cards);
    case MainTabPage.transact:
      return same(KivoSimpleIcons.transactNav, strings.transact);
    case MainTabPage.mobile: {
      // Drawn 24 high at scale 1, so 36 at scale 1.5.
      const icon = KivoSimpleIcons.getIcon(SIM_ICON, { height: 24 * SizeConfig.instance.sizeScaler });
      return same(icon, Unleash.isOff('KivoConnectUIKillSwitch') ? strings.connect : strings.mobile);
    }
    case MainTabPage.invite:
      return same(KivoSimpleIcons.giftBlack, strings.invite);
  }
}

/** The bar's items, one for each page the main screen shows, in the same order. */
export function mainTabItems(pages: MainTabPages, strings: AppLocalizations): KivoBottomNavItem[] {
  return pages.pages.map((page) => itemOf(page, strings));
}
