/*
 * Shows the delivery steps of one wallet's card order, read on each render from the shared
 * PhysicalKivoCardBloc. The controller made here asks the bloc for tracking when the page starts;
 * the bloc keeps the answer, and its change redraws the page. While the bloc is loading, a spinner
 * takes the place of the content. After that an empty list gives the waiting text with a button to
 * leave, and a filled one gives the ordered list.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { useListenable } from '../../../../platform/use_listenable';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { PhysicalCardTrackingArguments } from '../../models/physical_card_tracking_arguments';
import { useCardWallets } from '../../models/use_card_wallets';
import { PhysicalCardTrackingItem } from '../../widgets/card_order/physical_card_tracking_item';
import { PhysicalCardTexts } from './physical_card_texts';
import { PhysicalCardTrackingController } from './physical_card_tracking_controller';
import styles from './physical_card_tracking_screen.module.css';

/** "/order-physical-card-tracking": the delivery steps of a card on order, newest first, or a word to wait. */
export default function PhysicalCardTrackingScreen({ account, device }: PhysicalCardTrackingArguments): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(PhysicalKivoCardBloc);
  const wallets = useCardWallets();
  // Without this subscription the page would not learn that the tracking has arrived, and the
  // spinner would stay.
  useListenable(bloc);
  // The controller reads activatedAccounts once, at its first start, so a wallet activated while
  // the page is open is not asked about by this controller.
  useScreenController(() => new PhysicalCardTrackingController(bloc, wallets));

  // The copy is needed because reverse() works in place and would otherwise turn round the very
  // array the bloc handed out, again on each render. Steps a, b, c become c, b, a, so index 0 is
  // the last step the bloc gave, the one marked isLatest below.
  const steps = [...bloc.getActionsForCardOrder(account, device)].reverse();
  // React wants a key here because the button is passed inside an array. The image has an empty
  // alt since the button's label already names it.
  const close = (
    <IconButton key="close" label={PhysicalCardTexts.close} onPressed={() => navigator.pop()}>
      <img src="/assets/images/icons/simple/close.svg" alt="" width={16} height={16} />
    </IconButton>
  );

  // The spinner replaces the whole content, so steps the bloc already holds are hidden while it
  // loads. The fade stands outside that choice and is drawn in both cases.
  return (
    <Scaffold
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title={PhysicalCardTexts.cardOrdered}
          centerTitle
          backgroundColor={KivoColors.white}
          actions={[close]}
        />
      }
    >
      {bloc.trackingOrders.isLoading ? (
        <div className={styles.centre}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.page} data-screen="PhysicalCardTrackingScreen">
          <img className={styles.card} src="/assets/images/kivo_physical_card.svg" alt="Your ordered Kivo card" />
          <h1 className={styles.heading}>{PhysicalCardTexts.onItsWay}</h1>
          <p className={styles.support}>
            {PhysicalCardTexts.anyIssues}
            <button type="button" className={styles.link} onClick={() => void FreshChatUtils.chatToSupport()}>
              {PhysicalCardTexts.chatToSupport}
            </button>
          </p>
          {steps.length === 0 ? (
            <div className={styles.waiting}>
              <p className={styles.waitingText}>{PhysicalCardTexts.busyWithOrder}</p>
              <KivoButtonPrimary
                label={PhysicalCardTexts.okGotIt}
                keepLabelCase
                isFullWidth
                onPressed={() => {
                  // Leaves the page just as the close icon does; the order itself is not touched.
                  navigator.pop();
                }}
              />
            </div>
          ) : (
            <ol className={styles.steps} aria-label="Delivery steps">
              {steps.map((action, index) => (
                <PhysicalCardTrackingItem key={action.id ?? index} action={action} isLatest={index === 0} />
              ))}
            </ol>
          )}
        </div>
      )}
      <div className={styles.fade} aria-hidden="true" />
    </Scaffold>
  );
}
