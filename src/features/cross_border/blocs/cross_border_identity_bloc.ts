/*
 * Decides what the identity step shows and accepts, which photo the camera asks for, and how a
 * photo is uploaded. The chosen kind, number, expiry and country sit on the inherited
 * `crossBorderUser`, while `southAfricanIDType`, `idCardSide` and `documentType` steer the photo
 * texts. Setters write this state and notify; the getters work their answers out from it on each
 * read. `initIDTypes` has to run again after another partner is selected, because the selection
 * replaces the record and empties the list of kinds.
 */
import { ETextInputMinLength } from '../../../components/validators/e_text_input_min_length';
import { GlobalVariables } from '../../../core/global_variables';
import type { AppLocalizations } from '../../../design/l10n/app_localizations';
import type { Country } from '../../../network/services/utils/country';
import { EIdNumberType } from '../../../storage/user/e_id_number_type';
import type { ETrackCrossBorder } from '../../../telemetry/analytics/events/mix_panel_cross_border_events';
import { EDocumentType, EDocumentTypeExtension } from '../models/cross_border_enums/e_document_type';
import { IDCardSide } from '../models/cross_border_enums/id_card_side';
import { SouthAfricanIDType } from '../models/cross_border_enums/south_african_id_type';
import { IDType } from '../models/id_type';
import { CrossBorderDocumentPayload } from '../models/payloads/cross_border_document_payload';
import { CrossBorderService } from '../services/cross_border_service';
import { crossBorderErrorText } from './cross_border_error_text';
import { failedWith, SUCCEEDED } from './cross_border_outcome';
import { CrossBorderSuperBloc } from './cross_border_super_bloc';
import { CrossBorderTexts } from './cross_border_texts';

/** The strings the identity step reads. */
export type IdentityStrings = Pick<AppLocalizations, 'passport_number_min_length'>;

/** What the ID number field's text is kept in. */
export interface IdNumberField {
  text: string;
}

const BYTES_PER_MB = 1024 * 1024;

/** The registration's identity details and document photos, on top of the partner side. */
export class CrossBorderIdentityBloc extends CrossBorderSuperBloc {
  private get signedInUser() {
    // Read afresh on each use, whereas `crossBorderUser.user` is the user taken when the partner
    // was selected.
    return GlobalVariables.instance.user;
  }

  private get idKind(): EIdNumberType | undefined {
    return this.crossBorderUser.idType;
  }

  /** Offers the three ID kinds once; a South African customer starts with their own ID number filled in. */
  initIDTypes(idNumberField?: IdNumberField): void {
    // A second call for the same partner must not overwrite a kind or number the customer has
    // since changed.
    if (this.idTypes.length > 0) return;
    // The South African ID has to stay first: `getIDType` falls back to entry 0.
    this.idTypes.push(
      new IDType(CrossBorderTexts.southAfricanId, EIdNumberType.id),
      new IDType(CrossBorderTexts.foreignPassport, EIdNumberType.passport),
      new IDType(CrossBorderTexts.asylumPaper, EIdNumberType.asylumPapers),
    );
    if (this.crossBorderUser.user.idNumberType !== EIdNumberType.id) return;
    this.crossBorderUser.idType = EIdNumberType.id;
    this.crossBorderUser.idNumber = this.crossBorderUser.user.idNumber;
    // The field keeps its own text, so setting the record alone would leave it blank.
    if (idNumberField) idNumberField.text = this.crossBorderUser.user.idNumber ?? '';
  }

  /** A passport or asylum paper starts empty; any other kind takes the customer's own ID number. */
  setIDType(idType: IDType): void {
    this.selectedIDType = idType;
    const user = this.crossBorderUser;
    user.idType = idType.idNumberType;
    // Details typed for another kind must not be carried into a passport or asylum registration.
    if (idType.idNumberType === EIdNumberType.passport || idType.idNumberType === EIdNumberType.asylumPapers) {
      user.idNumber = undefined;
      user.idExpiry = undefined;
      user.countryOfIssue = undefined;
    } else {
      user.idNumber = this.signedInUser?.idNumber;
    }
    // Has to follow the write of `idType`, which `isIDSelected` reads. Going from ID to passport
    // and back therefore leaves card or green book unchosen, and `getErrorMessage` asks for it
    // again.
    if (!this.isIDSelected) this.southAfricanIDType = undefined;
    this.notifyListeners();
  }

  setSouthAfricanIDType(type: SouthAfricanIDType): void {
    this.southAfricanIDType = type;
    this.notifyListeners();
  }

  setCountryOfIssue(country: Country): void {
    this.crossBorderUser.countryOfIssue = country;
    this.notifyListeners();
  }

  setIdExpiry(date: string): void {
    this.crossBorderUser.idExpiry = date;
    this.notifyListeners();
  }

  get isSouthAfricanID(): boolean {
    // Tells what the customer is signed up with, not what they picked for this registration.
    return this.signedInUser?.idNumberType === EIdNumberType.id;
  }

  get isIDSelected(): boolean {
    // Both must hold: a customer signed up with a passport who picks the South African ID gets
    // false here, and so an open number field and no question about card or green book.
    return this.isSouthAfricanID && this.idKind === EIdNumberType.id;
  }

  get isPassportSelected(): boolean {
    return this.idKind === EIdNumberType.passport;
  }

  get isAsylumPapersSelected(): boolean {
    return this.idKind === EIdNumberType.asylumPapers;
  }

  get showIDExpiryDate(): boolean {
    return this.isPassportSelected || this.isAsylumPapersSelected;
  }

  get enableIDTextField(): boolean {
    // Locked until a kind is chosen, and for customers using the ID number they signed up with.
    return this.idKind !== undefined && !this.isIDSelected;
  }

