/*
 * Chooses the heading and body of the card above the instructions from the `isReferrer` flag. A
 * referrer gets fixed wording, while an invitee gets localised sentences filled from the signed-in
 * user and the invitee session held by the referrals bloc.
 */
import type { ReactElement } from 'react';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { useLocalization } from '../../../../design/l10n/use_localization';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import type { InstructionScreenArguments } from '../../models/instruction_screen_arguments';
import styles from './referral_instructions_screen.module.css';

/**
 * The 14 days are part of the fixed wording and are not worked out from a session.
 */
export const InstructionHeadingTexts = {
  chip: 'Referral Rewards',
  referrerHeading: 'How to get your reward',
  referrerBody: 'To get your free airtime and data, your invitee must complete these steps within 14 days.',
} as const;

export interface InstructionHeadingCardProps {
  /**
   * Renamed to `args` when destructured, because strict-mode code may not bind the name
   * `arguments`.
   */
  readonly arguments: InstructionScreenArguments;
}

/** The dark card over the instructions: the referrer's heading, or the invitee greeted by name with the deadline. */
export function InstructionHeadingCard({ arguments: args }: InstructionHeadingCardProps): ReactElement {
  const l10n = useLocalization();
  const referrals = useRead(ReferralsBloc);
  const user = useSignedInUser();
  // The referrer's texts are the starting values; the invitee branch replaces both.
  let heading: string = InstructionHeadingTexts.referrerHeading;
  let body: string = InstructionHeadingTexts.referrerBody;
  if (!args.isReferrer) {
    // The session may be absent. The greeting then still shows, but the body becomes '' because
    // there is no referrer or deadline to name.
    const session = referrals.inviteeSessionState.data?.session;
    // A missing first name becomes '', which leaves the greeting as "Hi, !".
    heading = l10n.referral_name_greeting_label(user?.firstName ?? '');
    body = session
      ? l10n.how_to_get_reward_invitee_body(
          session.referrerFirstName ?? '',
          DateTimeExtension.toDayMonth(session.expiryDate),
        )
      : '';
  }
  // An empty body renders no second line at all, rather than a blank one.
  return (
    <section className={styles.headingCard} aria-label={InstructionHeadingTexts.chip}>
      <span className={styles.chip}>{InstructionHeadingTexts.chip}</span>
      <h1 className={styles.headingLine}>
        <HeadingText text={heading} variant={EHeadingText.heading04} color={KivoColors.white} />
      </h1>
      {body !== '' && <HeadingText text={body} variant={EHeadingText.heading08} color={KivoColors.white} />}
    </section>
  );
}
