export { ProfileDetailsBloc, type FetchUserOptions } from './blocs/profile_details_bloc';
export type { ProfileDevice } from './models/profile_device';
export type { StoredUserReader } from './models/profile_user_readers';
export { handleOnUpdateProfilePicture } from './services/profile_picture_flow';
export { NudgeSwitchHolder, type NudgeSwitch } from './models/nudge_switch';
