import { defineFeature, defineRoute, lazyScreen } from '../../components/routing';

/** The internal icon gallery. */
export default defineFeature({
  slots: {},
  routes: [
    defineRoute({
      name: '/icons',
      screen: lazyScreen(
        'IconsPage',
        () => import('./gallery_screen'),
        () => ({}),
      ),
      style: null,
    }),
  ],
});
