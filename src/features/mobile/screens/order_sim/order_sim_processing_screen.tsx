/*
 * Shows how far an eSIM order has come, as a bar and a note that both follow the bloc's
 * progressValue. It starts no work and navigates nowhere itself: it redraws when the bloc
 * notifies.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useWillPop } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { ProgressiveLoadingBar } from '../../widgets/order_sim/progressive_loading_bar';
import { OrderSimScreenTexts as Texts } from './order_sim_screen_texts';
import styles from './order_sim_screens.module.css';

/**
 * Matches the highest case of getNoteTextByProgress; a further step needs a change in both places.
 */
const PROGRESS_STEPS = 3;

/** The note under the progress bar at each step of an eSIM's provisioning. */
export function getNoteTextByProgress(progress: number): string {
  // The default covers 0, before the first step, and also values outside the steps: 7 reads 'Order
  // Submitted' just as 0 does.
  switch (progress) {
    case 1:
      return 'Provisioning ESIM';
    case 2:
      return 'ESIM Activated';
    case 3:
      return 'Finalising Order';
    default:
      return 'Order Submitted';
  }
}

/** An accepted eSIM order being provisioned; the order road replaces or removes it, and back does nothing. */
export default function OrderSimProcessingScreen(): ReactElement {
  const bloc = useRead(OrderSimBloc);
  useListenable(bloc);
  // Refusing back keeps this route on the stack while the order is still running.
  useWillPop(() => false);

  return (
    <Scaffold screen="OrderSimProcessingScreen" appBar={<KivoPrimaryAppBar title={Texts.orderSim} centerTitle />}>
      <h1 className={`${styles.heading} ${styles.centred}`}>{Texts.processingHeading}</h1>
      <p className={`${styles.text} ${styles.centred}`}>{Texts.processingText}</p>
      <ProgressiveLoadingBar steps={PROGRESS_STEPS} currentStep={bloc.progressValue} />
      <p className={`${styles.text} ${styles.centred}`} aria-live="polite">
        {getNoteTextByProgress(bloc.progressValue)}
      </p>
    </Scaffold>
  );
}
