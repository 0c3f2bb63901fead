export { ReferralsBloc } from './blocs/referrals_bloc';
export type { InstructionScreenArguments } from './models/instruction_screen_arguments';
export type { ReferralInstruction } from './models/referral_instruction';
export type { ReferralSession } from './models/referral_session';
export type { ReferralSessionStep } from './models/referral_session_step';
export { NumberContainer, type NumberContainerProps } from './widgets/number_container';
export { SessionStepsContainer, type SessionStepsContainerProps } from './widgets/session_steps_container';
