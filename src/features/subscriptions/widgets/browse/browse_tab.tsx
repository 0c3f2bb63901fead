/*
 * Shows the catalogue as a chip bar over a banner and a list of category cards. Chips, filtered
 * categories and the busy state are all read from the SubscriptionBloc; the tab holds no state of
 * its own. After mounting it hands the holder its chips, and a tap on a chip goes back to the
 * holder, whose filtered list decides which cards are drawn.
 */
import { useEffect, type ReactElement } from 'react';
import { KivoChipTab } from '../../../../components/chips/kivo_chip_tab';
import { SpinnerLoader } from '../../../../components/loading/spinner_loader';
import { NudgeAdSlot } from '../../../../components/nudges/nudge_ad_slot';
import { KivoColors, KivoTextStyle } from '../../../../design/themes';
import { useWatch } from '../../../../platform/provider';
import { ETrackSubscriptions } from '../../../../telemetry/analytics/events/e_track_subscriptions';
import { MixPanelSubscriptionsEvents } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { BrowseSubscriptionItemModel } from '../../models/browse_subscription_item_model';
import { EBrowseSubscriptionCategoryType } from '../../models/e_browse_subscription_category_type';
import { BrowseSubscriptionCard, type BrowseSubscriptionCardActions } from './browse_subscription_card';
import { BrowseTexts } from './browse_texts';
import styles from './browse_tab.module.css';

/**
 * These two values together identify the banner's slot. BrowseNudge is exported, so the other
 * browse tab shows the same banner.
 */
export const BROWSE_NUDGE_LOCATION = 'subscriptions';
export const BROWSE_NUDGE_KEY = 'SUBSCRIPTION_BROWSE_BANNER';

/** The Browse banner of the user configuration. */
export function BrowseNudge(): ReactElement {
  return <NudgeAdSlot.View locationName={BROWSE_NUDGE_LOCATION} componentKey={BROWSE_NUDGE_KEY} />;
}

/**
 * The event is sent without being awaited, so choosing a chip doesn't wait for analytics. The chip
 * may be undefined because the caller below reads it by index from a list that can be empty.
 */
function trackFilter(chip: BrowseSubscriptionItemModel | undefined): void {
  void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsCategoryFilterSelected, chip).track();
}

/** The catalogue by category, filtered by the chip bar above it. */
export function BrowseTab({ actions }: { readonly actions: BrowseSubscriptionCardActions }): ReactElement {
  const bloc = useWatch(SubscriptionBloc);
  // The bloc is the sole dependency, so ordinary redraws don't set the chips up again and lose the
  // customer's choice; a new mount or another bloc does.
  useEffect(() => {
    // The chips are made once the tab has been drawn.
    const timer = setTimeout(() => {
      bloc.setUpBrowseItems([
        new BrowseSubscriptionItemModel(BrowseTexts.showAll, true, EBrowseSubscriptionCategoryType.all),
        new BrowseSubscriptionItemModel(BrowseTexts.rewards, false, EBrowseSubscriptionCategoryType.rewards),
        new BrowseSubscriptionItemModel(BrowseTexts.connect, false, EBrowseSubscriptionCategoryType.connect),
      ]);
      // Reports the starting filter as if it had been tapped. It has to follow setUpBrowseItems,
      // since it reads the first chip back from the holder.
      trackFilter(bloc.browseItems[0]);
    });
    // If the tab goes away before the timer fires, the chips aren't set and no event is sent.
    return () => clearTimeout(timer);
  }, [bloc]);
  // The chip bar is left out until there are chips. The spinner needs both a busy response and an
  // empty list, so a reload keeps the cards already there; a finished load with no categories
  // shows just the banner.
  return (
    <div className={styles.tab}>
      <div className={styles.strip}>
        {bloc.browseItems.length > 0 && (
          <KivoChipTab
            items={bloc.browseItems}
            height={32}
            onSelected={(item, index) => {
              bloc.onSelectBrowseItem(item, index);
              trackFilter(item);
            }}
            selectedColour={KivoColors.black}
            backgroundColour={KivoColors.white}
            selectedTextStyle={KivoTextStyle.bodySemiBold.copyWith({ height: 1, color: KivoColors.white })}
            unselectedTextColour={KivoColors.black}
            borderColour={KivoColors.grey[300]}
          />
        )}
      </div>
      <div className={styles.body}>
        <BrowseNudge />
        {bloc.browseSubscriptionResponse.isBusy && bloc.filteredCategories.length === 0 ? (
          <div className={styles.spinner}>
            <SpinnerLoader />
          </div>
        ) : (
          bloc.filteredCategories.map((category) => (
            <BrowseSubscriptionCard key={category.id} category={category} {...actions} />
          ))
        )}
      </div>
    </div>
  );
}
