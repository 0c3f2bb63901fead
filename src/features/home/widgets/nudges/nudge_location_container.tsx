import type { CSSProperties, ReactElement } from 'react';
import { useWatch } from '../../../../platform/provider';
import { UserConfigBloc } from '../../blocs/user_config_bloc';
import type { ConfigNudgeLocation } from '../../models/config/config_nudge_location';
import { NudgeDisplayType } from '../../models/config/nudge_display_type';
import { NudgeLocationType } from '../../models/config/nudge_location_type';
import { BannerCarousel } from './banner_carousel';
import { NudgeAdContainer } from './nudge_ad_container';
import { NudgeQaOutline } from './nudge_qa_outline';
import { NudgeQaPlaceholder } from './nudge_qa_placeholder';
import styles from './nudge_location_container.module.css';
import { ScrollableTilesSection } from './scrollable_tiles_section';

export interface NudgeLocationContainerProps {
  locationName: string;
  /** Shows only the first component for this service provider, as an ad. */
  serviceProviderId?: string;
  /** Without `serviceProviderId`: shows only the first component with this key, as an ad. */
  componentKey?: string;
  /** A divider below an ad. */
  showDivider?: boolean;
  addTopPadding?: boolean;
  /** Logical pixels above a banner carousel with `addTopPadding`. */
  topPadding?: number;
  /** Banner height over banner width. */
  bannerHeightRatio?: number;
  /** Keeps the room of a banner carousel while the configuration is on its way, so nothing moves when it comes. */
  reserveBannerSpace?: boolean;
}

/** The configuration can be shown: loaded, or reloading over the locations it still holds. */
function isUsable(config: UserConfigBloc): boolean {
  return config.isConfigLoaded || (config.isConfigLoading && config.hasLocations);
}

function slotView(location: ConfigNudgeLocation, props: NudgeLocationContainerProps): ReactElement | null {
  const { serviceProviderId, componentKey, showDivider = false } = props;
  if (location.type !== NudgeLocationType.section || location.components.length === 0) return null;
  if (serviceProviderId !== undefined || componentKey !== undefined) {
    const content =
      serviceProviderId !== undefined
        ? location.components.find((entry) => entry.serviceProviderId === serviceProviderId)
        : location.components.find((entry) => entry.key === componentKey);
    return content ? <NudgeAdContainer content={content} showDivider={showDivider} /> : null;
  }
  // The first component's kind decides how the whole location is drawn.
  switch (location.components[0].type) {
    case NudgeDisplayType.tile:
      return <ScrollableTilesSection location={location} />;
    case NudgeDisplayType.banner:
      return (
        <BannerCarousel
          location={location}
          addTopPadding={props.addTopPadding ?? false}
          topPadding={props.topPadding}
          bannerHeightRatio={props.bannerHeightRatio ?? 0.5}
        />
      );
    default:
      return null;
  }
}

/**
 * An in-page slot for the nudges of the named location. It follows the user configuration; with the QA switch on
 * it outlines what it shows, or shows a placeholder bar where it has nothing.
 */
export function NudgeLocationContainer(props: NudgeLocationContainerProps): ReactElement | null {
  const config = useWatch(UserConfigBloc);
  const { locationName } = props;
  const location = isUsable(config) && config.hasLocations ? config.getLocationByName(locationName) : undefined;
  let view = location ? slotView(location, props) : null;
  if (!view && props.reserveBannerSpace && config.isConfigPending) {
    const ratio = { '--banner-ratio': props.bannerHeightRatio ?? 0.5 } as CSSProperties;
    view = (
      <div className={styles.reservedBanner} style={ratio} aria-hidden="true" data-reserved-nudge={locationName} />
    );
  }
  if (!config.showNudges) return view;
  if (!view) return <NudgeQaPlaceholder name={locationName} />;
  return <NudgeQaOutline name={locationName}>{view}</NudgeQaOutline>;
}
