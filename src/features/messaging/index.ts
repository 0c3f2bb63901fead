export { NotificationsBloc, type UnreadNotificationsReader } from './blocs/notifications_bloc';
export { InAppMessageScreenArguments } from './models/in_app_message_screen_arguments';
