export { NotificationsBloc, type UnreadNotificationsReader } from './blocs/notifications_bloc';
