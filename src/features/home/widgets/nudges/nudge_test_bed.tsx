/** Tests only: a loaded user configuration, the holders nudges read, and recorders of their effects. */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { renderTestApp, type TestApp } from '../../../../components/scaffolds/component_test_app';
import { AppLinkRouting, type AppLinkRoutingRequest } from '../../../../core/deep_links/app_link_routing';
import { GlobalVariables } from '../../../../core/global_variables';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { User } from '../../../../storage/user/user';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { ProfileDetailsBloc } from '../../../profile';
import { UserConfigBloc } from '../../blocs/user_config_bloc';
import { UserConfigResponse } from '../../models/config/user_config_response';

type Json = Record<string, unknown>;

/** A component as the user service sends it. */
export const nudge = (id: string, fields: Json = {}): Json => ({ id, ios: true, android: true, title: id, ...fields });

/** A location as the user service sends it; a titled section unless told otherwise. */
export const nudgeLocation = (name: string, components: Json[], fields: Json = {}): Json => ({
  name,
  type: 'section',
  title: 'For you',
  components,
  ...fields,
});

export interface NudgeWorld {
  readonly config: UserConfigBloc;
  readonly profile: ProfileDetailsBloc;
  /** The ids of each removal request, in order. */
  readonly removed: string[][];
  /** The analytics events sent, as [name, properties]. */
  readonly events: [string, unknown][];
  /** The deep links handed to the app's link handler. */
  readonly routed: AppLinkRoutingRequest[];
}

/** A configuration holding `locations`, loaded; removals succeed without the network. */
export function nudgeWorld(locations: Json[]): NudgeWorld {
  const config = new UserConfigBloc();
  config.userConfigState.loaded(
    UserConfigResponse.fromJson({ response: { code: 0, desc: 'Success' }, data: { locations } }),
  );
  const removed: string[][] = [];
  vi.spyOn(config.configService, 'removeConfigItems').mockImplementation(async (payload) => {
    removed.push([...payload.componentIds]);
    return undefined as never;
  });
  const events: [string, unknown][] = [];
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation((name, properties) => {
    events.push([name, properties]);
  });
  const routed: AppLinkRoutingRequest[] = [];
  AppLinkRouting.connect(async (request) => {
    routed.push(request);
  });
  return { config, profile: new ProfileDetailsBloc(), removed, events, routed };
}

/** Puts a user with the e-mail flag in the profile holder and tells its listeners. */
export function setProfileEmailVerified(profile: ProfileDetailsBloc, emailVerified: boolean): void {
  act(() => {
    Object.assign(profile, { user: new User({ authId: 'auth-1', emailVerified }) });
    profile.notifyListeners();
  });
}

/** Signs in a user with that auth id and e-mail flag. */
export function signInUser(authId: string, emailVerified = false): void {
  GlobalVariables.instance.user = new User({ authId, emailVerified });
}

/** Renders `ui` on a test app's first page, below the configuration and profile holders. */
export function renderWithNudges(world: NudgeWorld, ui: ReactNode): TestApp {
  return renderTestApp(
    <MultiProvider
      providers={[provideValue(UserConfigBloc, world.config), provideValue(ProfileDetailsBloc, world.profile)]}
    >
      {ui}
    </MultiProvider>,
  );
}

/** Undoes what `nudgeWorld` and `signInUser` changed. */
export function resetNudgeWorld(): void {
  AppLinkRouting.connect(undefined);
  GlobalVariables.resetForTests();
  vi.restoreAllMocks();
}
