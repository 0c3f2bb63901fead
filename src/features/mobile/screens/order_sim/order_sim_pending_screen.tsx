/*
 * Tells the customer that the order was received but takes longer, and that the news will come to
 * their e-mail address. The close icon, "Go to Home" and the back action all run the same exit, so
 * the screen has one way out whichever control is used.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../../design/icons';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { ChatToUs } from '../../widgets/order_sim/chat_to_us';
import { exitOrderSim } from '../../widgets/order_sim/exit_order_sim';
import { OrderSimScreenTexts as Texts } from './order_sim_screen_texts';
import styles from './order_sim_screens.module.css';
import { SimOrderedAppBar } from './sim_ordered_app_bar';

/** An accepted order not seen final in time: the customer hears by e-mail. */
export default function OrderSimPendingScreen(): ReactElement {
  const navigator = useNavigator();
  // Without a signed-in user or an address the sentence is still drawn, with nothing between its
  // two halves.
  const email = useSignedInUser()?.email ?? '';
  const exit = () => exitOrderSim(navigator);
  // Returning false refuses the ordinary pop, because exit has already done the navigation.
  // Allowing the pop as well would take a second route off the stack.
  useWillPop(() => {
    exit();
    return false;
  });

  return (
    <Scaffold screen="OrderSimPendingScreen" edgeToEdge appBar={<SimOrderedAppBar onClose={exit} />}>
      <div className={styles.page}>
        <section className={`${styles.block} ${styles.white}`}>
          <h1 className={styles.heading}>
            <span className={styles.highlight}>{Texts.tick}</span>
            {Texts.gotYourOrder}
          </h1>
          <h2 className={`${styles.heading} ${styles.centred}`}>{Texts.takingLonger}</h2>
        </section>
        <section className={`${styles.block} ${styles.grey} ${styles.fill}`}>
          <span className={styles.envelope} aria-hidden="true">
            {KivoSimpleIcons.openEmailSimple}
          </span>
          <p className={styles.subheading}>{Texts.keepAnEye}</p>
          <p className={styles.text}>
            {Texts.emailBefore}
            <span className={styles.underlined}>{email}</span>
            {Texts.emailAfter}
          </p>
          <ChatToUs />
          <KivoButtonPrimary label={Texts.goToHome} isFullWidth keepLabelCase onPressed={exit} />
        </section>
      </div>
    </Scaffold>
  );
}
