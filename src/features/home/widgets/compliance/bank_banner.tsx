/*
 * Picks at most one compliance notice for the top of home and refreshes the user it is based on.
 * BankBanner watches the profile bloc and the signed-in user, passes both to complianceNotice and
 * renders the component for the answer, or nothing. Its effect fetches the user again after the
 * next frame callback and once refreshAfter has resolved, so the first render works with whatever
 * user is already held. FicaBanner has two wordings for one button, and both lead to the personal
 * details route.
 */
import { useEffect, type ReactElement } from 'react';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons';
import { useLocalization } from '../../../../design/l10n';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { handleOnUpdateProfilePicture, ProfileDetailsBloc } from '../../../profile';
import { AccountClosureCountdownBanner } from './account_closure_countdown_banner';
import { AccountDowngradedBanner } from './account_downgraded_banner';
import { complianceNotice } from './compliance_notice';
import { ComplianceTexts } from './compliance_texts';
import styles from './compliance_banners.module.css';

/** Asks the customer to confirm their details, or to confirm them to upgrade again after a downgrade. */
function FicaBanner(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const profileDetailsBloc = useWatch(ProfileDetailsBloc);
  const user = useSignedInUser();
  // Selects the wording and the style together. Without a user it falls back to false, so the
  // details text is shown with a day count of 0.
  const downgraded = user?.isPendingFICAVerification ?? false;
  // The click is tracked before the route is pushed. The route also gets a callback that passes
  // this navigator and the watched bloc on to handleOnUpdateProfilePicture.
  const open = () => {
    MixpanelUtils.instance.track(ComplianceTexts.personalDetailsEvent, { Clicked: true, EventSource: 'App' });
    void navigator.pushNamed(
      Routes.personalDetails,
      () => void handleOnUpdateProfilePicture(navigator, profileDetailsBloc),
    );
  };
  return (
    <button
      type="button"
      className={`${styles.banner} ${downgraded ? styles.downgraded : styles.details}`}
      onClick={open}
    >
      <span className={styles.emoji} aria-hidden="true">
        🪪
      </span>
      {downgraded ? (
        <span className={styles.body}>
          <span className={styles.title}>{ComplianceTexts.downgradedTitle}</span>
          <span className={styles.text}>{ComplianceTexts.downgradedText}</span>
        </span>
      ) : (
        <span className={styles.body}>
          <span className={styles.title}>{ComplianceTexts.detailsTitle}</span>
          <span className={styles.text}>
            {ComplianceTexts.detailsLead}
            <span className={styles.underlined}>
              {strings.fica_home_desc_second(String(user?.ficaComplianceDateCount ?? 0))}
            </span>
            {ComplianceTexts.detailsTail}
          </span>
        </span>
      )}
      <span className={styles.chevron} aria-hidden="true">
        {KivoSimpleIcons.chevronRight}
      </span>
    </button>
  );
}

export interface BankBannerProps {
  /** The user is refreshed from the server once this settles (home: the wallet load's answers). */
  readonly refreshAfter?: Promise<void>;
}

/** The compliance notice at the top of home: at most one of the FICA banner, the closure countdown and the downgrade. */
export function BankBanner({ refreshAfter }: BankBannerProps): ReactElement | null {
  const profileDetailsBloc = useWatch(ProfileDetailsBloc);
  const user = useSignedInUser();

  useEffect(() => {
    // Cancelling the frame stops nothing once its callback has run, because the promise chain is
    // then already waiting; this flag covers that later stretch.
    let shown = true;
    const frame = requestAnimationFrame(() => {
      void (refreshAfter ?? Promise.resolve()).then(() => {
        // A failed refresh is swallowed, so it raises no unhandled rejection and home stays
        // usable.
        if (shown) void profileDetailsBloc.fetchUser({ forceFetch: true }).catch(() => undefined);
      });
    });
    // Also runs when refreshAfter changes. Callers should pass the same promise across renders,
    // since a new one restarts the wait and the fetch.
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [profileDetailsBloc, refreshAfter]);

  // The bloc's own user and the signed-in user are separate inputs: while the bloc has none, the
  // answer is null even for a customer who qualifies.
  switch (complianceNotice(profileDetailsBloc.user !== undefined, user)) {
    case 'fica':
      return <FicaBanner />;
    case 'closureCountdown':
      return <AccountClosureCountdownBanner />;
    case 'downgraded':
      return <AccountDowngradedBanner />;
    default:
      return null;
  }
}
