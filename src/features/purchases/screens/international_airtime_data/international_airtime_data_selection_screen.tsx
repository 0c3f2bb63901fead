/*
 * Offers two kinds of purchase as cards and passes the chosen kind on to the contact picker. Both
 * cards are drawn from one table, which ties a type to its icon and its analytics event. A tap
 * reports the event and pushes the picker's route with the type. No purchase state is set here;
 * the type travels in the route's arguments.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { BodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import {
  ETrackInternationalAirtimeData,
  MixPanelInternationalAirTimeDataEvents,
} from '../../../../telemetry/analytics/events/mixpanel_international_airtime_data_events';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import styles from './international_airtime_data.module.css';

export interface InternationalAirtimeDataSelectionScreenProps {
  /**
   * Not used for the drawing; it is handed on unchanged to the contact picker.
   */
  readonly isInternational: boolean;
}

/**
 * The order here is the order of the cards. The type also serves as the list key and gives the
 * label, so each entry needs a type of its own.
 */
const choices = [
  {
    type: EAirtimeDataType.internationalAirtime,
    // A function, so the icon is looked up when the card is drawn and not while this module loads.
    icon: () => KivoSimpleIcons.airtime,
    event: ETrackInternationalAirtimeData.selectInternationalAirtime,
  },
  {
    type: EAirtimeDataType.internationalData,
    icon: () => KivoSimpleIcons.data,
    event: ETrackInternationalAirtimeData.selectInternationalData,
  },
] as const;

/** Airtime or data for a number abroad: each choice opens the contact picker for it. */
export default function InternationalAirtimeDataSelectionScreen({
  isInternational,
}: InternationalAirtimeDataSelectionScreenProps): ReactElement {
  const navigator = useNavigator();
  return (
    <Scaffold
      screen="InternationalAirtimeDataSelectionScreen"
      safeArea
      appBar={
        <KivoPrimaryAppBar
          title="Buy international airtime & data"
          centerTitle
          onPressed={() => navigator.maybePop()}
        />
      }
    >
      <ul className={styles.cards}>
        {choices.map(({ type, icon, event }) => (
          <li key={type}>
            <button
              type="button"
              className={styles.card}
              onClick={() => {
                // Neither call is awaited: the picker opens without waiting for the report to
                // finish.
                void new MixPanelInternationalAirTimeDataEvents(event).track();
                void navigator.pushNamed(Routes.internationalContactSelection, { isInternational, type });
              }}
            >
              <span className={styles.icon} aria-hidden="true">
                {icon()}
              </span>
              <span className={styles.label}>
                <BodyText text={EAirtimeDataType.value(type)} />
              </span>
              {KivoSimpleIcons.chevronRight}
            </button>
          </li>
        ))}
      </ul>
    </Scaffold>
  );
}
