import type { ReferralInstruction } from './referral_instruction';

/** The argument of the referral instructions page: whose instructions, and the list to show. */
export interface InstructionScreenArguments {
  /** False for an invitee. */
  readonly isReferrer: boolean;
  readonly instructions: readonly ReferralInstruction[];
}
