import { UploadMediaPayload } from '../../../network/services/media/upload_media_payload';
import type { UploadMediaResponse } from '../../../network/services/media/upload_media_response';
import { UploadMediaService } from '../../../network/services/media/upload_media_service';
import type { ProfileDevice } from '../models/profile_device';
import { defaultPictureAddress } from './default_picture_address';

/**
 * Uploads `file` as the picture of user `userId` and empties the image cache: first the entry of the answered
 * address (of the default address when the answer has none), then everything. Answers the reply and the address
 * to show, the answered one with a "?v=" cache-buster; fails for an answer without a user or a picture address.
 */
export async function uploadProfilePicture(
  userId: number,
  file: File,
  device: ProfileDevice,
): Promise<{ answer: UploadMediaResponse; shown: string }> {
  const answer = await UploadMediaService.uploadMediaFile(new UploadMediaPayload(String(userId), file, 'PROFILE'));
  if (!answer.user) throw new Error('The upload answered no user.');
  const address = answer.user.profilePicUrl ?? '';
  const cache = device.imageCache();
  await cache.evict(address === '' ? defaultPictureAddress(userId) : address);
  await cache.clear();
  if (address === '') throw new Error('The upload answered no picture address.');
  return { answer, shown: `${address}?v=${device.pictureVersion()}` };
}
