import { AnalyticsEvent, type EventProperties, required } from './analytics_event';
import { EProfileSettings } from './e_profile_settings';
import { signedInUser } from './signed_in_user';

/** The outcome of a mobile-number change. */
export interface TrackUpdateNumber {
  /** True when the change succeeded. */
  readonly result: boolean;
  readonly newNumber: string;
  readonly currentNumber?: string | null;
}

export { EProfileSettings } from './e_profile_settings';

const names: Record<EProfileSettings, string> = {
  viewProfile: 'View Profile',
  uploadProfilePic: 'Upload Profile Pic',
  mobileNumberUpdateRequest: 'Mobile Number Update Request',
  updateMobileNumber: 'Update Mobile Number',
  openSubscription: 'SubscriptionsOpened',
};

/** The profile page, its picture, the mobile-number change and the subscriptions entry. */
export class MixpanelProfileSettingsEvents extends AnalyticsEvent<EProfileSettings> {
  constructor(
    event: EProfileSettings,
    readonly updateNumber?: TrackUpdateNumber | null,
  ) {
    super(event);
  }

  protected override eventName(): string | null {
    return names[this.event] ?? null;
  }

  protected override properties(): EventProperties {
    switch (this.event) {
      case EProfileSettings.uploadProfilePic:
        return { 'Image Source': signedInUser().profilePicUrl ?? null };
      case EProfileSettings.mobileNumberUpdateRequest:
        return {
          'New Number': required(this.updateNumber, 'the number change').newNumber,
          'Current Number': signedInUser().msisdn ?? null,
        };
      case EProfileSettings.updateMobileNumber: {
        const change = required(this.updateNumber, 'the number change');
        return {
          'New Number': change.newNumber,
          'Current Number': change.currentNumber ?? signedInUser().msisdn ?? null,
          'Phone Number Update Result': change.result ? 'Success' : 'Failed',
        };
      }
      case EProfileSettings.openSubscription:
        return { Clicked: true, EventSource: 'App' };
      default:
        return { Clicked: true };
    }
  }

  protected override async run(name: string): Promise<void> {
    this.send(name);
    if (this.event === EProfileSettings.uploadProfilePic) {
      this.mixpanel.incrementPeopleProperties('No of Profile Pic Edits');
    } else if (this.event === EProfileSettings.mobileNumberUpdateRequest) {
      await this.guarded('Failed to count the number update request', () =>
        this.mixpanel.incrementPeopleProperties('No of Phone Number Update Requests'),
      );
    }
  }
}