  get getIDType(): IDType | undefined {
    // Before any choice, a South African customer sees the first kind as selected; with the list
    // still empty this is undefined.
    return this.selectedIDType ?? (this.isSouthAfricanID ? this.idTypes.at(0) : undefined);
  }

  get getIDNumber(): string | undefined {
    // An empty number counts as missing, so it too falls through to the signed-in user's number.
    if (this.crossBorderUser.idNumber) return this.crossBorderUser.idNumber;
    return this.isIDSelected ? this.signedInUser?.idNumber : undefined;
  }

  getIDFieldLabel(): string {
    if (this.isPassportSelected) return CrossBorderTexts.passportNumber;
    if (this.isAsylumPapersSelected) return CrossBorderTexts.fileNumber;
    return CrossBorderTexts.idNumber;
  }

  /** The ID number field's error, none when it is accepted. */
  validateIdPassportNumber(text: string, strings: IdentityStrings): string | undefined {
    if (text === '') {
      // Tests the kind rather than `isIDSelected`, so customers not signed up with a South African
      // ID also read the ID wording. With no kind chosen, the passport text is the fallback.
      if (this.idKind === EIdNumberType.id) return CrossBorderTexts.enterIdNumber;
      if (this.isAsylumPapersSelected) return CrossBorderTexts.enterFileNumber;
      return CrossBorderTexts.enterPassportNumber;
    }
    const minimum = ETextInputMinLength.value(ETextInputMinLength.passportNumber);
    // The minimum binds passports alone and is inclusive: a number of exactly that length passes.
    // A file number of one character is accepted.
    if (this.isPassportSelected && text.length < minimum) return strings.passport_number_min_length(String(minimum));
    return undefined;
  }

  /** What is still missing on the identity step, the first gap first; none when it is complete. */
  getErrorMessage(): string | undefined {
    if (this.isIDSelected && this.southAfricanIDType === undefined) return CrossBorderTexts.selectIdType;
    // A South African ID needs neither country nor expiry, so the checks below are for passports
    // and asylum papers. With a country chosen and no expiry, for example, the answer is
    // `texts.expiry`.
    if (!this.showIDExpiryDate) return undefined;
    const { countryOfIssue, idExpiry } = this.crossBorderUser;
    const texts = this.isPassportSelected ? CrossBorderTexts.passport : CrossBorderTexts.asylumPaperDetails;
    if (countryOfIssue === undefined && idExpiry === undefined) return texts.both;
    if (countryOfIssue === undefined) return texts.country;
    if (idExpiry === undefined) return texts.expiry;
    return undefined;
  }

  /** A South African ID card is photographed on both sides: the back is still to come. */
  get requestForIDCardBackPicture(): boolean {
    // True while the side is still the front, and false once `idCardSide` is the back. A green
    // book, passport or asylum paper needs no second picture.
    return (
      this.documentType === EDocumentType.Identity &&
      this.isIDSelected &&
      this.southAfricanIDType === SouthAfricanIDType.card &&
      this.idCardSide !== IDCardSide.back
    );
  }

  /** The instruction shown over the camera. */
  getOverlayText(): string {
    if (this.documentType !== EDocumentType.Identity) return CrossBorderTexts.overlay.selfie;
    if (!this.isIDSelected) return CrossBorderTexts.overlay.otherIdentity;
    if (this.southAfricanIDType === SouthAfricanIDType.card) {
      return this.idCardSide === IDCardSide.back
        ? CrossBorderTexts.overlay.cardBack
        : CrossBorderTexts.overlay.cardFront;
    }
    if (this.southAfricanIDType === SouthAfricanIDType.greenBook) return CrossBorderTexts.overlay.greenBook;
    // Reached when neither card nor green book has been chosen yet.
    return CrossBorderTexts.overlay.otherIdentity;
  }

  private uploadEvent(documentTypeValue: string): ETrackCrossBorder {
    // Goes by the type being uploaded, not by `documentType`; anything but the identity document
    // is reported as a selfie.
    if (documentTypeValue !== EDocumentTypeExtension.value(EDocumentType.Identity)) return 'uploadSelfie';
    if (!this.isIDSelected || this.southAfricanIDType !== SouthAfricanIDType.card) return 'uploadId';
    return this.idCardSide === IDCardSide.front ? 'uploadIdFront' : 'uploadIdBack';
  }

  /**
   * Uploads a document photo for the selected partner's registration. Answers none once it is taken, else the
   * failure's text; the upload's event is sent either way.
   */
  async uploadDocument(
    documentTypeValue: string,
    photo: Blob,
    accountId: string | number,
    providerId: string,
  ): Promise<string | undefined> {
    // The quotient is not rounded: 1572864 bytes give "1.5 MB".
    this.imageSize = `${photo.size / BYTES_PER_MB} MB`;
    const payload = new CrossBorderDocumentPayload(providerId, CrossBorderDocumentPayload.fileNameFor(photo));
    const form = payload.form(photo, {
      userId: this.signedInUser?.authId ?? '',
      docType: documentTypeValue,
      accountId,
    });
    // Fixed before the wait, so that a change of side or ID type during the upload cannot alter
    // which event is sent.
    const event = this.uploadEvent(documentTypeValue);
    try {
      await CrossBorderService.uploadDocument(payload, form);
      // Set before `track`, which hands this bloc to the event as the source of the outcome.
      this.apiState = SUCCEEDED;
      this.track(event);
      return undefined;
    } catch (error) {
      const text = crossBorderErrorText(error);
      this.apiState = failedWith(text);
      this.track(event);
      return text;
    }
  }
}
