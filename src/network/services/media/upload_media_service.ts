import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../api_response/checked_reply';
import { NetworkLayer } from '../../network_layer';
import { Router } from '../../router/router';
import type { UploadMediaPayload } from './upload_media_payload';
import type { UploadMediaResponse } from './upload_media_response';

/** The user service's media store. */
export class UploadMediaService {
  /** Sends the payload's file; fails with the envelope's description, or the general failure text, unless a success. */
  static async uploadMediaFile(payload: UploadMediaPayload): Promise<UploadMediaResponse> {
    const answer = await NetworkLayer.instance.uploadFile(
      Router.uploadMediaV2,
      payload,
      payload.file,
      AppConfig.instance.userServiceUrl,
    );
    return checkedReply(answer);
  }
}
