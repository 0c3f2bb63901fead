export {
  ProfileDetailsBloc,
  type FetchUserOptions,
  type ProfileDevice,
  type StoredUserReader,
} from './blocs/profile_details_bloc';
export { handleOnUpdateProfilePicture } from './services/profile_picture_flow';
