/*
 * Draws the referral invitee card from the current state of ReferralsBloc. On each render
 * contentOf reduces that state to a heading, a note, a day count, an inner row and an optional tap
 * action, or to null for no card. The component then lays out that content without knowing which
 * case it came from, so a new case belongs in contentOf. The element id comes from the key module,
 * which is how scrolling code finds the card.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoCard } from '../../../../components/cards';
import { KivoSimpleIcons } from '../../../../design/icons';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, HeadingText, NoteText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { ReferralsBloc, SessionStepsContainer, type InstructionScreenArguments } from '../../../rewards';
import { DayCounter } from '../day_counter';
import { wholeDaysUntil } from '../../../../core/formats/day_counter_text';
import styles from './invitee_home_card.module.css';
import { inviteeHomeCardKey } from './invitee_home_card_key';
import { Routes } from '../../../../core/routes/routes';

/**
 * Passed on so that code importing the card can take its id from the same module.
 */
export { inviteeHomeCardKey };

export const ASK_FOR_CODE_NOTE = 'Enter a referral code to earn your reward before time runs out.';
export const ACTIVE_INVITEE_NOTE = 'Complete these steps before time runs out to get your referral reward.';

/**
 * One shape for both cases of the card; without onTap the card is drawn but has no action.
 */
interface CardContent {
  readonly heading: string;
  readonly note: string;
  readonly days: number;
  readonly inner: ReactNode;
  readonly onTap?: () => void;
}

/** What the card shows for the holder's state: asking for a code, the steps of an active invitee, or nothing. */
function contentOf(referrals: ReferralsBloc, navigator: NavigatorState): CardContent | null {
  // Tested before the session, so the code entry wins when both conditions hold. A missing offer
  // counts as 0 days.
  if (referrals.askForReferralCode) {
    return {
      heading: `Get ${referrals.getInviteeReward}`,
      note: ASK_FOR_CODE_NOTE,
      days: referrals.referralOfferState.data?.offer?.offerDaysToExpire ?? 0,
      inner: (
        <>
          <BodyText text="Enter code" variant={EBodyText.bodyMedium} fontWeight={500} />
          {KivoSimpleIcons.getIcon('assets/images/icons/simple/arrow_right.svg')}
        </>
      ),
      // The void drops the result of the push, as the handler's type promises no value.
      onTap: () => void navigator.pushNamed(Routes.referralCode),
    };
  }
  // An active invitee whose session is not loaded gets no card; the check also narrows the type
  // for the lines below.
  const session = referrals.inviteeSessionState.data?.session;
  if (!referrals.isAnActiveInvitee || session === undefined) return null;
  // Missing and empty instructions are treated alike: the card still shows its steps, but onTap
  // stays undefined, so the instructions screen is not opened with nothing to show.
  const instructions = session.instructions ?? [];
  const instructionArguments: InstructionScreenArguments = { isReferrer: false, instructions };
  // The days come from the session's expiry, not the offer's: an expiry 20 hours away counts as 0
  // whole days and still draws the card. Without a reward name the heading is "Get " alone.
  return {
    heading: `Get ${referrals.potentialInviteeRewards?.rewardName ?? ''}`,
    note: ACTIVE_INVITEE_NOTE,
    days: wholeDaysUntil(session.expiryDate),
    inner: <SessionStepsContainer steps={session.sessionSteps} />,
    onTap:
      instructions.length > 0
        ? () => void navigator.pushNamed(Routes.referralInstructions, instructionArguments)
        : undefined,
  };
}

export interface InviteeHomeCardProps {
  /** Space around the card. */
  readonly padding?: EdgeInsets;
}

/**
 * The referral invitee card: the days left to enter a code, or to complete the steps of the customer's own
 * referral session; nothing otherwise. It follows `ReferralsBloc`, and carries the app-wide `inviteeHomeCardKey`.
 */
export function InviteeHomeCard({ padding = EdgeInsets.zero }: InviteeHomeCardProps): ReactElement | null {
  // Both hooks run before the early return below, as React needs the same hooks in the same order
  // on each render.
  const referrals = useWatch(ReferralsBloc);
  const navigator = useNavigator();
  const content = contentOf(referrals, navigator);
  // With no section in the document, scrollToInviteeHomeCard finds no element and returns false.
  if (content === null) return null;
  return (
    <section id={inviteeHomeCardKey} aria-label="Referral reward" style={{ padding: EdgeInsets.css(padding) }}>
      <KivoCard colour={KivoColors.white} onTap={content.onTap}>
        <div className={styles.row}>
          <div className={styles.texts}>
            <HeadingText text={content.heading} variant={EHeadingText.heading06} color={KivoColors.black} />
            <NoteText text={content.note} color={KivoColors.black} />
          </div>
          <DayCounter days={content.days} />
        </div>
        <div className={styles.inner}>{content.inner}</div>
      </KivoCard>
    </section>
  );
}
