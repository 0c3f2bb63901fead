/*
 * Draws the referral landing below a header passed in by its parent. The outer component looks
 * only at the state of the campaigns and shows a spinner, an error text or the content. The
 * content joins three sources: the signed-in user's tag for the code, the referrals bloc for
 * campaign, steps and invitations, and a feature flag for the invite link. Presses go to the
 * controller for copying, to the bloc for sharing and to the navigator for the other pages.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoUriImage } from '../../../../components/avatars';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { AppConfig } from '../../../../core/config/app_config';
import { MoneyTagFormat } from '../../../../core/formats/money_tag_format';
import { Routes } from '../../../../core/routes/routes';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { TermsViewerOpener } from '../../../../design/typography/terms_viewer_opener';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import { REFERRAL_INSTALL_LINK } from '../../blocs/referral_share_texts';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { BorderedContainer } from '../../widgets/bordered_container';
import { IconContainer } from '../../widgets/icon_container';
import { InviteesPreviewContainer } from '../../widgets/invitees_preview_container';
import { ReferralEarningsChoice } from '../../widgets/referral_earnings_choice';
import { ReferralStepListItem } from '../../widgets/referral_step_list_item';
import { ReferralsLandingController } from './referrals_landing_controller';
import styles from './referrals_landing_screen.module.css';

export const ReferralsLandingTexts = {
  shareCode: 'Share your unique code',
  copy: 'Copy code',
  inviteFriends: 'Invite friends',
  share: 'Share invite link',
  myEarnings: 'My earnings',
  trackReferrals: 'Track referrals',
  friendsHave: 'Your friends have 14 days to:',
  howItWorks: 'How referrals work',
  terms: 'Terms and Conditions',
  campaign: 'Referral campaign',
} as const;

/**
 * One element shared by both navigation rows. It is hidden from assistive technology, since the
 * text of the row already names the button.
 */
const chevron = <span aria-hidden="true">{KivoSimpleIcons.greyChevronRight}</span>;

/**
 * The button shows an icon and no text, so `label` is its only accessible name and has to be
 * given.
 */
function RoundButton({ label, icon, onPressed }: { label: string; icon: ReactNode; onPressed: () => void }) {
  return (
    <button type="button" className={styles.round} aria-label={label} onClick={onPressed}>
      <IconContainer icon={icon} />
    </button>
  );
}

export interface ReferralsLandingScreenProps {
  /** The home page header over the landing. */
  readonly header: ReactNode;
}

