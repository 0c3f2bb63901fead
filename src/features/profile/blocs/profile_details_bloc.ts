import { SecureText } from '../../../core/formats/secure_text';
import { GlobalVariables } from '../../../core/global_variables';
import { NoImageSelectedException } from '../../../core/images/no_image_selected_exception';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { ApiResponse } from '../../../network/api_response/api_response';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import type { UploadMediaResponse } from '../../../network/services/media/upload_media_response';
import type { Region } from '../../../network/services/utils/region';
import { UtilsService } from '../../../network/services/utils/utils_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { BiometricType } from '../../../platform/native_channels/biometric_type';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { EUserState } from '../../../storage/user/e_user_state';
import type { User } from '../../../storage/user/user';
import { UserAddress } from '../../../storage/user/user_address';
import {
  ResendVerificationPayload,
  UpdateEmailPayload,
  UpdatePhoneNumberPayload,
  UpdatePinPayload,
  UserService,
  UserUpdateAddressPayLoad,
} from '../../auth';
import { defaultDevice, type ProfileDevice } from '../models/profile_device';
import {
  readStoredUser,
  sessionUser,
  type SessionUserReader,
  type StoredUserReader,
} from '../models/profile_user_readers';
import { ProfileTexts } from '../profile_texts';
import { isCurrentPin } from '../services/current_pin_check';
import { mirrorIntoGlobalUser } from '../services/mirror_into_global_user';
import { refreshFailure } from '../services/refresh_failure';
import { storeNewPin } from '../services/store_new_pin';
import { trackNumberChange } from '../services/track_number_change';
import { uploadProfilePicture } from '../services/upload_profile_picture';

export interface FetchUserOptions {
  /** Also refresh the user from the server. */
  readonly forceFetch?: boolean;
}

/** How long the loaded upload shows before the listeners hear of it. */
const UPLOAD_SETTLE_MS = 500;

const emptyAddress = () =>
  new UserAddress({ country: '', city: '', address1: '', address2: '', address3: '', postalCode: '', province: '' });

/**
 * The signed-in user as the profile screens see it, the pending values of its changes, the device's biometric
 * sign-in state and the progress of the picture upload, the PIN change and the verification resend. Every change
 * the service accepts is stored in the user table and mirrored into `GlobalVariables`. PINs are held only as
 * digests.
 */
export class ProfileDetailsBloc extends ChangeNotifier {
  user: User | undefined;
  isFingerprintEnabled = false;
  isFaceEnabled = false;
  biometricTypes: BiometricType[] = [];
  readonly uploadMediaResponse = new ApiResponseBloc<UploadMediaResponse | undefined>(undefined);
  readonly updatePinResponse = new ApiResponseBloc<ApiResponse | undefined>(undefined);
  readonly resendVerificationResponse = new ApiResponseBloc<ApiResponse | undefined>(undefined);
  currentPinDigest = '';
  newPinDigest = '';
  newEmail = '';
  newMsisdn = '';
  isNumberUpdated = false;
  /** Set when a PIN change could not hand the new PIN to the biometric store, which switched biometric sign-in off. */
  isBiometricSignInSwitchedOff = false;
  regions: Region[] = [];
  pendingAddress: UserAddress = emptyAddress();
  private readonly device: ProfileDevice;

  constructor(
    private readonly readUser: StoredUserReader = readStoredUser,
    readSessionUser: SessionUserReader = sessionUser,
    device: Partial<ProfileDevice> = {},
  ) {
    super();
    this.device = { ...defaultDevice, ...device };
    // A holder made in a signed-in session starts with its user, so that home draws without a read of the table.
    this.user = readSessionUser();
  }

  /**
   * Takes the stored user (none when nobody is stored), also into `GlobalVariables`; with `forceFetch` refreshes it
   * from the server, keeping the session's tokens and the biometric flag, and stores it. Notifies at the end; a
   * failed refresh ends with its envelope instead (HTTP code 500 for a cancelled request). Answers the user held.
   */
  async fetchUser({ forceFetch = false }: FetchUserOptions = {}): Promise<User | undefined> {
    const stored = await this.readUser();
    this.user = stored ?? undefined;
    GlobalVariables.instance.user = stored;
    if (forceFetch) {
      const current = stored;
      if (!current) throw new Error('No user is stored.');
      let fetched: User;
      try {
        fetched = await UserService.fetchUser(current.token ?? '', current.authId ?? '');
      } catch (error) {
        throw refreshFailure(error);
      }
      this.#takeServerUser(fetched, current);
      await UserProvider.db.addUser(fetched);
    }
    this.notify();
    return this.user;
  }

