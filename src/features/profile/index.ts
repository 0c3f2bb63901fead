export { ProfileDetailsBloc, type FetchUserOptions, type StoredUserReader } from './blocs/profile_details_bloc';
