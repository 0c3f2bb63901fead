import { defineFeature, pendingRoute, sessionHolder } from '../../components/routing';
import { ProfileDetailsBloc } from './blocs/profile_details_bloc';
import { SettingsBloc } from './blocs/settings_bloc';
import { Routes } from '../../core/routes/routes';

/** Profile and settings: their registry holders and routes. */
export default defineFeature({
  slots: {
    settingsBloc: sessionHolder(SettingsBloc, () => new SettingsBloc()),
    profileDetailsBloc: sessionHolder(ProfileDetailsBloc, () => new ProfileDetailsBloc()),
  },
  routes: [
    pendingRoute(Routes.profileDetails, 'ProfileDetailsScreen'),
    pendingRoute(Routes.personalDetails, 'PersonalDetailsScreen'),
  ],
});
