import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { ContentHosts } from '../../../core/formats/content_hosts';

/** Where a user without a picture of their own has one: the picture host, the flavour's folder, the user id. */
export function defaultPictureAddress(userId: number): string {
  const flavor = AppConfig.instance.flavor;
  const folder = flavor !== null && EFlavor.isQa(flavor) ? 'qa' : 'kivo';
  return `${ContentHosts.cdnBaseUrl}${folder}/${userId}`;
}
