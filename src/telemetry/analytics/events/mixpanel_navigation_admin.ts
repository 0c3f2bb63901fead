import { GlobalVariables } from '../../../core/global_variables';
import { AnalyticsEvent, type EventProperties, required } from './analytics_event';
import { ENavigationAdmin } from './e_navigation_admin';
import type { TrackBiometrics } from './track_biometrics';

/** The button the user pressed on an error prompt. */
export interface TrackError {
  readonly buttonLabel: string;
}

export { ENavigationAdmin } from './e_navigation_admin';

/** The input of a navigation event: a text, a `TrackError` or a `TrackBiometrics`, as the member reads it. */
export type NavigationAdminInput = string | TrackError | TrackBiometrics | null | undefined;

const fixedNames: Partial<Record<ENavigationAdmin, string>> = {
  viewErrorPop: 'View Error Prompt',
  viewErrorScreen: 'View Error Prompt',
  startTransaction: 'Start Transaction',
  viewHomePage: 'View Home Page',
  sharePublicFeedPost: 'Share Public Feed Post',
  forgotPin: 'Forgot Pin',
  resetPin: 'Reset Pin',
  setRecognitionType: 'Set FaceID/TouchID',
};

function text(input: NavigationAdminInput): string | null {
  if (input === null || input === undefined) return null;
  if (typeof input !== 'string') throw new TypeError('a text input is expected');
  return input;
}

function biometrics(input: NavigationAdminInput): TrackBiometrics {
  if (typeof input !== 'object' || input === null || !('option' in input)) {
    throw new TypeError('a TrackBiometrics input is expected');
  }
  return input;
}

/** Error prompts, transactions started, the home page, PIN reset, biometrics and the transact menu. */
export class MixpanelNavigationAdminEvents extends AnalyticsEvent<ENavigationAdmin> {
  readonly defaultMap: EventProperties = { Clicked: true };

  constructor(
    event: ENavigationAdmin,
    readonly input?: NavigationAdminInput,
  ) {
    super(event);
  }

  protected override eventName(): string | null {
    if (this.event === ENavigationAdmin.selectFromTransactMenu) {
      return `${text(this.input) ?? 'Not Specified'} - Transact Menu`;
    }
    return fixedNames[this.event] ?? null;
  }

  protected override properties(): EventProperties {
    switch (this.event) {
      case ENavigationAdmin.viewErrorPop:
        return { 'Error Prompt Style': 'Pop Up', 'Error Description': text(this.input) };
      case ENavigationAdmin.viewErrorScreen:
        return { 'Error Prompt Style': 'Error Screen', 'Error Description': text(this.input) };
      case ENavigationAdmin.startTransaction:
        return { 'Transaction Type': text(this.input) };
      case ENavigationAdmin.viewHomePage:
        return { ...this.defaultMap };
      case ENavigationAdmin.sharePublicFeedPost:
        return { 'Sharing Channel': 'unavailable', Comment: text(this.input) };
      case ENavigationAdmin.forgotPin:
        return { 'Triggered From': 'Sign-In', Clicked: true };
      case ENavigationAdmin.resetPin:
        return { 'Reset Triggered From': 'Sign-In', 'Reset Result': text(this.input) };
      case ENavigationAdmin.setRecognitionType:
        return { 'Updated from page': biometrics(this.input).page };
      case ENavigationAdmin.selectFromTransactMenu:
        return { Clicked: true };
      default:
        return {};
    }
  }

  protected override async run(name: string): Promise<void> {
    if (this.event === ENavigationAdmin.resetPin) this.mixpanel.incrementPeopleProperties('Pin Reset Count');
    this.send(name);
    if (this.event !== ENavigationAdmin.setRecognitionType) return;
    await this.guarded('Failed to set biometric people properties', () => {
      const option = required(biometrics(this.input).option, 'the biometric option');
      this.mixpanel.setPeopleProperties({
        'Biometric Sign-in Active': GlobalVariables.instance.user?.isBiometricEnabled ?? false,
        'Biometric Sign-In Type': option === 'face' ? 'Face ID' : 'Touch ID',
      });
    });
  }
}