  /** A picture from the camera or the photos, as a small PNG; fails with `NoImageSelectedException` on a cancel. */
  async selectImage(fromCamera: boolean): Promise<File> {
    let picked: File | null;
    try {
      picked = await this.device.pickImage(fromCamera ? 'camera' : 'photos');
    } catch {
      throw new Error(ProfileTexts.selectImageFailed);
    }
    if (!picked) throw new NoImageSelectedException();
    try {
      return await this.device.convertImage(picked);
    } catch {
      throw new Error(ProfileTexts.selectImageFailed);
    }
  }

  /**
   * Uploads `file` as the signed-in user's picture. The image cache is emptied, and the user takes the new address
   * with a "?v=" cache-buster so that every view loads the new picture. Fails with the failure's text.
   */
  async uploadImage(file: File): Promise<UploadMediaResponse> {
    this.uploadMediaResponse.loading();
    this.notify();
    try {
      const user = this.user ?? GlobalVariables.instance.user ?? undefined;
      if (user?.id === undefined) throw new Error('No user is signed in.');
      const { answer, shown } = await uploadProfilePicture(user.id, file, this.device);
      user.profilePicUrl = shown;
      await UserProvider.db.addUser(user);
      this.user = user;
      GlobalVariables.instance.user = user;
      this.uploadMediaResponse.loaded(answer);
      await new Promise((resolve) => setTimeout(resolve, UPLOAD_SETTLE_MS));
      this.notify();
      return answer;
    } catch (error) {
      const text = errorText(error);
      this.uploadMediaResponse.failed({ errorMessage: text });
      this.notify();
      throw new Error(text, { cause: error });
    }
  }

  /** Lists the enrolled biometric kinds (none when the platform fails) and, with some, reads the stored flag. */
  async initBiometricFeatures(): Promise<void> {
    try {
      this.biometricTypes = await this.device.localAuthentication().getAvailableBiometrics();
    } catch (error) {
      await KivoLogging.logError(error, null, { hint: 'BIOMETRIC_KINDS_UNAVAILABLE' });
      this.biometricTypes = [];
    }
    if (this.biometricTypes.length > 0) await this.checkUserBiometricStatus();
    this.notify();
  }

  /** With biometric sign-in on for the stored user, sets the flags of the enrolled kinds; never clears them. */
  async checkUserBiometricStatus(): Promise<void> {
    const stored = await UserProvider.db.getUser();
    if (!stored) throw new Error('No user is stored.');
    if (stored.isBiometricEnabled) {
      const kinds = this.biometricTypes;
      if (kinds.includes(BiometricType.fingerprint) || kinds.includes(BiometricType.strong)) {
        this.isFingerprintEnabled = true;
      }
      if (kinds.includes(BiometricType.face)) this.isFaceEnabled = true;
    }
    this.notify();
  }

  /** Switches the stored user's biometric flag on; true when the row was written. Fails with false. */
  async updateBiometricAuthState(): Promise<boolean> {
    try {
      const stored = await UserProvider.db.getUser();
      if (!stored) throw new Error('No user is stored.');
      stored.isBiometricEnabled = true;
      return await UserProvider.db.addUser(stored);
    } catch {
      throw false;
    }
  }

  /** Clears the holder's flags and the stored user's flag (written in the background); the held users keep theirs. */
  async deactivateBiometricFeature(): Promise<void> {
    this.isFingerprintEnabled = false;
    this.isFaceEnabled = false;
    const stored = await UserProvider.db.getUser();
    if (stored) {
      stored.isBiometricEnabled = false;
      void UserProvider.db.addUser(stored).catch((error: unknown) => KivoLogging.logError(error));
    }
    this.notify();
  }

  /** Has the verification mail sent to `email`; the resend holder carries the outcome, and the call never fails. */
  async resendVerification(email: string): Promise<ApiResponseBloc<ApiResponse | undefined>> {
    try {
      const answer = await UserService.resendVerification(new ResendVerificationPayload(email, 'profile'));
      this.resendVerificationResponse.loaded(answer.response);
    } catch (error) {
      this.resendVerificationResponse.failed({ errorMessage: errorText(error) });
    }
    return this.resendVerificationResponse;
  }

  /** Changes the mobile number to `newMsisdn`; the failure passes on as it is. Both outcomes are tracked. */
  async updatePhoneNumber(): Promise<void> {
    const newNumber = this.newMsisdn;
    try {
      await UserService.updatePhoneNumber(new UpdatePhoneNumberPayload(newNumber));
    } catch (error) {
      this.isNumberUpdated = false;
      trackNumberChange(false, newNumber, this.user?.msisdn);
      throw error;
    }
    const oldNumber = this.user?.msisdn;
    if (this.user) {
      this.user.msisdn = newNumber;
      await UserProvider.db.addUser(this.user);
    }
    void this.fetchUser().catch((error: unknown) => KivoLogging.logError(error));
    mirrorIntoGlobalUser((user) => (user.msisdn = newNumber));
    this.isNumberUpdated = true;
    trackNumberChange(true, newNumber, oldNumber);
  }

