/*
 * Puts the operator step together: the grid of operators, the promotion and a draggable sheet of
 * recent purchases. `MNOSelectionController` starts the loads and their results come back through
 * the two watched blocs, from which each render works out whether a section is ready. The grid,
 * the promotion and the recent list share one `FadeClock`, so their fades run on the same time. A
 * tap on an operator is written to the `MNOBloc` payload, where the package step finds it.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoDraggableSheet } from '../../../../components/bottom_sheets/kivo_draggable_sheet';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { AirtimeDataAdConfigItem } from '../../../../network/services/config/content/airtime_data_ad_config_item';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { Unleash } from '../../../../telemetry/flags/unleash';
import {
  ETrackAirtimeData,
  MixPanelAirTimeDataEvents,
} from '../../../../telemetry/analytics/events/mixpanel_airtime_data_events';
import { AccountsBloc } from '../../../accounts';
import { ThirdPartyCard } from '../../../cards';
import { TransactionsBloc } from '../../../transactions';
import { MNOBloc } from '../../blocs/mno_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import type { MNO } from '../../models/mno';
import { mnoAnalyticsPayload } from '../../models/mno_analytics_payload';
import { AirtimeDataPromotion } from './airtime_data_promotion';
import { FadeClock } from './fade_clock';
import { MNOSelectionController } from './mno_selection_controller';
import styles from './mno_selection_screen.module.css';
import { OperatorGrid } from './operator_grid';
import { RecentPurchasesList, RECENT_PURCHASES_TITLE } from './recent_purchases_list';
import { useReadyFlag } from './use_ready_flag';

/**
 * While this flag is on the promotion area is not drawn at all, placeholder included; the
 * controller still requests the content.
 */
export const PROMOTION_KILL_SWITCH = 'LocalAirtimeDataContentfulPromotionKillSwitch';

export interface MNOSelectionScreenProps {
  type: EAirtimeDataType;
}

/**
 * The lower-case word for use within a sentence; the app bar title takes its capitalised form from
 * `EAirtimeDataType.value`.
 */
const airtimeOrData = (type: EAirtimeDataType) => (type === EAirtimeDataType.airtime ? 'airtime' : 'data');

/** The first step of buying airtime or data: the operator, with a promotion and the recent purchases below. */
export default function MNOSelectionScreen({ type }: MNOSelectionScreenProps): ReactElement {
  const navigator = useNavigator();
  const mnoBloc = useWatch(MNOBloc);
  const transactionsBloc = useWatch(TransactionsBloc);
  // Read without watching: the accounts are only handed to the controller and nothing here is
  // drawn from them.
  const accountsBloc = useRead(AccountsBloc);
  const user = useSignedInUser();
  useScreenController(
    () =>
      new MNOSelectionController({
        mnoBloc,
        transactionsBloc,
        accountsBloc,
        type,
        isLiteUser: () => isLiteUser(user),
        emptyLinkedCard: () => new ThirdPartyCard(),
      }),
  );
  // Kept in state so that every render uses the same clock; a new one per render would forget the
  // offsets and hand out 0 again.
  const [clock] = useState(() => new FadeClock());

  const products = mnoBloc.productsResponse;
  // Operators may come from either list, so one entry in `meAndYouProducts` is enough even when
  // `data` is empty. Missing data counts as 0 and leaves the grid shimmering.
  const providersReady = useReadyFlag(
    products,
    () => (products.data?.data.length ?? 0) > 0 || (products.data?.meAndYouProducts.length ?? 0) > 0,
  );
  const promotionItem = mnoBloc.adResponse.data?.data[0];
  // Content of another kind, or an empty answer, is treated as no promotion, which leaves the
  // placeholder standing.
  const item = promotionItem instanceof AirtimeDataAdConfigItem ? promotionItem : undefined;
  const promotionReady = useReadyFlag(mnoBloc.adResponse, () => item !== undefined && item.airtimeHeader !== '');

  // The order matters: the operator is stored and the old mobile number cleared before the
  // analytics payload is built, so the event describes the new choice. Tracking is not awaited, so
  // it cannot hold up the navigation.
  const select = (provider: MNO, index: number) => {
    mnoBloc.onSelectProvider(provider, index);
    mnoBloc.resetMNOSelection({ clearMobileNumber: true });
    void new MixPanelAirTimeDataEvents(
      ETrackAirtimeData.selectProviderContact,
      mnoAnalyticsPayload(mnoBloc.payload),
    ).track();
    void navigator.pushNamed(Routes.airtimeDataValueSelection);
  };

  const kind = EAirtimeDataType.value(type);
  // Scales the empty block that ends the scrolling content. At a scale of 1 and a height of 800
  // the block is 200 high, a little more than the 0.23 at which the sheet rests, so the last
  // content can be scrolled clear of it.
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <Scaffold
      screen="MNOSelectionScreen"
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={<KivoPrimaryAppBar title={`Select ${kind} Provider`} centerTitle onPressed={() => navigator.pop()} />}
    >
      <div className={styles.scroll}>
        <HeadingText text={`Select your ${airtimeOrData(type)} provider`} variant={EHeadingText.heading07} />
        <OperatorGrid providers={mnoBloc.providers} ready={providersReady} clock={clock} onSelect={select} />
        {Unleash.isOff(PROMOTION_KILL_SWITCH) && (
          <AirtimeDataPromotion item={item} type={type} ready={promotionReady} clock={clock} />
        )}
        <div
          aria-hidden="true"
          style={{ height: (SizeConfig.instance.screenHeight ?? window.innerHeight) * 0.25 * scale }}
        />
      </div>
      <KivoDraggableSheet initialSize={0.23} minSize={0.23} maxSize={0.97} label={RECENT_PURCHASES_TITLE}>
        <RecentPurchasesList transactionsBloc={transactionsBloc} clock={clock} />
      </KivoDraggableSheet>
    </Scaffold>
  );
}
