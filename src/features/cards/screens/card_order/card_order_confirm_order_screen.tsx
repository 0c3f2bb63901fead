import type { ReactElement } from 'react';
import { useRead } from '../../../../platform/provider/use_read';
import { useListenable } from '../../../../platform/use_listenable';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import type { Address } from '../../models/address';
import { methodPresentation } from '../../widgets/card_order/card_order_method_list_item';
import { CardOrderTexts } from './card_order_texts';
import styles from './card_order_confirm_order_screen.module.css';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';

/** The address on one line: the store, the street lines, suburb, city, province and postal code that are given. */
export function formattedAddress(address: Address): string {
  return [
    address.storeName,
    address.address1,
    address.address2,
    address.suburb,
    address.city,
    address.province,
    address.postalCode,
  ]
    .filter((part) => part.trim() !== '')
    .join(', ');
}

/** Page 2 of the card order: the chosen method with its fee and the address the card goes to. */
export function CardOrderConfirmOrderScreen(): ReactElement {
  const bloc = useRead(CardOrderBloc);
  useListenable(bloc);
  const { orderType, address } = bloc.cardOrderPayload;
  return (
    <div className={styles.page}>
      <h2 className={styles.heading}>{CardOrderTexts.method}</h2>
      <section className={styles.note} aria-label={CardOrderTexts.method}>
        <p className={styles.noteRow}>
          <span>{methodPresentation(orderType).heading}</span>
          <KivoAmountText cents={bloc.getFeesInCents} variant={ENumeralsText.numeralsSmall} />
        </p>
        <p className={styles.address}>{formattedAddress(address)}</p>
      </section>
    </div>
  );
}
