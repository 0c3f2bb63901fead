import { defineFeature, defineRoute, lazyScreen } from '../../components/routing';
import { Routes } from '../../core/routes/routes';

/** The internal icon gallery. */
export default defineFeature({
  slots: {},
  routes: [
    defineRoute({
      name: Routes.icons,
      screen: lazyScreen(
        'IconsPage',
        () => import('./icons_page'),
        () => ({}),
      ),
      style: null,
    }),
  ],
});
