/*
 * Decides which customers get a reduced wallet header and draws it. The two exported state
 * collections are the rules: the first lists who may get verified, and the second builds on it, so
 * a state added to the first also switches to this header. The component maps the user state to at
 * most one button, and a press tracks an event and then opens the web onboarding.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { LargeMoneyLabel } from '../../../components/inputs/money/large_money_label';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { BodyText } from '../../../design/typography/body_text';
import { useNavigator } from '../../../platform/navigator';
import { EUserState } from '../../../storage/user/e_user_state';
import { webOnboardingUpgradeArguments } from '../../../storage/user/web_onboarding_upgrade_arguments';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import styles from './account_overview.module.css';
import { OverviewEvents, OverviewTexts } from './overview_texts';
import { Routes } from '../../../core/routes/routes';

/** The user states that offer "Get verified". */
export const getVerifiedStates: readonly EUserState[] = [
  EUserState.pendingVerification,
  EUserState.foreignNationalPendingVerification,
];

/** The user states that see the reduced header instead of their wallets. */
export const inactiveOverviewStates: ReadonlySet<EUserState | undefined> = new Set([
  ...getVerifiedStates,
  EUserState.foreignNationalPreAgent,
  EUserState.softLocked,
]);

/** The reduced header of a customer whose verification is due or who is soft-locked. */
export function AccountInactiveOverview({ userState }: { userState: EUserState }): ReactElement {
  const navigator = useNavigator();
  // Returns a handler instead of acting at once, because it is called during rendering. Only the
  // press tracks the event given here, and the onboarding arguments are also built at that moment.
  const open = (event: string) => () => {
    MixpanelUtils.instance.track(event);
    void navigator.pushNamed(Routes.webOnboarding, webOnboardingUpgradeArguments());
  };
  let button: ReactElement | null = null;
  // A soft-locked customer matches neither branch, so the button stays null and the header offers
  // no action. A new inactive state would do the same until it gets a branch here.
  if (getVerifiedStates.includes(userState)) {
    button = (
      <KivoButtonPrimary label={OverviewTexts.getVerified} keepLabelCase onPressed={open(OverviewEvents.getVerified)} />
    );
  } else if (userState === EUserState.foreignNationalPreAgent) {
    button = (
      <KivoButtonPrimary
        label={OverviewTexts.completeVerification}
        keepLabelCase
        onPressed={open(OverviewEvents.continueVerification)}
      />
    );
  }
  // The amount is a fixed zero and no wallet holder is read, so this header can be drawn before
  // wallets load. Without a button the gap above it is left out as well.
  return (
    <section
      className={styles.card}
      aria-label={OverviewTexts.primary}
      style={{ borderRadius: KivoSpacing.normal, padding: EdgeInsets.css(EdgeInsets.all(KivoSpacing.normal)) }}
    >
      <span style={{ letterSpacing: 1 }}>
        <BodyText text={OverviewTexts.primary} />
      </span>
      <LargeMoneyLabel amountInCents={0} colour={KivoColors.black} />
      {button && (
        <>
          {KivoSizedBox.normalVertical}
          <div className={styles.buttons}>{button}</div>
        </>
      )}
    </section>
  );
}
