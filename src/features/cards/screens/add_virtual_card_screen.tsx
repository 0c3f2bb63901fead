import type { ReactElement } from 'react';
import { PrimaryAppBar } from '../../../components/app_bars/primary_app_bar';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useNavigator } from '../../../platform/navigator';
import styles from './add_virtual_card_screen.module.css';

export const ADD_VIRTUAL_CARD_UNAVAILABLE = 'Adding a virtual card is not available yet.';

/**
 * "/add-virtual-card": the card service has no request that adds a virtual card, so the page says so rather than
 * showing a success for nothing.
 */
export default function AddVirtualCardScreen(): ReactElement {
  const navigator = useNavigator();
  return (
    <Scaffold
      screen="AddVirtualCardScreen"
      appBar={<PrimaryAppBar title="Add new virtual card" onPressed={() => void navigator.maybePop()} />}
    >
      <p className={styles.text}>{ADD_VIRTUAL_CARD_UNAVAILABLE}</p>
    </Scaffold>
  );
}
