export { EProfilePictureShape } from './e_profile_picture_shape';
export { EProfilePictureSize } from './e_profile_picture_size';
export { KivoAvatar, type KivoAvatarProps } from './kivo_avatar';
export { INVALID_URL, KivoUriImage, type KivoUriImageProps } from './kivo_uri_image';
export { ProfilePicture, type ProfilePictureProps } from './profile_picture';
export { profilePictureStatusIcon, type ProfilePictureBadge } from './profile_picture_status_icon';
export { ProfilePictureWithStatus, type ProfilePictureWithStatusProps } from './profile_picture_with_status';
export { isUsableImageUrl } from './usable_image_url';
export { UserInitialsPlaceholder, type UserInitialsPlaceholderProps } from './user_initials_placeholder';