/** The INVITE tab: the campaign, the customer's code and link, the earnings, the friends' steps and the ways on. */
export function ReferralsLandingScreen({ header }: ReferralsLandingScreenProps): ReactElement {
  const referrals = useWatch(ReferralsBloc);
  // The initial state counts as loading, so the spinner is there from the first render and no
  // empty error text flashes up before the read begins. Whatever is neither loaded, initial nor
  // loading is treated as failed, and a failure without a message leaves the area blank. The
  // header stays in place throughout.
  const campaigns = referrals.campaignsState;
  return (
    <div className={styles.page} data-screen="ReferralsLandingScreen">
      <div className={styles.header}>{header}</div>
      {campaigns.isLoaded ? (
        <LandingContent />
      ) : (
        <div className={styles.centred}>
          {campaigns.isInitial || campaigns.isLoading ? (
            <KivoCircularProgressIndicator size={32} />
          ) : (
            <BodyText text={campaigns.errorMessage ?? ''} />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Mounted only while the campaigns are loaded, which also sets the lifetime of its controller: the
 * registration is not read again while the spinner or an error is showing. If the campaigns leave
 * the loaded state, this component is unmounted, and the next mount gets a new controller whose
 * one-time start can run again.
 */
function LandingContent(): ReactElement {
  const navigator = useNavigator();
  const referrals = useWatch(ReferralsBloc);
  // Read and not watched, because the bloc is merely handed to the controller and nothing drawn
  // directly here depends on it.
  const rewards = useRead(RewardsBloc);
  const controller = useScreenController(() => new ReferralsLandingController(rewards), [rewards]);
  const user = useSignedInUser();
  // '$thandi' becomes 'thandi', and a missing user or tag becomes an empty code. This value is
  // only for display: `copyCode` takes its text from `referralCode()`, so a change to the format
  // has to be made for both, or the copied code will differ from the one shown.
  const code = MoneyTagFormat.sanitizeMoneyTag(user?.tag ?? '');
  // Just the first campaign supplies the picture. With an empty list this is undefined, and the
  // picture area is rendered without an image.
  const campaign = referrals.campaignsState.data?.campaigns[0];
  // Decides two places at once: the action beside the earnings heading and the tracking row
  // further down. With two sessions the customer gets the pill and the row, both leading to
  // tracking; with none, "Invite friends" takes the pill's place and the row is left out.
  const invited = referrals.hasInvitedPeople;
  // Used by the share button in the flagged link block and by "Invite friends", so sharing remains
  // possible when the flag is off, as long as nobody has been invited.
  const share = () => void referrals.shareCode();
  const track = () => void navigator.pushNamed(Routes.trackReferrals);
  // The address is looked up at the press and not at render, so the configuration of that moment
  // counts. When none is configured the press does nothing.
  const openTerms = () => {
    const url = AppConfig.instance.termsAndConditionsUrl;
    if (url) TermsViewerOpener.open(url);
  };
  // The order of this markup carries meaning for the tests, which tell the two tracking buttons
  // apart by position. The link block, heading included, is present only with its flag. The
  // instructions page gets its texts as route arguments, taken from the bloc at the moment of the
  // press, together with `isReferrer: true` to select the referrer's side.
  return (
    <div className={styles.content}>
      <div className={styles.picture}>
        {campaign?.imageUrl && (
          <KivoUriImage url={campaign.imageUrl} fit="cover" cached alt={ReferralsLandingTexts.campaign} />
        )}
      </div>
      <section className={styles.card} aria-label={ReferralsLandingTexts.shareCode}>
        <h2 className={styles.heading}>
          <HeadingText text={ReferralsLandingTexts.shareCode} variant={EHeadingText.heading07} />
        </h2>
        <div className={styles.codeRow}>
          <span className={styles.code}>
            <HeadingText text={code} variant={EHeadingText.heading04} color={KivoColors.purple[400]} />
          </span>
          <RoundButton
            label={ReferralsLandingTexts.copy}
            icon={KivoSimpleIcons.copyBlack}
            onPressed={() => controller.copyCode()}
          />
        </div>
        {Unleash.isEnabled('ReferralLinkFeatureFlag') && (
          <>
            <h2 className={styles.heading}>
              <HeadingText text={ReferralsLandingTexts.inviteFriends} variant={EHeadingText.heading07} />
            </h2>
            <div className={styles.codeRow}>
              <span className={styles.code}>
                <BodyText text={REFERRAL_INSTALL_LINK} color={KivoColors.grey[700]} />
              </span>
              <RoundButton label={ReferralsLandingTexts.share} icon={KivoSimpleIcons.share} onPressed={share} />
            </div>
          </>
        )}
      </section>
      <section className={styles.card} aria-label={ReferralsLandingTexts.myEarnings}>
        <div className={styles.earningsRow}>
          <h2 className={styles.heading}>
            <HeadingText text={ReferralsLandingTexts.myEarnings} variant={EHeadingText.heading06} />
          </h2>
          {invited ? (
            <button type="button" className={styles.pill} onClick={track}>
              {ReferralsLandingTexts.trackReferrals}
            </button>
          ) : (
            <button type="button" className={styles.textButton} onClick={share}>
              <BodyText
                text={ReferralsLandingTexts.inviteFriends}
                variant={EBodyText.bodyMedium}
                color={KivoColors.purple[700]}
              />
            </button>
          )}
        </div>
        <BorderedContainer>
          <ReferralEarningsChoice />
        </BorderedContainer>
        <h3 className={styles.heading}>
          <HeadingText text={ReferralsLandingTexts.friendsHave} variant={EHeadingText.heading08Medium} />
        </h3>
        <BorderedContainer>
          <ol className={styles.steps}>
            {referrals.campaignSteps.map((step) => (
              <ReferralStepListItem key={step.id} step={step} />
            ))}
          </ol>
        </BorderedContainer>
        {invited && (
          <BorderedContainer>
            <button type="button" className={styles.row} onClick={track}>
              <InviteesPreviewContainer />
              <span className={styles.grow}>
                <BodyText text={ReferralsLandingTexts.trackReferrals} variant={EBodyText.bodyMedium} />
              </span>
              {chevron}
            </button>
          </BorderedContainer>
        )}
        <BorderedContainer>
          <button
            type="button"
            className={styles.row}
            onClick={() =>
              void navigator.pushNamed(Routes.referralInstructions, {
                isReferrer: true,
                instructions: referrals.referrerInstructions,
              })
            }
          >
            <span className={styles.grow}>
              <BodyText text={ReferralsLandingTexts.howItWorks} variant={EBodyText.bodyMedium} />
            </span>
            {chevron}
          </button>
        </BorderedContainer>
        <button type="button" className={styles.terms} onClick={openTerms}>
          <BodyText text={ReferralsLandingTexts.terms} variant={EBodyText.bodyMedium} color={KivoColors.purple[700]} />
        </button>
      </section>
    </div>
  );
}
