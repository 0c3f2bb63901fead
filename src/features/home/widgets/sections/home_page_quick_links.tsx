/*
 * Lays out the quick links and carries out a tap on one. The links come from homeQuickLinks on
 * each render, and a tap goes first to `act`, which switches the tab, pushes a route or opens the
 * support chat, and then to `track`, which reports it. The tile sizes are worked out here from the
 * screen width and handed to each button.
 */
import { KivoSectionHeading } from '../../../../components/headings/kivo_section_heading';
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import { MainTabsBloc } from '../../blocs/main_tabs_bloc';
import { EQuickLinkType } from './e_quick_link_type';
import { homeQuickLinks } from './home_quick_links';
import { HomeSectionEvents, HomeSectionTexts } from './home_section_texts';
import type { QuickLink } from './quick_link';
import { QuickLinkButton } from './quick_link_button';
import styles from './home_page_quick_links.module.css';
import { Routes } from '../../../../core/routes/routes';

/**
 * Only the field that belongs to the link's type is read; a tab link without a tab, or a page link
 * without a route, does nothing.
 */
function act(link: QuickLink, navigator: NavigatorState, tabsBloc: MainTabsBloc): void {
  switch (link.type) {
    case EQuickLinkType.tab:
      if (link.tab) tabsBloc.updateMainTabsState(link.tab);
      break;
    case EQuickLinkType.page:
      // The push is not awaited, so tracking follows at once and not when the opened screen
      // closes.
      if (link.route) void navigator.pushNamed(link.route, link.arguments);
      break;
    case EQuickLinkType.callback:
      // Nothing awaits this promise, so the catch keeps a failed chat from surfacing as an
      // unhandled rejection.
      FreshChatUtils.chatToSupport().catch(() => undefined);
      break;
  }
}

/** After the action; the electricity link sends its own event name. */
function track(link: QuickLink): void {
  // The lookup of the instance sits inside the try as well, so a throw from it is swallowed like
  // one from the call.
  try {
    if (link.route === Routes.electricity) MixpanelUtils.instance.track(link.eventName, { clicked: true });
    else MixpanelUtils.instance.track(HomeSectionEvents.quickLink(link.eventName));
  } catch {
    // The navigation has happened; a failed event changes nothing.
  }
}

/** The "Quick Links" grid of purchase and help shortcuts, four to a row (two at a large text size). */
export function HomePageQuickLinks(): ReactElement {
  const navigator = useNavigator();
  const tabsBloc = useRead(MainTabsBloc);
  const screenWidth = SizeConfig.instance.screenWidth ?? 360 * SizeConfig.instance.sizeScaler;
  // Seven spacings are taken off the width before it is split in four. With a width of 360 and a
  // spacing of 16, a tile is (360 - 112) / 4 = 62.
  const tileSize = (screenWidth - 7 * KivoSpacing.normal) / 4;
  // The column adds room under the tile for the gap and the label: 62 + 16 + 8 = 86 if the small
  // spacing is 8.
  const height = tileSize + KivoSpacing.normal + KivoSpacing.small;
  return (
    <section aria-label={HomeSectionTexts.quickLinks} className={styles.links}>
      <KivoSectionHeading text={HomeSectionTexts.quickLinks} />
      <div
        className={styles.grid}
        // Each column takes half the spacing on both sides of its tile, so a label can use the gap between tiles.
        style={{
          rowGap: KivoSpacing.xSmall,
          padding: EdgeInsets.css(
            EdgeInsets.symmetric({ vertical: KivoSpacing.normal, horizontal: KivoSpacing.normal / 2 }),
          ),
        }}
      >
        {homeQuickLinks().map((link) => (
          <QuickLinkButton
            key={link.label}
            label={link.label}
            icon={link.icon}
            tileSize={tileSize}
            height={height}
            opens={link.type === EQuickLinkType.page ? link.route : undefined}
            onTap={() => {
              // Acting comes first, so the user's tap takes effect whatever happens to the event.
              act(link, navigator, tabsBloc);
              track(link);
            }}
          />
        ))}
      </div>
    </section>
  );
}
