/*
 * Draws the page for a running payment and leaves the payment's fate to TapToPayController, which
 * listens for the SDK's reports. The pulse colour lives in TapToPayBloc: the countdown's callbacks
 * set it and the page redraws from it. The cancel button and the end of the countdown share one
 * path, which closes the page only when the SDK has cancelled; back takes another, which closes it
 * either way. The payment has to be started beforehand, since nothing here starts it.
 */
import type { ReactElement } from 'react';
import { CountdownButton } from '../../../../components/buttons/countdown_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator, useRoute, useWillPop } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { useWatch } from '../../../../platform/provider/use_watch';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { MeaBloc } from '../../blocs/mea_bloc';
import { TapToPayBloc } from '../../blocs/tap_to_pay_bloc';
import { CardSkinHolder } from '../../widgets/card_skin/card_skin_holder';
import { TapToPayController } from './tap_to_pay_controller';
import { TapToPayPulse } from './tap_to_pay_pulse';
import styles from './tap_to_pay.module.css';

export const TAP_TO_PAY_HEADING = 'Tap your mobile on the card machine to pay.';
/** The countdown's length, when it offers a restart, and when the pulse turns coral. */
const COUNTDOWN_SECONDS = 20;
/**
 * Larger than the warning below, so between 10 and 5 seconds the restart is on offer while the
 * pulse is still mint.
 */
const RETRY_SECONDS = 10;
/**
 * Reached after 15 of the 20 seconds.
 */
const WARNING_SECONDS = 5;

export interface TapToPayProps {
  readonly device: Device;
  readonly account: Account;
  /** Reloads the wallets after a successful payment. */
  readonly reloadWallets: () => Promise<unknown>;
}

/**
 * The page shown while a tap-to-pay payment waits for the card machine: the pulse, a 20-second countdown that
 * can be restarted in its last 10 seconds, the wallet's card and "cancel". Back and the end of the countdown cancel
 * the payment too.
 */
export function TapToPay({ device, account, reloadWallets }: TapToPayProps): ReactElement {
  const navigator = useNavigator();
  // Closing removes this very route and not whatever is on top, so an open dialog is not taken for
  // the page.
  const route = useRoute();
  const meaBloc = useRead(MeaBloc);
  // Watched, unlike MeaBloc, because the pulse colour is drawn from it.
  const tapToPayBloc = useWatch(TapToPayBloc);
  const controller = useScreenController(
    () => new TapToPayController({ navigator, route, meaBloc, reloadWallets, device }),
  );
  // The pop waits for the SDK's answer to the cancel, but onBack resolves to true even when that
  // fails, so back is delayed and not refused.
  useWillPop(() => controller.onBack());
  // The countdown's onPressed is empty because a restart is handled in onReset. onFinished can
  // drop the promise, since _cancelPayment without isClose shows a failed cancel itself and
  // resolves to false.
  return (
    <div className={styles.screen} data-screen="TapToPay">
      <TapToPayPulse colour={tapToPayBloc.gifPulse} />
      <div className={styles.column}>
        <div className={styles.countdown}>
          <CountdownButton
            seconds={COUNTDOWN_SECONDS}
            retrySeconds={RETRY_SECONDS}
            warningSeconds={WARNING_SECONDS}
            onPressed={() => undefined}
            onLowTime={() => tapToPayBloc.setGifPulse(true)}
            onReset={() => tapToPayBloc.setGifPulse(false)}
            onFinished={() => void controller._cancelPayment()}
          />
        </div>
        <div className={styles.card}>
          <CardSkinHolder skinType="virtualCard" device={device} account={account} />
        </div>
        <h1 className={styles.heading}>
          <HeadingText
            text={TAP_TO_PAY_HEADING}
            variant={EHeadingText.heading03}
            align="center"
            color={KivoColors.white}
          />
        </h1>
      </div>
      <div className={styles.actions}>
        <KivoButtonPrimary
          label="cancel"
          keepLabelCase
          isFullWidth
          backgroundColour={KivoColors.white}
          textColour={KivoColors.black}
          onPressed={() => controller._cancelPayment()}
        />
      </div>
    </div>
  );
}
