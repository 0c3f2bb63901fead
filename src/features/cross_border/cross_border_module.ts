import { defineFeature, pendingRoute, sessionHolder } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { CrossBorderBloc } from './blocs/cross_border_bloc';

/** Cross-border payments: their registry holder. */
export default defineFeature({
  slots: {
    crossBorderBloc: sessionHolder(CrossBorderBloc, () => new CrossBorderBloc()),
  },
  routes: [pendingRoute(Routes.crossBorderPayments, 'CrossBorderProviderSelectionScreen')],
});
