/*
 * Shows the end of an order in one of two forms, picked by whether the payload has a SIM type. A
 * physical order gets the delivery or collection text and a button home; an eSIM gets its number
 * and the install block. The order arrives as route arguments and not from a bloc, while the
 * controller holds just the confetti and the chosen instruction tab. The ways out share one `exit`
 * function.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { KivoMobileIcons } from '../../../../design/icons';
import { KivoImages } from '../../../../design/images/kivo_images';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useScreenController } from '../../../../platform/provider';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import type { OrderSimScreenArguments } from '../../models/order_sim/order_sim_screen_arguments';
import { ChatToUs } from '../../widgets/order_sim/chat_to_us';
import { CircleIconWidget } from '../../widgets/order_sim/circle_icon_widget';
import { ESimInstallBlock } from '../../widgets/order_sim/esim_install_block';
import { exitOrderSim } from '../../widgets/order_sim/exit_order_sim';
import { KivoNumberWidget } from '../../widgets/order_sim/kivo_number_widget';
import { OrderSimScreenTexts as Texts } from './order_sim_screen_texts';
import { OrderSimSuccessController } from './order_sim_success_controller';
import styles from './order_sim_screens.module.css';
import { SimOrderedAppBar } from './sim_ordered_app_bar';

export interface OrderSimSuccessScreenProps {
  readonly args: OrderSimScreenArguments;
}

/** What a physical order's customer hears next and waits for. */
function whatsNextText(simType: EPhysicalOrderSimType | undefined): string {
  // An absent type stands for an eSIM and has to be tested first, because the choice below treats
  // whatever is not a delivery as a collection.
  if (simType === undefined) return 'Follow the instructions below to install your eSIM';
  return simType === EPhysicalOrderSimType.delivery
    ? 'Pargo will let you know when your SIM is out for delivery.'
    : 'Pargo will let you know when your SIM is ready for collection.';
}

/** A final order: a physical SIM on its way, or an active eSIM with its number, codes and install steps. */
export default function OrderSimSuccessScreen({ args }: OrderSimSuccessScreenProps): ReactElement {
  const navigator = useNavigator();
  const controller = useScreenController(() => new OrderSimSuccessController());
  const exit = () => exitOrderSim(navigator);
  // The system back runs the same exit as the close button, and false stops the navigator from
  // also popping this route on its own.
  useWillPop(() => {
    exit();
    return false;
  });
  const simType = args.orderSimPayload.simType;
  // The payload's missing type is the only sign of an eSIM here: `delivery` and `clickAndCollect`
  // both give false, and undefined gives true. A physical order that lost its type would thus be
  // shown as an activated eSIM.
  const isESim = simType === undefined;
  // May be undefined, so the reads of it below are optional.
  const sim = args.physicalOrderCollectionSim.sim;
  // Worked out for both kinds of order but shown for an eSIM alone. With no SIM or no `msisdn` the
  // formatter gets an empty string instead of undefined.
  const number = PhoneNumberFormat.spaceSeparatePhoneNumber(sim?.msisdn ?? '');

  // The canvas comes through a ref because React attaches refs before effects run, and the burst
  // needs it when the controller starts. The inline ref is a new function on each render, so React
  // calls it with null and then with the canvas again; `attachCanvas` merely stores the value,
  // which leaves a running burst undisturbed. The install block receives the tab's notifier
  // itself, not its current value, so following tab changes is left to that block.
  return (
    <Scaffold screen="OrderSimSuccessScreen" edgeToEdge appBar={<SimOrderedAppBar onClose={exit} />}>
      <canvas className={styles.confetti} aria-hidden="true" ref={(canvas) => controller.attachCanvas(canvas)} />
      <div className={styles.page}>
        <section className={`${styles.block} ${styles.white}`}>
          <div className={styles.simPicture}>{KivoImages.kivoMobileSimIcon}</div>
          <h1 className={`${styles.heading} ${styles.centred}`}>
            {isESim ? 'Success! Welcome to the family.' : 'Woohoo! Your Kivo SIM card is on its way'}
          </h1>
          {isESim && (
            <>
              <p className={`${styles.text} ${styles.centred}`}>Your eSIM has been activated. Your mobile number is:</p>
              <KivoNumberWidget number={number} />
            </>
          )}
        </section>
        <section className={`${styles.block} ${styles.grey}`}>
          <h2 className={styles.heading}>What’s next?</h2>
          <div className={styles.nextRow}>
            <CircleIconWidget icon={isESim ? KivoMobileIcons.simWhite : KivoMobileIcons.deliveryCar} />
            <p className={styles.text}>{whatsNextText(simType)}</p>
          </div>
          <div className={styles.nextRow}>
            <CircleIconWidget icon={isESim ? KivoMobileIcons.newChatWhite : KivoMobileIcons.simWhite} />
            {!isESim && (
              <p className={styles.text}>Once you have your shiny new SIM, come back to our website to activate it.</p>
            )}
          </div>
          <ChatToUs />
          {!isESim && <KivoButtonPrimary label={Texts.goToHome} isFullWidth keepLabelCase onPressed={exit} />}
        </section>
        {isESim && (
          <ESimInstallBlock
            esimData={sim?.esimData}
            selectedTab={controller.selectedTab}
            onSelectTab={(index) => controller.selectTab(index)}
            onExit={exit}
          />
        )}
      </div>
    </Scaffold>
  );
}
