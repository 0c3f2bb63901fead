/*
 * Shows the balances of the chosen SIM as a grid of tiles, with a payment warning above and buy
 * buttons below. Two thin exported components, one per SIM generation, pass their SIM and the
 * matching generation object to one generic body, which reads the subscription only through that
 * object. The subscription decides the warning and gives the plan name that the tiles need. An
 * empty balance list replaces the grid with a note and also removes the buy buttons. Buying leaves
 * through the navigator and tracks an analytics event.
 */
import type { ReactElement } from 'react';
import { KivoButtonRow } from '../../../../components/buttons/kivo_button_row';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText, ENoteText, NoteText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { MixpanelKivoMobileEvents } from '../../../../telemetry/analytics/events/mixpanel_kivo_mobile_events';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { EAirtimeDataType } from '../../../purchases';
import { WebViewParams, type LinkedSim, type Sim, type SimV2, type SimWithBalances } from '../../../subscriptions';
import { LinkedSimCardBalanceTile } from './linked_sim_card_balance_tile';
import { SimBlockTexts } from './sim_block_texts';
import { SIM_GENERATION_V1, SIM_GENERATION_V2, type SimGeneration } from './sim_generation';
import { isUnpaid } from './sim_plan_label';
import styles from './sim_block.module.css';

/**
 * Read on each render of the balances; when enabled, the tiles take their order from the sorted
 * list instead of the plain one.
 */
export const AIRTIME_REWARDS_V2_FLAG = 'AirtimeRewardsV2';

/**
 * `S` ties the two props together: a generation can only be passed with balances of the SIM type
 * it knows how to read.
 */
interface BalancesProps<S extends LinkedSim> {
  readonly simWithBalances: SimWithBalances<S>;
  readonly generation: SimGeneration<S>;
}

/** The warning of an unpaid plan; "Update" opens the SIM's page of the web app, offered only with an ICCID. */
function UnpaidCard({ iccid }: { readonly iccid: string | null }): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.unpaid} role="alert">
      <div className={styles.unpaidHead}>
        <span aria-hidden="true">{'\u26A0'}</span>
        <BodyText text={SimBlockTexts.paymentFailed} variant={EBodyText.bodySemiBold} color={KivoColors.pink[600]} />
        {iccid !== null && (
          <button
            type="button"
            className={styles.updateButton}
            onClick={() => void navigator.pushNamed(Routes.kivoMobileWeb, WebViewParams.manageSim(iccid))}
          >
            <NoteText text={SimBlockTexts.update} variant={ENoteText.noteSemiBold} color={KivoColors.pink[600]} />
          </button>
        )}
      </div>
      <NoteText text={SimBlockTexts.updatePaymentNote} color={KivoColors.grey[800]} />
    </div>
  );
}

function Balances<S extends LinkedSim>({ simWithBalances, generation }: BalancesProps<S>): ReactElement {
  const navigator = useNavigator();
  const { sim } = simWithBalances;
  const subscription = generation.subscriptionOf(sim);
  // Stays undefined when the SIM has no subscription or the subscription no product. The tiles use
  // the name to show voice as unlimited, so without it they show the balance's own amount.
  const planName = subscription?.product?.name;
  // Only the tiles use this choice. Whether there is anything to show, and whether the buy buttons
  // appear, is decided further down by the length of `balances`, whichever list is shown.
  const shown = Unleash.isEnabled(AIRTIME_REWARDS_V2_FLAG)
    ? simWithBalances.getSortedSimBalances
    : simWithBalances.balances;
  // Opens the value selection for this SIM's number and the given type; a SIM without a number
  // passes an empty string. The push isn't awaited, so the event is tracked at the tap and not
  // when that page closes. Any type other than airtime is tracked as data.
  const buy = (type: EAirtimeDataType) => {
    void navigator.pushNamed(Routes.airtimeDataValueSelection, { msisdn: sim.msisdn ?? '', type });
    const event =
      type === EAirtimeDataType.airtime
        ? MixpanelKivoMobileEvents.mobileRechargeAirtimeSelected
        : MixpanelKivoMobileEvents.mobileRechargeDataSelected;
    event.track();
  };
  // Tile keys join type and index, since two balances may share a type: two "Data" tiles at
  // positions 0 and 1 get "Data:0" and "Data:1".
  return (
    <div>
      {isUnpaid(subscription) && <UnpaidCard iccid={sim.iccid} />}
      {simWithBalances.balances.length > 0 ? (
        <ul className={styles.grid} aria-label="Balances" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {shown.map((balance, index) => (
            <LinkedSimCardBalanceTile key={`${balance.type}:${index}`} balance={balance} planName={planName} />
          ))}
        </ul>
      ) : (
        <div className={styles.noBalances}>
          <NoteText text={SimBlockTexts.noBalances} color={KivoColors.grey[800]} />
        </div>
      )}
      <div className={styles.gap} />
      {simWithBalances.balances.length > 0 && (
        <KivoButtonRow
          secondary={{ label: SimBlockTexts.buyAirtime, onPressed: () => buy(EAirtimeDataType.airtime) }}
          primary={{ label: SimBlockTexts.buyData, onPressed: () => buy(EAirtimeDataType.data) }}
        />
      )}
    </div>
  );
}

/** The chosen first-generation SIM's balances, its unpaid warning and the buy buttons. */
export function BalanceContentView({ simWithBalances }: { readonly simWithBalances: SimWithBalances<Sim> }) {
  return <Balances simWithBalances={simWithBalances} generation={SIM_GENERATION_V1} />;
}

/** The chosen second-generation SIM's balances; its state comes from its first subscription. */
export function BalanceContentV2({ simWithBalances }: { readonly simWithBalances: SimWithBalances<SimV2> }) {
  return <Balances simWithBalances={simWithBalances} generation={SIM_GENERATION_V2} />;
}
