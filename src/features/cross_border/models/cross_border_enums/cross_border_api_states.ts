/** The outcome of a registration, upload or transfer call, as the analytics events name it. */
export enum CrossBorderAPIStates {
  FAILED = 'FAILED',
  SUCCESS = 'SUCCESS',
}

export const CrossBorderAPIStatesExt = {
  state(outcome: CrossBorderAPIStates): string {
    return outcome === CrossBorderAPIStates.FAILED ? 'Failed' : 'Success';
  },
} as const;
