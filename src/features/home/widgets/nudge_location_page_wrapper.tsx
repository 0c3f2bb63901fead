import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { KivoBottomSheet } from '../../../components/bottom_sheets';
import type { NavigatorState } from '../../../platform/navigator';
import { afterNextPaint } from '../../../platform/after_next_paint';
import { NavigatorContext } from '../../../platform/navigator/navigator_context';
import { ProviderNotFoundError, readFrom, useProviderScope } from '../../../platform/provider';
import { MixPanelEvent } from '../../../telemetry/analytics/mix_panel_event';
import { UserConfigBloc } from '../blocs/user_config_bloc';
import { NudgeAction } from '../models/config/nudge_action';
import type { NudgeContent } from '../models/config/nudge_content';
import { NudgeDisplayType } from '../models/config/nudge_display_type';
import { NudgeLocationType } from '../models/config/nudge_location_type';
import { configComponentClicked, NUDGE_EVENT_SOURCE } from './nudges/config_component_clicked';
import { NudgeBottomSheetContent } from './nudges/nudge_bottom_sheet_content';
import { NudgeQaLabel } from './nudges/nudge_qa_label';
import styles from './nudge_location_page_wrapper.module.css';

export interface NudgeLocationPageWrapperProps {
  /** The nudge location of the page, as the customer's configuration names it. */
  readonly location: string;
  /** Settles once the page's own code is in: its sheet opens over the drawn page, not over one still loading. */
  readonly pageArrival?: () => Promise<void>;
  readonly children: ReactNode;
}

/** The sheet nudge of the location: the first component of an overlay location, when it is a sheet. */
function sheetNudge(config: UserConfigBloc, locationName: string): NudgeContent | undefined {
  if (!config.isConfigLoaded || !config.hasLocations) return undefined;
  const location = config.getLocationByName(locationName);
  if (location?.type !== NudgeLocationType.overlay) return undefined;
  const first = location.components.at(0);
  return first?.type === NudgeDisplayType.bottomSheet ? first : undefined;
}

/** A click-through sheet closed without its button stays for the next opening; any other closing removes it. */
function onSheetDismissed(config: UserConfigBloc, locationName: string, content: NudgeContent, pressed: boolean) {
  if (content.subType === NudgeAction.clickThrough && !pressed) return;
  void config.closeItems(locationName, [content.id]);
  configComponentClicked(content).track();
  new MixPanelEvent('ProTipTopUpGotItSelected', { source: NUDGE_EVENT_SOURCE }).track();
}

function showSheetNudge(
  navigator: NavigatorState,
  config: UserConfigBloc,
  locationName: string,
  content: NudgeContent,
): void {
  KivoBottomSheet.show(
    <NudgeBottomSheetContent content={content} />,
    navigator,
    { name: 'BottomSheet/NudgeLocationShowBottomSheetNudge' },
    {
      radius: 16,
      isScrollControlled: true,
      label: content.title,
      onDismiss: (pressed) => onSheetDismissed(config, locationName, content, pressed),
    },
  );
}

/** The session's configuration holder, when the view tree provides one. */
function useConfigOnce(): UserConfigBloc | undefined {
  const scope = useProviderScope();
  const [config] = useState(() => {
    try {
      return readFrom(scope, UserConfigBloc);
    } catch (error) {
      if (error instanceof ProviderNotFoundError) return undefined;
      throw error;
    }
  });
  return config;
}

/**
 * Wraps a routed page that may carry a sheet nudge: when the page opens and the configuration is loaded, the
 * location's sheet nudge is shown once, after the page's own first frame. The configuration is read when the page
 * is made and not followed after; with the QA switch on the page is outlined with the location's name.
 */
export function NudgeLocationPageWrapper({
  location,
  pageArrival,
  children,
}: NudgeLocationPageWrapperProps): ReactElement {
  const configState = useConfigOnce();
  const navigator = useContext(NavigatorContext);
  const checked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const content = configState && sheetNudge(configState, location);
    if (!content || !navigator) return;
    void (pageArrival?.() ?? Promise.resolve()).then(afterNextPaint).then(() => {
      if (mounted.current) showSheetNudge(navigator, configState, location, content);
    });
  }, [configState, navigator, location, pageArrival]);

  // One element either way, so that switching the outline on or off keeps the page as it is.
  const outlined = configState?.showNudges ?? false;
  return (
    <div className={outlined ? styles.outlined : styles.page} data-nudge-location={location}>
      {children}
      {outlined && <NudgeQaLabel name={location} corner="topRight" />}
    </div>
  );
}
