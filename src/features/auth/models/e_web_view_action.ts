const actions = {
  login: 'login',
  close: 'close',
  data: 'data',
  completed: 'completed',
  onSuccessPage: 'onSuccessPage',
  verified: 'verified',
  otpReceived: 'otpReceived',
  camera: 'camera',
  share: 'share',
  unknown: 'unknown',
} as const;

/** What a web journey page asks the app to do. */
export type EWebViewAction = (typeof actions)[keyof typeof actions];

/** The action texts pages send, lower case. */
const byText = new Map<string, EWebViewAction>([
  ['login', actions.login],
  ['log_in', actions.login],
  ['sign_in', actions.login],
  ['close', actions.close],
  ['back', actions.close],
  ['exit', actions.close],
  ['data', actions.data],
  ['journey_completed', actions.completed],
  ['completed', actions.completed],
  ['complete', actions.completed],
  ['onsuccesspage', actions.onSuccessPage],
  ['verified', actions.verified],
  ['otp_received', actions.otpReceived],
  ['camera', actions.camera],
  ['share', actions.share],
]);

export const EWebViewAction = {
  ...actions,
  values: Object.values(actions) as readonly EWebViewAction[],

  /** The action a page's text names, in any letter case; `unknown` for any other text or none. */
  fromString(text: string | null | undefined): EWebViewAction {
    if (text === null || text === undefined) return actions.unknown;
    return byText.get(text.toLowerCase()) ?? actions.unknown;
  },

  /** The text form, "EWebViewAction.verified". */
  label(action: EWebViewAction): string {
    return `EWebViewAction.${action}`;
  },
};
