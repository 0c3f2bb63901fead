/*
 * Draws the choice between collection and delivery, adding the address form when delivery is
 * chosen. The chosen type and the fee live on the `OrderSimBloc`, while `DeliveryMethodStep` holds
 * the form state, its filled flag and the scroll offset. The form reports to the step through
 * `onFormChecked`, the flag enables the button, and a press hands control to `onNextPressed`.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { ChoicePageLayout } from '../../../../components/scaffolds/choice_page_layout';
import { QuotedFeeRetry, quotedCents } from '../../../../components/fees/quoted_fee';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import { OrderSimDeliveryWidget } from '../../widgets/order_sim/order_sim_delivery_widget';
import { OrderSimMethodListItem } from '../../widgets/order_sim/order_sim_method_list_item';
import { DeliveryMethodStep } from './delivery_method_step';
import { OrderSimScreenTexts as Texts } from './order_sim_screen_texts';
import styles from './order_sim_wizard_pages.module.css';

/** Page 1 of the physical SIM order: collection at a pickup point or delivery, with the delivery address. */
export function OrderPhysicalSimDeliveryMethodScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(OrderSimBloc);
  // Type and fee are read directly off the bloc below, so without this subscription a new choice
  // or a loaded fee would not redraw the page.
  useListenable(bloc);
  // The step has to remain the same object across renders, since the form's state and filled flag
  // live in it.
  const step = useOwnedNotifier(undefined, () => new DeliveryMethodStep(navigator, bloc));
  // Only the filled flag redraws this page; scroll offsets go to the delivery widget through their
  // own notifier.
  useListenable(step.formFilled);
  const type = bloc.orderSimPayload.simType;
  const delivery = type === EPhysicalOrderSimType.delivery;
  // Compared with undefined, so a quoted 0 would count as a fee, and a fee still loading does not
  // bring up the retry.
  const feeMissing = !bloc.deliveryFee.isLoading && quotedCents(bloc.deliveryFee, 'fee') === undefined;

  const selection = (
    <div className={styles.selection}>
      <img className={styles.picture} src="/assets/images/icons/mobile/pargo_order_sim.svg" alt="" />
      <h1 className={`${styles.heading} ${styles.centred}`}>{Texts.howWouldYouLike}</h1>
      <h2 className={styles.label}>{Texts.chooseMethod}</h2>
      <div className={styles.methods} role="radiogroup" aria-label={Texts.chooseMethod}>
        {EPhysicalOrderSimType.simOrderMethods.map((item) => (
          <OrderSimMethodListItem key={item} type={item} />
        ))}
      </div>
      {feeMissing && <QuotedFeeRetry onRetry={() => void bloc.getPhysicalDeliverySimFee()} />}
      {delivery && (
        <OrderSimDeliveryWidget
          formState={step.formState}
          onFormChecked={step.onFormChecked}
          scrollOffset={step.scrollOffset}
        />
      )}
    </div>
  );
  // With no type chosen the button is disabled, and collection needs nothing more. Delivery
  // follows the filled flag, which does not mean valid: a postal code of "800" enables the button,
  // and `validate()` then stops the step.
  return (
    <ChoicePageLayout
      scrollsWithButton={delivery}
      label={Texts.chooseMethod}
      onScroll={(offset) => step.onScroll(offset)}
      button={
        <KivoButtonPrimary
          label={Texts.next}
          keepLabelCase
          isFullWidth
          isEnabled={delivery ? step.formFilled.value : type !== undefined}
          onPressed={() => step.onNextPressed()}
        />
      }
    >
      {selection}
    </ChoicePageLayout>
  );
}
