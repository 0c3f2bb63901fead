/*
 * Lays out the page that explains how a referral reward is earned, for referrers and invitees
 * alike. The `isReferrer` argument reaches the heading card and also picks the label and action of
 * the bottom button. The instructions come in ready-made through the arguments and are drawn in
 * the order given, so the screen loads nothing itself. The referrals bloc is used here only to
 * share the code.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { AppConfig } from '../../../../core/config/app_config';
import { KivoSimpleIcons } from '../../../../design/icons';
import { AssetImage } from '../../../../design/images/asset_image';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { TermsViewerOpener } from '../../../../design/typography/terms_viewer_opener';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import type { InstructionScreenArguments } from '../../models/instruction_screen_arguments';
import { CircleCloseButton } from '../../widgets/circle_close_button';
import { InstructionCard } from './instruction_card';
import { InstructionHeadingCard } from './instruction_heading_card';
import styles from './referral_instructions_screen.module.css';

/**
 * Exported so that the tests can find the buttons by the same words the screen shows.
 */
export const ReferralInstructionsTexts = {
  terms: 'Terms and Conditions',
  inviteFriends: 'Invite friends',
  letsDoIt: "Let's do it!",
} as const;

export interface ReferralInstructionsScreenProps {
  readonly arguments: InstructionScreenArguments;
}

/** How a referral reward is earned: the heading card, the instruction cards, the terms and the variant's button. */
export default function ReferralInstructionsScreen({ arguments: args }: ReferralInstructionsScreenProps): ReactElement {
  const navigator = useNavigator();
  const referrals = useRead(ReferralsBloc);
  // Shared by the round close button and, for an invitee, the bottom button.
  const close = () => void navigator.maybePop();
  // A referrer's press shares the code and does not close the screen; an invitee's press only
  // closes it. The button's label is chosen by the same flag, so change the two together.
  const onButtonPressed = () => (args.isReferrer ? void referrals.shareCode() : close());
  const openTerms = () => {
    // Looked up at the moment of the tap, not on render; when no address is configured, the tap
    // does nothing.
    const url = AppConfig.instance.termsAndConditionsUrl;
    if (url) TermsViewerOpener.open(url);
  };
  // Each card's key joins its index and heading, so two instructions both called "Wait" stay
  // distinct as "0-Wait" and "1-Wait". The picture and the chevron are hidden from assistive
  // technology because they are decoration. An empty list leaves the heading card, the terms and
  // the button in place.
  return (
    <Scaffold screen="ReferralInstructionsScreen" edgeToEdge background="#EFEFF0">
      <div className={styles.page}>
        <div className={styles.picture} aria-hidden="true">
          <AssetImage assetPath="assets/images/referral_friends.png" />
        </div>
        <header className={styles.bar}>
          <CircleCloseButton disc="translucent" onClose={close} />
        </header>
        <div className={styles.content}>
          <InstructionHeadingCard arguments={args} />
          <div className={styles.cards}>
            {args.instructions.map((instruction, index) => (
              <InstructionCard key={`${index}-${instruction.heading}`} instruction={instruction} />
            ))}
          </div>
          <button type="button" className={styles.terms} onClick={openTerms}>
            <HeadingText
              text={ReferralInstructionsTexts.terms}
              variant={EHeadingText.heading08Medium}
              color={KivoColors.grey[900]}
            />
            <span aria-hidden="true">{KivoSimpleIcons.greyChevronRight}</span>
          </button>
          <KivoButtonPrimary
            label={args.isReferrer ? ReferralInstructionsTexts.inviteFriends : ReferralInstructionsTexts.letsDoIt}
            keepLabelCase
            onPressed={onButtonPressed}
          />
        </div>
      </div>
    </Scaffold>
  );
}
