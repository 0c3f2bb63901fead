/** Result codes of the envelope that mean something of their own. */
export const ResultCode = {
  success: 0,
  successAlt: 200,
  serviceUnavailable: 96,
  /** In an error answer of the minimum-version check: an update is required. */
  updateRequired: 204,
  /** The generic failure the network client builds itself. */
  generalFailure: 500,
  /** In an error answer: the session timed out. */
  sessionTimedOut: 2002,
  billPaymentLimit: 5053,
  msisdnNotRetrievable: 5301,
} as const;
