/*
 * Draws the bottom tab bar and decides what a tap on it does. Items are built from the pages on
 * each render, and the selected page's index serves both the items and the pill, which relies on
 * the two lists having one order. The bar keeps no selection of its own: a tap is reported to the
 * parent, and the pill moves when the parent passes another selected page. The cards tab is the
 * exception, as for some Lite users it opens a sheet instead.
 */
import type { ReactElement } from 'react';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { KivoLiteCardsBottomSheet } from '../../../components/bottom_sheets/kivo_lite_cards_bottom_sheet';
import { GlobalVariables } from '../../../core/global_variables';
import { SizeConfig } from '../../../core/size_config';
import { KivoSpacing } from '../../../design/themes';
import { useLocalization } from '../../../design/l10n';
import { useNavigator } from '../../../platform/navigator';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { EMainTabsState } from '../models/e_main_tabs_state';
import { MainTabPage } from '../models/main_tab_page';
import type { MainTabPages } from '../models/main_tab_pages';
import styles from './main_tab_bar.module.css';
import { mainTabItems } from './main_tab_items';

export interface MainTabBarProps {
  /** The pages of the main screen; the bar shows one item for each, in their order. */
  readonly pages: MainTabPages;
  /** The page on screen. */
  readonly selectedPage: MainTabPage;
  readonly onTabSelected: (state: EMainTabsState) => void;
  /** A press on a tab begins, before its tap: the page's code can start loading. */
  readonly onTabPressStart?: (page: MainTabPage) => void;
  /** The screen width. */
  readonly width: number;
}

const clicked = { Clicked: true, EventSource: 'App' } as const;

/** Where the selection pill sits for `count` items of a bar `width` wide. */
export function indicatorGeometry(width: number, count: number, position: number, scale: number) {
  const indicatorWidth = 48 * scale;
  // `count` must be above zero, as it divides the width left after the spacing.
  const slotWidth = (width - KivoSpacing.normal) / count;
  // Centres the pill in its slot, then adds the inset. With width 360, 5 items and scale 1, a slot
  // is 344 / 5 = 68.8 and the offset (68.8 - 48) / 2 + 8 = 18.4, so position 4 starts at 4 * 68.8
  // + 18.4 = 293.6.
  const offset = (slotWidth - indicatorWidth) / 2 + KivoSpacing.xSmall;
  return { slotWidth, left: slotWidth * position + offset, top: 8 * scale, width: indicatorWidth, height: 28 * scale };
}

/** The bottom navigation of the main screen, with a pill sliding behind the selected item. */
export function MainTabBar({
  pages,
  selectedPage,
  onTabSelected,
  onTabPressStart,
  width,
}: MainTabBarProps): ReactElement {
  const strings = useLocalization();
  const navigator = useNavigator();
  const items = mainTabItems(pages, strings);
  const scale = SizeConfig.instance.sizeScaler;
  // A page that is not in the list gives -1, which is raised to 0, so the first item is then
  // marked.
  const selected = Math.max(0, pages.pages.indexOf(selectedPage));
  const pill = indicatorGeometry(width, items.length, selected, scale);

  const onTap = (page: MainTabPage) => {
    const state = MainTabPage.stateOf(page);
    // Read at the tap, not at render, so the checks below use the user of that moment.
    const user = GlobalVariables.instance.user;
    // The sheet replaces the tab change: the early return skips `onTabSelected`, so the page on
    // screen stays selected. With no user, or while `isHighRiskFicaPending` is set, the cards tab
    // is reported like the others.
    if (user !== null && !user.isHighRiskFicaPending && state === EMainTabsState.cards && isLiteUser(user)) {
      MixpanelUtils.instance.track('NavCardsSelected', clicked);
      new KivoLiteCardsBottomSheet().show(navigator);
      return;
    }
    // The events from here on only accompany the tab change, which is reported with or without
    // them.
    if (isLiteUser(user) && state === EMainTabsState.transact)
      MixpanelUtils.instance.track('NavTransactSelected', clicked);
    if (state === EMainTabsState.mobile) MixpanelUtils.instance.track('KivoMobileNavSelected', clicked);
    onTabSelected(state);
  };

  return (
    <nav className={styles.bar} aria-label="Main">
      <div
        className={styles.indicator}
        data-testid="tab-indicator"
        style={{ width: pill.width, height: pill.height, top: pill.top, transform: `translateX(${pill.left}px)` }}
      />
      <div className={styles.items} role="tablist">
        {items.map((item, position) => (
          <button
            key={item.page}
            type="button"
            role="tab"
            className={styles.item}
            aria-selected={position === selected}
            data-page={item.page}
            onClick={() => onTap(item.page)}
            onPointerDown={onTabPressStart && (() => onTabPressStart(item.page))}
          >
            <span className={styles.icon} aria-hidden="true">
              {position === selected ? item.activeIcon : item.icon}
            </span>
            <span className={styles.label}>{item.label}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}
