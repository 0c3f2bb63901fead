/*
 * Draws one purchase shortcut and handles its tap. The option selects the title and icon from
 * KivoLiteHomePurchaseOption and the event and route from the taps table here. That table is a
 * Record over the whole option type, so an option added there does not compile until it has an
 * entry here. A tap sends the event first and then pushes the route.
 */
import type { ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { ENoteText, NoteText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { useProviderScope } from '../../../../platform/provider';
import { EAirtimeDataType, type AirtimeDataProviderSelectionScreenArguments } from '../../../purchases';
import { KivoLiteHomePurchaseOption } from './kivo_lite_home_purchase_option';
import { ETrackLite, trackLite } from './lite_events';
import styles from './purchase_item_card.module.css';
import { Routes } from '../../../../core/routes/routes';

/**
 * Typing the result ties the route's argument to what the selection screen declares, which a plain
 * pushNamed argument might not check.
 */
const airtimeData = (type: EAirtimeDataType): AirtimeDataProviderSelectionScreenArguments => ({ type });

/** The event each tile sends and the route it opens. */
const taps: Record<KivoLiteHomePurchaseOption, { event: ETrackLite; open: (navigator: NavigatorState) => unknown }> = {
  airtime: {
    event: ETrackLite.airtimeSelected,
    // Airtime and data open the same route; the type in the argument is what tells the screen
    // which of the two was chosen.
    open: (navigator) =>
      navigator.pushNamed(Routes.airtimeDataProviderSelection, airtimeData(EAirtimeDataType.airtime)),
  },
  data: {
    event: ETrackLite.dataSelected,
    open: (navigator) => navigator.pushNamed(Routes.airtimeDataProviderSelection, airtimeData(EAirtimeDataType.data)),
  },
  vouchers: {
    event: ETrackLite.voucherSelected,
    // Vouchers and electricity have routes of their own and pass no argument.
    open: (navigator) => navigator.pushNamed(Routes.voucherServiceProviders),
  },
  electricity: {
    event: ETrackLite.electricitySelected,
    open: (navigator) => navigator.pushNamed(Routes.electricity),
  },
};

export interface PurchaseItemCardProps {
  readonly option: KivoLiteHomePurchaseOption;
}

/** One purchase shortcut of the Lite home: its icon over its title; a tap reports it, then opens the purchase. */
export function PurchaseItemCard({ option }: PurchaseItemCardProps): ReactElement {
  const navigator = useNavigator();
  // Hooks cannot be called inside the tap handler, so the scope is taken during render. trackLite
  // looks up the cards through it at the tap, so the event reflects the cards linked by then.
  const scope = useProviderScope();
  const title = KivoLiteHomePurchaseOption.title(option);
  // Neither call is awaited: the purchase opens without waiting for the event to be sent.
  const onTap = () => {
    const tap = taps[option];
    trackLite(tap.event, scope);
    void tap.open(navigator);
  };
  // The icon is hidden from assistive technology because the title already names the tile. Its
  // width follows the screen's scale: a scaler of 1.5 gives 40 * 1.5 = 60.
  return (
    <KivoCard colour={KivoColors.white} padding={EdgeInsets.zero} onTap={onTap} label={title}>
      <div className={styles.item}>
        <span className={styles.icon} aria-hidden="true">
          {KivoSimpleIcons.getIcon(KivoLiteHomePurchaseOption.icon(option), {
            width: 40 * SizeConfig.instance.sizeScaler,
          })}
        </span>
        <NoteText text={title} variant={ENoteText.noteSemiBold} align="center" />
      </div>
    </KivoCard>
  );
}
