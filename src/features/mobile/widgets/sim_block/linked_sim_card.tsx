/*
 * Draws the card of the chosen SIM: the header, a row with the plan line, and the balances. Header
 * and balances arrive as finished nodes, so the card only places them. Two exported variants pick
 * the subscription for their generation and share one private layout. The second-generation one
 * adds a chip that opens a bottom sheet with the SIM's plans.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoColors } from '../../../../design/themes';
import { BodyText, ENoteText, NoteText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import type { Sim, SimV2, Subscription } from '../../../subscriptions';
import { LinkedSubscriptionBottomSheetContent } from './linked_subscription_bottom_sheet_content';
import { SimBlockTexts } from './sim_block_texts';
import { isUnpaid, planLine } from './sim_plan_label';
import styles from './sim_block.module.css';

export const LINKED_SUBSCRIPTION_LIST_SHEET = 'BottomSheet/LinkedSubscriptionList';

interface CardProps {
  readonly header: ReactNode;
  readonly balances: ReactNode;
}

/**
 * The plan row appears only if there is a line or a chip, so a SIM with neither leaves no empty
 * row. An unpaid plan's line is drawn in a different grey.
 */
function Card({ header, balances, subscription, chip }: CardProps & { subscription?: Subscription; chip?: ReactNode }) {
  const line = planLine(subscription);
  return (
    <div className={styles.card}>
      {header}
      {(line !== undefined || chip) && (
        <div className={styles.planRow}>
          {line !== undefined && (
            <BodyText text={line} color={isUnpaid(subscription) ? KivoColors.grey[700] : KivoColors.grey[900]} />
          )}
          {chip}
        </div>
      )}
      <div className={styles.gap} />
      {balances}
    </div>
  );
}

/** The chosen first-generation SIM: its header, its plan line and its balances. */
export function LinkedSimCard({ sim, header, balances }: CardProps & { readonly sim: Sim }): ReactElement {
  return <Card header={header} balances={balances} subscription={sim.subscription} />;
}

/** The chosen second-generation SIM, read from its first plan; "+N Plans" lists the others. */
export function LinkedSimCardV2({ sim, header, balances }: CardProps & { readonly sim: SimV2 }): ReactElement {
  const navigator = useNavigator();
  // The chip needs at least two plans and counts those beyond the one on the card: three plans
  // give "+2". The sheet it opens receives the whole SIM, so it lists the first plan too.
  const count = sim.subscriptions.length;
  const chip =
    count >= 2 ? (
      <button
        type="button"
        className={styles.chip}
        onClick={() =>
          KivoBottomSheet.show(
            <LinkedSubscriptionBottomSheetContent sim={sim} />,
            navigator,
            { name: LINKED_SUBSCRIPTION_LIST_SHEET },
            { useRootNavigator: true, isScrollControlled: true, label: SimBlockTexts.mySubscriptions },
          )
        }
      >
        <NoteText text={`+${count - 1}${SimBlockTexts.plans}`} variant={ENoteText.noteSemiBold} />
      </button>
    ) : undefined;
  // With no subscriptions the first entry is undefined, which the card accepts, and no chip is
  // passed either.
  return <Card header={header} balances={balances} subscription={sim.subscriptions[0]} chip={chip} />;
}
