import { defineFeature, sessionHolder } from '../../components/routing';
import { NotificationsBloc } from './blocs/notifications_bloc';
import { messagingRoutes } from './messaging_routes';

/** The notification inbox and in-app take-overs: their registry holder and routes. */
export default defineFeature({
  slots: {
    notificationsBloc: sessionHolder(NotificationsBloc, () => new NotificationsBloc()),
  },
  routes: messagingRoutes,
});
