import { defineFeature, sessionHolder } from '../../components/routing';
import { KivoMobileBloc } from './blocs/kivo_mobile_bloc';
import { OrderSimBloc } from './blocs/order_sim_bloc';

/** Mobile SIMs and the mobile home: their registry holders. */
export default defineFeature({
  slots: {
    kivoMobileBloc: sessionHolder(KivoMobileBloc, () => new KivoMobileBloc()),
    orderSimBloc: sessionHolder(OrderSimBloc, () => new OrderSimBloc()),
  },
  routes: [],
});
