import type { ReactElement } from 'react';
import { withOpacity } from '../../../../components/inputs/editing/with_opacity';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY, type IconValue } from '../../../../design/icons';
import { KivoColors, type KivoColor } from '../../../../design/themes';
import { BodyText, EBodyText } from '../../../../design/typography';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { SUBSCRIPTIONS_V3_KILL_SWITCH } from '../../models/payloads/resend_invoice_payload';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import styles from './subscription_details.module.css';

const asset = (file: string) => () => KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}${file}`);

interface StatusLook {
  readonly icon?: () => IconValue;
  /** The state colour; the pill is this at 15 %. */
  readonly colour: KivoColor;
  /** The nearest shade of the state colour that reads on the pill. */
  readonly text: KivoColor;
}

const green = { colour: KivoColors.mint[400], text: KivoColors.mint[800] };
const amber = { colour: KivoColors.amber[400], text: KivoColors.amber[800] };
const red = { colour: KivoColors.orange[400], text: KivoColors.orange[600] };

const LOOKS: Readonly<Record<ESubscriptionStatus, StatusLook>> = {
  active: { ...green, icon: asset('check.svg') },
  success: { ...green, icon: asset('check.svg') },
  paused: { ...amber, icon: asset('pending_clock.svg') },
  cancelled: { ...red, icon: () => KivoSimpleIcons.cancelledRed },
  activeCancelled: { ...amber, icon: asset('pending_clock.svg') },
  unpaid: { colour: KivoColors.pink[400], text: KivoColors.pink[600], icon: asset('alert_solid.svg') },
  inActiveChurned: { ...red, icon: () => KivoSimpleIcons.cancelledRed },
  unknown: amber,
};

/** The pill's background: the state colour at 15 %. */
export function stateColor(status: ESubscriptionStatus): KivoColor {
  return withOpacity(LOOKS[status].colour, 0.15);
}

/** The pill's label: the newer one while the newer subscription screens are on. */
export function statusLabelText(status: ESubscriptionStatus): string {
  return Unleash.isOff(SUBSCRIPTIONS_V3_KILL_SWITCH)
    ? ESubscriptionStatus.displayStringV3(status)
    : ESubscriptionStatus.displayStringV2(status);
}

/** A subscription's status as a round pill in its state colour, with its icon (none when unknown). */
export function SubscriptionStatusLabel({ status }: { status: ESubscriptionStatus }): ReactElement {
  const look = LOOKS[status];
  return (
    <span className={styles.pill} style={{ background: stateColor(status).css }} data-status={status}>
      <span className={styles.pillIcon} aria-hidden="true">
        {look.icon?.()}
      </span>
      <BodyText text={statusLabelText(status)} variant={EBodyText.bodySemiBold} color={look.text} />
    </span>
  );
}