  /** Changes the e-mail address to `newEmail`, which waits for its verification; fails with the failure's text. */
  async updateEmail(): Promise<void> {
    const email = this.newEmail;
    let remote: User;
    try {
      remote = await UserService.updateEmail(new UpdateEmailPayload(email));
    } catch (error) {
      throw new Error(errorText(error), { cause: error });
    }
    if (this.user) {
      this.user.emailVerified = remote.emailVerified;
      this.user.rawEmail = email;
      this.user.email = email;
      await UserProvider.db.addUser(this.user);
    }
    mirrorIntoGlobalUser((user) => (user.email = email));
    this.notify();
  }

  /** Confirms the FICA details; the answered user keeps the session's tokens and biometric flag. */
  async updateFicaDetails(): Promise<void> {
    const current = this.user;
    let confirmed: User;
    try {
      confirmed = await UserService.updateFicaDetails();
    } catch (error) {
      throw refreshFailure(error);
    }
    this.#takeServerUser(confirmed, current);
    await UserProvider.db.addUser(confirmed);
    this.notify();
  }

  /** Changes the postal address to `pendingAddress`; the failure passes on as it is. */
  async updateAddress(): Promise<void> {
    const address = this.pendingAddress;
    await UserService.updateAddress(new UserUpdateAddressPayLoad(address));
    address.remapped = true;
    if (this.user) this.user.address = address;
    // Through the user store, which writes the address table and keeps the stored user it holds in step with it.
    void UserProvider.db
      .updateUser((user) => (user.address = address))
      .catch((error: unknown) => KivoLogging.logError(error));
    mirrorIntoGlobalUser((user) => (user.address = address));
    this.notify();
  }

  onSelectRegions(province: string): void {
    this.pendingAddress.province = province;
    this.notify();
  }

  /** The provinces for the address form, asked of the server once per session. */
  async fetchRegions(): Promise<Region[]> {
    if (this.regions.length === 0) this.regions = await UtilsService.fetchRegions();
    return this.regions;
  }

  /** Whether `pin` is the current PIN; remembers its digest when it is. */
  async verifyCurrentPin(pin: string): Promise<boolean> {
    const digest = await SecureText.encrypt(pin);
    if (!(await isCurrentPin(pin, digest, await UserProvider.db.getUser()))) return false;
    this.currentPinDigest = digest;
    this.notify();
    return true;
  }

  /** Takes `pin` as the pending new PIN; false when it is the current one. */
  async setTempNewPin(pin: string): Promise<boolean> {
    const digest = await SecureText.encrypt(pin);
    if (digest === this.currentPinDigest) return false;
    this.newPinDigest = digest;
    this.notify();
    return true;
  }

  /** Whether `pin` is the pending new PIN. */
  async confirmNewPin(pin: string): Promise<boolean> {
    if ((await SecureText.encrypt(pin)) !== this.newPinDigest) return false;
    this.notify();
    return true;
  }

  /**
   * Changes the PIN to `pin`, sent as its digest. Once the server accepted it, the plain PIN goes to the biometric
   * store while biometric sign-in is on; when the store refuses it, biometric sign-in is switched off
   * (`isBiometricSignInSwitchedOff`) so that the old PIN is never offered. Ends when the PIN-change holder is set.
   */
  async updatePin(pin: string): Promise<void> {
    let accepted: ApiResponse;
    try {
      accepted = await UserService.updatePin(new UpdatePinPayload(await SecureText.encrypt(pin)));
    } catch (error) {
      KivoLogging.log('Failed to encrypt pin');
      const message = error instanceof HttpResponseException ? error.message : GENERAL_FAILURE_TEXT;
      this.updatePinResponse.failed({ errorMessage: message });
      this.notify();
      throw new Error(message, { cause: error });
    }
    this.isBiometricSignInSwitchedOff = !(await storeNewPin(pin));
    if (this.isBiometricSignInSwitchedOff) {
      this.isFingerprintEnabled = false;
      this.isFaceEnabled = false;
      if (this.user) this.user.isBiometricEnabled = false;
    }
    this.updatePinResponse.loaded(accepted);
    this.notify();
  }

  /** An active user with a money tag. */
  get hasMoneyTag(): boolean {
    const user = GlobalVariables.instance.user;
    return !!user && !!user.tag && user.state === EUserState.active;
  }

  /** The e-mail form tells of each change of `newEmail`. */
  isNewEmailValid(): void {
    this.notify();
  }

  /** The server's user, with the session's tokens and the biometric flag of `previous`, as the user held. */
  #takeServerUser(server: User, previous: User | undefined | null): void {
    server.token = previous?.token;
    server.refreshToken = previous?.refreshToken;
    server.isBiometricEnabled = previous?.isBiometricEnabled ?? false;
    this.user = server;
    GlobalVariables.instance.user = server;
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
