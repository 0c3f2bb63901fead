import { defineFeature, sessionHolder } from '../../components/routing';
import { CrossBorderBloc } from './blocs/cross_border_bloc';

/** Cross-border payments: their registry holder. */
export default defineFeature({
  slots: {
    crossBorderBloc: sessionHolder(CrossBorderBloc, () => new CrossBorderBloc()),
  },
  routes: [],
});
