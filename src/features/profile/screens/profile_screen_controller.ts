import type { ScreenController } from '../../../platform/provider';
import {
  EProfileSettings,
  MixpanelProfileSettingsEvents,
} from '../../../telemetry/analytics/events/mixpanel_profile_settings_events';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import type { SettingsBloc } from '../blocs/settings_bloc';

/** The hub's start steps and its pull to refresh. */
export class ProfileScreenController implements ScreenController {
  #refreshing: Promise<void> | undefined;

  constructor(
    private readonly profile: ProfileDetailsBloc,
    private readonly settings: SettingsBloc,
  ) {}

  /** Reads the version, tells analytics and draws the stored user; the server's copy waits for a pull. */
  start(): void {
    void this.settings.setBuildNumber().catch(() => undefined);
    void new MixpanelProfileSettingsEvents(EProfileSettings.viewProfile).track();
    void this.profile.fetchUser().catch(() => undefined);
  }

  dispose(): void {}

  /** Refreshes the user from the server; a failure keeps the user drawn. A pull during a refresh joins it. */
  refresh(): Promise<void> {
    this.#refreshing ??= this.profile
      .fetchUser({ forceFetch: true })
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => (this.#refreshing = undefined));
    return this.#refreshing;
  }
}
