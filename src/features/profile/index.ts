export { ProfileDetailsBloc, type FetchUserOptions, type StoredUserReader } from './blocs/profile_details_bloc';
export type { ProfileDevice } from './models/profile_device';
export { handleOnUpdateProfilePicture } from './services/profile_picture_flow';
