/*
 * Draws the footer with the full-width button that leads from the landing pages to the card order.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Routes } from '../../../../core/routes/routes';
import { useNavigator } from '../../../../platform/navigator';
import { CardOrderTexts } from '../../screens/card_order/card_order_texts';
import styles from './order_your_card_footer.module.css';

/** The landing pages' "Order your card", which opens the order on the same order state. */
export function OrderYourCardFooter(): ReactElement {
  // The button pushes the order page by name and drops the push's result, so the footer neither
  // waits for that page nor reacts to how it ends.
  const navigator = useNavigator();
  return (
    <footer className={styles.footer} data-hero="button">
      <KivoButtonPrimary
        label={CardOrderTexts.orderYourCard}
        keepLabelCase
        isFullWidth
        onPressed={() => void navigator.pushNamed(Routes.cardOrder)}
      />
    </footer>
  );
}
