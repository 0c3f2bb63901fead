import { GlobalVariables } from '../../../core/global_variables';
import { ImageManipulator } from '../../../core/images/image_manipulator';
import { NoImageSelectedException } from '../../../core/images/no_image_selected_exception';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { UploadMediaPayload } from '../../../network/services/media/upload_media_payload';
import type { UploadMediaResponse } from '../../../network/services/media/upload_media_response';
import { UploadMediaService } from '../../../network/services/media/upload_media_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { pickImageWithFileInput, type ImagePicker } from '../../../platform/image_picker/kivo_image_picker';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { User } from '../../../storage/user/user';
import { UserService } from '../../auth';
import { ProfileTexts } from '../profile_texts';

/** Reads the stored signed-in user; none when nobody is stored. */
export type StoredUserReader = () => Promise<User | null>;

const readStoredUser: StoredUserReader = () => UserProvider.db.getUser();

/** The user of the signed-in session, which sign-in has stored; none before a customer has signed in. */
export type SessionUserReader = () => User | undefined;

const sessionUser: SessionUserReader = () => {
  const globals = GlobalVariables.instance;
  return globals.isSignedIn ? (globals.user ?? undefined) : undefined;
};

/** What the holder reaches beyond the stored user: the user service, the store, the picker and the upload. */
export interface ProfileDetailsServices {
  readonly fetchServerUser: (token: string, authId: string) => Promise<User>;
  readonly storeUser: (user: User) => Promise<unknown>;
  readonly pickImage: ImagePicker;
  readonly convertImage: (file: File) => Promise<File>;
  readonly uploadMedia: (payload: UploadMediaPayload) => Promise<UploadMediaResponse>;
}

const defaultServices: ProfileDetailsServices = {
  fetchServerUser: (token, authId) => UserService.fetchUser(token, authId),
  storeUser: (user) => UserProvider.db.addUser(user),
  pickImage: pickImageWithFileInput,
  convertImage: (file) => new ImageManipulator().convertImageToPNG(file),
  uploadMedia: (payload) => UploadMediaService.uploadMediaFile(payload),
};

export interface FetchUserOptions {
  /** Also refresh the user from the server. */
  readonly forceFetch?: boolean;
}

/** The address without its query, which only tells caches apart. */
const withoutQuery = (address: string | undefined) => (address ?? '').split('?')[0];

/** The server's user with what only this device holds: the session's tokens and the picture address it shows. */
function mergedUser(server: User, stored: User): User {
  server.token = stored.token;
  server.refreshToken = stored.refreshToken;
  if (withoutQuery(server.profilePicUrl) === withoutQuery(stored.profilePicUrl)) {
    server.profilePicUrl = stored.profilePicUrl;
  }
  return server;
}

/** The customer's profile details and picture: the current user, absent until first loaded. */
export class ProfileDetailsBloc extends ChangeNotifier {
  user: User | undefined;
  private readonly services: ProfileDetailsServices;

  constructor(
    private readonly readUser: StoredUserReader = readStoredUser,
    readSessionUser: SessionUserReader = sessionUser,
    services: Partial<ProfileDetailsServices> = {},
  ) {
    super();
    this.services = { ...defaultServices, ...services };
    // A holder made in a signed-in session starts with its user, so that home draws without a read of the table.
    this.user = readSessionUser();
  }

  /**
   * Loads the stored user into the holder; with `forceFetch` also into `GlobalVariables`, and then refreshes it from
   * the server, keeping the session's tokens and picture, and stores it. Notifies at the end, also when a read or
   * the fetch fails (the user held stays). Answers the user held afterwards.
   */
  async fetchUser({ forceFetch = false }: FetchUserOptions = {}): Promise<User | undefined> {
    let stored: User | null = null;
    try {
      stored = await this.readUser();
      if (stored) this.user = stored;
    } catch (error) {
      await KivoLogging.print(`Failed to load the stored user: ${String(error)}`);
    }
    if (forceFetch && stored) await this.refresh(stored);
    if (!this.isDisposed) this.notifyListeners();
    return this.user;
  }

  /** A picture from the camera or the photos, as a small PNG; fails with `NoImageSelectedException` on a cancel. */
  async selectImage(fromCamera: boolean): Promise<File> {
    let picked: File | null;
    try {
      picked = await this.services.pickImage(fromCamera ? 'camera' : 'photos');
    } catch {
      throw new Error(ProfileTexts.selectImageFailed);
    }
    if (!picked) throw new NoImageSelectedException();
    try {
      return await this.services.convertImage(picked);
    } catch {
      throw new Error(ProfileTexts.selectImageFailed);
    }
  }

  /** Uploads `file` as the signed-in user's picture and takes the picture's new address; fails when the upload does. */
  async uploadImage(file: File): Promise<void> {
    const user = this.user ?? GlobalVariables.instance.user ?? undefined;
    if (user?.id === undefined) throw new Error('No user is signed in.');
    const answer = await this.services.uploadMedia(new UploadMediaPayload(String(user.id), file, 'PROFILE'));
    const address = answer.user?.profilePicUrl;
    if (!address) return;
    user.profilePicUrl = address;
    this.user = user;
    GlobalVariables.instance.user = user;
    try {
      await this.services.storeUser(user);
    } catch (error) {
      await KivoLogging.print(`Failed to store the new picture: ${String(error)}`);
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  private async refresh(stored: User): Promise<void> {
    GlobalVariables.instance.user = stored;
    try {
      if (!stored.token || !stored.authId) throw new Error('The stored user has no session.');
      const user = mergedUser(await this.services.fetchServerUser(stored.token, stored.authId), stored);
      this.user = user;
      GlobalVariables.instance.user = user;
      await this.services.storeUser(user);
    } catch (error) {
      await KivoLogging.print(`Failed to refresh the user: ${String(error)}`);
    }
  }
}
