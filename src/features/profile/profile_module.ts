/*
 * Declares the profile feature to the routing layer: two session holders under registry names, and
 * the routes with the holders, argument and status bar style that go with them. A route's screen
 * comes in through a dynamic import, and the last function given to `lazyScreen` turns the pushed
 * argument into the screen's props. The three routes that take an argument name an `ArgumentKind`,
 * whose `accepts` guard checks at run time what the generic type promises at compile time. The
 * image editor and the generic update get a holder owned by their page, while the other holders
 * are looked up in the registry by name.
 */
import {
  defineFeature,
  defineRoute,
  lazyScreen,
  optionalArgument,
  pageOwned,
  registry,
  requiredArgument,
  sessionHolder,
  type ArgumentKind,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { OtpBloc } from '../auth';
import { ImageEditorBloc } from './blocs/image_editor_bloc';
import { ProfileDetailsBloc } from './blocs/profile_details_bloc';
import { SettingsBloc } from './blocs/settings_bloc';
import { EProfileActionType } from './models/e_profile_action_type';
import type { GenericProfileUpdateArguments } from './models/generic_profile_update_arguments';
import type { ImageEditorScreeenArguments } from './models/image_editor_screeen_arguments';

/**
 * The check can tell that a function was pushed, but not which parameters it takes or what it
 * returns. The route wraps this kind in `optionalArgument`, so personal details can also open
 * without a handler.
 */
const pictureHandler: ArgumentKind<() => void> = {
  name: 'function',
  accepts: (pushed): pushed is () => void => typeof pushed === 'function',
};

/**
 * `image` is the one field checked, so a mistake in another field of the arguments would pass
 * here. A `File` is accepted as well, because it is a subclass of `Blob`.
 */
const imageEditorArguments: ArgumentKind<ImageEditorScreeenArguments> = {
  name: 'ImageEditorScreeenArguments',
  // The `null` test is needed because `typeof null` is also 'object', and reading `image` from it
  // would throw.
  accepts: (pushed): pushed is ImageEditorScreeenArguments =>
    typeof pushed === 'object' && pushed !== null && (pushed as { image?: unknown }).image instanceof Blob,
};

/**
 * Both fields must be present and valid. A missing `isRecovery` is refused rather than taken as
 * false, since `typeof undefined` is not 'boolean'.
 */
const profileUpdateArguments: ArgumentKind<GenericProfileUpdateArguments> = {
  name: 'GenericProfileUpdateArguments',
  // The `!` after `actionType` quiets the compiler and checks nothing: a missing value reaches
  // `includes` as undefined and is looked up like any other.
  accepts: (pushed): pushed is GenericProfileUpdateArguments =>
    typeof pushed === 'object' &&
    pushed !== null &&
    EProfileActionType.values.includes((pushed as { actionType?: EProfileActionType }).actionType!) &&
    typeof (pushed as { isRecovery?: unknown }).isRecovery === 'boolean',
};

/** Profile and settings: their registry holders and routes. */
export default defineFeature({
  slots: {
    settingsBloc: sessionHolder(SettingsBloc, () => new SettingsBloc()),
    profileDetailsBloc: sessionHolder(ProfileDetailsBloc, () => new ProfileDetailsBloc()),
  },
  routes: [
    defineRoute({
      name: Routes.profileDetails,
      holders: [
        registry('kivoContactBloc'),
        registry('settingsBloc'),
        registry('signInBloc'),
        registry('subscriptionBloc'),
        registry('rewardsBloc'),
        registry('profileDetailsBloc'),
        registry('referralsBloc'),
      ],
      screen: lazyScreen(
        'ProfileScreen',
        () => import('./screens/profile_screen'),
        () => ({}),
      ),
      style: null,
    }),
    defineRoute({
      name: Routes.appSettings,
      holders: [registry('profileDetailsBloc')],
      screen: lazyScreen(
        'AppSettingsScreen',
        () => import('./screens/app_settings_screen'),
        () => ({}),
      ),
      style: null,
    }),
    defineRoute({
      name: Routes.depositSalary,
      holders: [registry('cardsBloc'), registry('accountsBloc')],
      screen: lazyScreen(
        'DepositSalaryScreen',
        () => import('./screens/deposit_salary_screen'),
        () => ({}),
      ),
      style: StatusBar.lightTheme,
    }),
    defineRoute({
      name: Routes.accountSecurity,
      holders: [registry('profileDetailsBloc')],
      screen: lazyScreen(
        'SecurityScreen',
        () => import('./screens/security_screen'),
        () => ({}),
      ),
      style: null,
    }),
    defineRoute({
      name: Routes.accountDetails,
      screen: lazyScreen(
        'AccountDetailsScreen',
        () => import('./screens/account_details_screen'),
        () => ({}),
      ),
      style: StatusBar.lightTheme,
    }),
    defineRoute<(() => void) | undefined>({
      name: Routes.personalDetails,
      argument: optionalArgument(pictureHandler),
      holders: [registry('profileDetailsBloc')],
      screen: lazyScreen(
        'PersonalDetailsScreen',
        () => import('./screens/personal_details_screen'),
        (onProfilePictureTap: (() => void) | undefined) => ({ onProfilePictureTap }),
      ),
      style: null,
    }),
    defineRoute<ImageEditorScreeenArguments>({
      name: Routes.imageEditor,
      argument: requiredArgument(imageEditorArguments),
      holders: [pageOwned(ImageEditorBloc, () => new ImageEditorBloc())],
      screen: lazyScreen(
        'ImageEditorScreen',
        () => import('./screens/image_editor_screen'),
        (args) => args,
      ),
      style: null,
    }),
    defineRoute<GenericProfileUpdateArguments>({
      name: Routes.genericProfileUpdate,
      argument: requiredArgument(profileUpdateArguments),
      holders: [pageOwned(OtpBloc, () => new OtpBloc())],
      screen: lazyScreen(
        'GenericProfileUpdateScreen',
        () => import('./screens/generic_profile_update_screen'),
        (args) => args,
      ),
      style: null,
    }),
  ],
});

/**
 * Merges this feature's argument types into the shared interface. The compiler does not tie these
 * entries to the `defineRoute` type parameters above, so a changed argument type has to be changed
 * in both places, and in the matching `ArgumentKind` guard.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    /**
     * The undefined matches `optionalArgument` on the route; the two entries below have none
     * because their routes require an argument.
     */
    personalDetails: (() => void) | undefined;
    imageEditor: ImageEditorScreeenArguments;
    genericProfileUpdate: GenericProfileUpdateArguments;
  }
}
