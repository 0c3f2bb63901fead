/** The argument of the profile-update screen as the new-number step of an account recovery. */
export const recoveryNumberStep = { actionType: 'updateMobileNumber', isRecovery: true } as const;
