/**
 * Defines the money request events and gives the event name of each. One table feeds the type and
 * the constants, and eventName() looks the member up in a second one.
 */
const members = {
  requestHomeClicked: 'requestHomeClicked',
  newRequestClicked: 'newRequestClicked',
  manageRequestsClicked: 'manageRequestsClicked',
  requestEducation: 'requestEducation',
  requestSent: 'requestSent',
  requestReminded: 'requestReminded',
  requestPaid: 'requestPaid',
  requestCancelled: 'requestCancelled',
  requestDeclined: 'requestDeclined',
} as const;

/** Money requests. */
export type ERequestPay = (typeof members)[keyof typeof members];

/**
 * The Record type makes a member without a name a compile error. Names don't always follow the
 * member: requestEducation gives RequestsInfoClicked.
 */
const eventNames: Record<ERequestPay, string> = {
  requestHomeClicked: 'RequestsHomeClicked',
  newRequestClicked: 'NewRequestClicked',
  manageRequestsClicked: 'ManageRequestsClicked',
  requestEducation: 'RequestsInfoClicked',
  requestSent: 'RequestSent',
  requestReminded: 'RequestReminded',
  requestPaid: 'RequestPaid',
  requestCancelled: 'RequestCancelled',
  requestDeclined: 'RequestDeclined',
};

export const ERequestPay = {
  ...members,
  values: Object.values(members) as readonly ERequestPay[],

  eventName(member: ERequestPay): string {
    return eventNames[member];
  },
};
