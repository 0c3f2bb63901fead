/*
 * Shows the earned referral rewards with the number that will receive them, and lets the customer
 * claim them. The referrals bloc supplies the balances and the rewards bloc the recipient number;
 * both are watched, so the page follows their changes. The presence of that number decides the
 * main action: redeeming, which is handed to the controller, or going to the registration page.
 * The controller owns the claim itself, while this component handles layout, closing and opening
 * the sheet about the SIM.
 */
import type { ReactElement } from 'react';
import { EPrimaryButtonVariant, KivoButtonPrimary } from '../../../../components/buttons';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { Routes } from '../../../../core/routes/routes';
import { StatusBar } from '../../../../core/status_bar';
import { KivoMobileIcons, KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, ENoteText, HeadingText, NoteText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { KivoTransactionDetailListItem } from '../../../transactions';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { CircleCloseButton } from '../../widgets/circle_close_button';
import { ReferralEarningsContent } from '../../widgets/referral_earnings_content';
import { ReferralRedeemController } from './referral_redeem_controller';
import { ReferralRedeemInfoBottomSheet } from './referral_redeem_info_bottom_sheet';
import styles from './referral_redeem_screen.module.css';

const barStyle = StatusBar.copyWith(StatusBar.darkTheme, {
  statusBarColor: '#0E0E0E',
  systemNavigationBarColor: '#0E0E0E',
});

/**
 * Buttons are drawn with `keepLabelCase`, so the lower-case 'cancel' appears as written. The tests
 * look these strings up literally, as visible text and as accessible names.
 */
const Texts = {
  title: 'Claim your rewards',
  balances: 'Available Reward balances',
  number: 'Rewards number',
  noNumber: 'Link a rewards number to receive your rewards.',
  numberInfo: 'Why this SIM?',
  dateRedeemed: 'Date redeemed',
  today: 'Today',
  redeem: 'Redeem now',
  linkNumber: 'Link a rewards number',
  cancel: 'cancel',
} as const;

/** The claim of earned referral rewards: the balances, the number that receives them, and "Redeem now". */
export default function ReferralRedeemScreen(): ReactElement {
  const navigator = useNavigator();
  const referrals = useWatch(ReferralsBloc);
  const rewards = useWatch(RewardsBloc);
  // The controller is kept between renders and made anew only when one of the blocs is replaced.
  // That matters for a claim in progress: each bloc change redraws the screen, and a new
  // controller per render would lose track of the claim already started.
  const controller = useScreenController(
    () => new ReferralRedeemController(referrals, rewards, navigator),
    [referrals, rewards],
  );
  useSystemUiOverlayStyle(barStyle);
  // Shared by the round close button and 'cancel', so both leave in the same way.
  const close = () => void navigator.maybePop();
  // An empty string means that there is no number to pay to. Both the main button and the number
  // card test for it, and the two have to agree: a linked number gives "Redeem now" beside the
  // spaced number, an empty one gives the link button beside the hint.
  const msisdn = rewards.rewardRecipientMsisdn;
  // Without a number "Redeem now" is not rendered at all, so a claim with no recipient cannot be
  // started from here. The link button shows a loading state while the registration is still being
  // read, because an empty number may then only mean that the answer has not arrived yet.
  const action =
    msisdn !== '' ? (
      <KivoButtonPrimary label={Texts.redeem} keepLabelCase onPressed={() => controller.redeem()} />
    ) : (
      <KivoButtonPrimary
        label={Texts.linkNumber}
        keepLabelCase
        isLoading={rewards.registeredUserState.isLoading}
        onPressed={() => void navigator.pushNamed(Routes.rewardsRegistration)}
        opens={Routes.rewardsRegistration}
      />
    );
  return (
    <Scaffold
      screen="ReferralRedeemScreen"
      edgeToEdge
      background="#EFEFF0"
      actions={
        <>
          {action}
          <KivoButtonPrimary
            label={Texts.cancel}
            keepLabelCase
            variant={EPrimaryButtonVariant.ghost}
            onPressed={close}
          />
        </>
      }
    >
      <div className={styles.page}>
        <div className={styles.dark}>
          <header className={styles.bar}>
            <span className={styles.logo} role="img" aria-label="Kivo Mobile">
              {KivoMobileIcons.mobileLogoWhite}
            </span>
            <CircleCloseButton className={styles.close} disc="dark" onClose={close} />
          </header>
          <h1 className={styles.title}>
            <HeadingText text={Texts.title} variant={EHeadingText.heading04} color={KivoColors.white} />
          </h1>
          <ReferralEarningsContent
            showIcons={false}
            onDark
            dataText={referrals.calculateEarnedReferrerSessionData}
            airtimeText={referrals.calculateEarnedReferrerSessionAirtime}
          />
          <NoteText text={Texts.balances} variant={ENoteText.noteRetina} color={KivoColors.grey[400]} />
          <span className={styles.chevron} aria-hidden="true">
            {KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_down.svg', { color: KivoColors.white })}
          </span>
          <section className={styles.card} aria-label={Texts.number}>
            <span className={styles.sim} aria-hidden="true">
              {KivoSimpleIcons.getIcon('assets/images/icons/mobile/sim.svg', { color: KivoColors.orange[400] })}
            </span>
            <span className={styles.number}>
              {msisdn !== '' ? (
                <BodyText
                  text={PhoneNumberFormat.spaceSeparatePhoneNumber(msisdn, { formatted: false })}
                  variant={EBodyText.bodyMedium}
                />
              ) : (
                <BodyText text={Texts.noNumber} color={KivoColors.grey[700]} />
              )}
            </span>
            <button
              type="button"
              className={styles.info}
              aria-label={Texts.numberInfo}
              onClick={() => ReferralRedeemInfoBottomSheet.show(navigator)}
            >
              {KivoSimpleIcons.infoOutline}
            </button>
          </section>
        </div>
        <section className={`${styles.card} ${styles.details}`}>
          <KivoTransactionDetailListItem label={Texts.dateRedeemed} value={Texts.today} />
        </section>
      </div>
    </Scaffold>
  );
}
