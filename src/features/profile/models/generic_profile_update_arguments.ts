import type { EProfileActionType } from './e_profile_action_type';

/** The argument of "/genericProfileUpdateScreen": what it changes, and whether it is the recovery's number step. */
export interface GenericProfileUpdateArguments {
  readonly actionType: EProfileActionType;
  readonly isRecovery: boolean;
}
