/*
 * Draws one past purchase as a single button and, on a tap, hands a copy of it to the transaction
 * options screen. The meter's graphic is looked up in the bloc by meter number and serves both the
 * row and that copy.
 */
import type { ReactElement } from 'react';
import { TextCase } from '../../../../core/formats/text_case';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import {
  ETrackElectricity,
  MixPanelElectricityEvents,
} from '../../../../telemetry/analytics/events/mixpanel_electricity_events';
import { ElectricityTransaction, TransactionOptionsType } from '../../../transactions';
import { ElectricityBloc } from '../../blocs/electricity_bloc';
import rowStyles from '../../widgets/purchase_history_row.module.css';
import styles from './electricity_history.module.css';
import { MeterGraphic } from './meter_graphic';
import { MeterNumberText } from './meter_number_text';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';

/** One past purchase; a tap opens what can be done with it, buying again among them. */
export function ElectricityTransactionListItem({ transaction }: { transaction: ElectricityTransaction }): ReactElement {
  const navigator = useNavigator();
  // Read without subscribing, so a graphic that arrives later shows when the parent next redraws
  // the row. The lookup can also find nothing for a meter number.
  const graphic = useRead(ElectricityBloc).meterGraphics.get(transaction.meterNumber);
  const open = () => {
    // Tracking is not awaited, so it does not hold up the navigation.
    void new MixPanelElectricityEvents(ETrackElectricity.recentPurchaseSelected).track();
    // The graphic is assigned to a copy, which keeps that assignment off the entry the history
    // list is drawing.
    const copy = ElectricityTransaction.copy(transaction);
    copy.meterGraphic = graphic;
    void navigator.pushNamed(Routes.transactionOptions, {
      transaction: copy,
      optionsType: TransactionOptionsType.payment,
      flag: false,
    });
  };
  // Without a graphic an empty span takes its place, so the row keeps the same number of children.
  // The graphic and the chevron are hidden from assistive technology, which leaves the name,
  // number and amount as the button's spoken text.
  return (
    <button type="button" className={styles.item} onClick={open}>
      {graphic ? <MeterGraphic graphic={graphic} /> : <span aria-hidden="true" />}
      <span className={rowStyles.main}>
        <span className={rowStyles.texts}>
          <BodyText text={TextCase.capitalizeFirstofEach(transaction.meterName)} variant={EBodyText.bodyMedium} />
          <MeterNumberText meterNumber={transaction.meterNumber} />
        </span>
        <span className={rowStyles.amount}>
          <KivoAmountText cents={transaction.totalInCents} variant={ENumeralsText.numeralsDefault} />
        </span>
      </span>
      <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}</span>
    </button>
  );
}
