/*
 * Draws the "more options" sheet of a SIM: its title with the number, the label area and, unless
 * the balances loaded empty, a list of shortcuts. Both exported components pass their SIM to one
 * shared sheet and differ only in the SIM type they accept; the generation is worked out from the
 * SIM itself. The label area works through a screen controller, while the shortcuts are built on
 * each render from the SIM, the navigator and the subscription holder.
 */
import { Fragment, type ReactElement } from 'react';
import { BottomSheetOptionListItem } from '../../../../components/bottom_sheets/bottom_sheet_option_list_item';
import { KivoColors } from '../../../../design/themes';
import { NoteText } from '../../../../design/typography';
import { useNavigator, useRoute } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { SubscriptionBloc, type LinkedSim, type Sim, type SimV2 } from '../../../subscriptions';
import { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';
import { generationOf } from '../sim_block/sim_generation';
import { SheetTitleWithNumber } from '../sim_block/sheet_title_with_number';
import { SimLabelArea } from './sim_label_area';
import { SimLabelController } from './sim_label_controller';
import { simShortcuts } from './sim_option_shortcuts';
import { SimOptionsTexts } from './sim_options_texts';
import styles from './sim_options.module.css';

interface SheetProps<S extends LinkedSim> {
  readonly sim: S;
  /** The SIM's balances loaded empty: the shortcuts are left out. */
  readonly noBalances: boolean;
}

/**
 * With noBalances true, simShortcuts is not even called, as the && stops before it; the title and
 * the label area are still drawn.
 */
function SimOptionsSheet({ sim, noBalances }: SheetProps<LinkedSim>) {
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useRead(KivoMobileBloc);
  const subscriptionBloc = useRead(SubscriptionBloc);
  // The controller gets the same navigator, route and SIM as the sheet, so the label area needs no
  // other prop.
  const controller = useScreenController(() => new SimLabelController(navigator, route, bloc, sim));
  return (
    <div className={styles.sheet}>
      <SheetTitleWithNumber title={SimOptionsTexts.moreOptions} msisdn={sim.msisdn} />
      <NoteText text={SimOptionsTexts.simLabel} color={KivoColors.grey[700]} />
      <SimLabelArea controller={controller} />
      {!noBalances &&
        simShortcuts(sim, generationOf(sim), navigator, subscriptionBloc).map((shortcut) => (
          <Fragment key={shortcut.title}>
            {shortcut.dividerBefore && <div className={styles.divider} role="separator" />}
            <BottomSheetOptionListItem
              icon={shortcut.icon}
              title={shortcut.title}
              subtitle={shortcut.subtitle}
              showChevron
              onTap={shortcut.onTap}
            />
          </Fragment>
        ))}
      <div className={styles.end} />
    </div>
  );
}

/** "More options" of a first-generation SIM. */
export function SimOptionsBottomSheetContent({ sim, noBalances }: SheetProps<Sim>): ReactElement {
  return <SimOptionsSheet sim={sim} noBalances={noBalances} />;
}

/** "More options" of a second-generation SIM; "Change plan" works on its first manageable plan. */
export function SimOptionsBottomSheetContentV2({ sim, noBalances }: SheetProps<SimV2>): ReactElement {
  // The narrower prop type is the only difference from the first-generation component, so a change
  // to the layout belongs in the shared sheet.
  return <SimOptionsSheet sim={sim} noBalances={noBalances} />;
}
