/*
 * Builds a remittance partner from JSON and turns the customer's registration there into a
 * localized text. CrossBorderProvider.fromJson passes each entry of "accounts" to
 * CrossBorderAccount.fromJson, and the constructor fills in a missing limit or account list.
 * getRegistrationStatus looks at the first account alone, so the order of the list decides the
 * text. That account's currentState can be replaced, and the next call then reports the new state.
 */
import type { AppLocalizations } from '../../../design/l10n/app_localizations';
import { readMap, readObjectList, readText, type JsonMap } from '../../../storage/json_readers';
import { readCrossBorderId, type CrossBorderId } from '../../../storage/records/cross_border_id';
import { CrossBorderAccount } from './cross_border_account';
import type { CrossBorderDocument } from './cross_border_document';
import { ProviderRegistrationStatus } from './cross_border_enums/provider_registration_status';
import { PartnerLimit } from './partner_limit';

/** The texts of the registration states. */
export type RegistrationStatusStrings = Pick<
  AppLocalizations,
  'not_registered' | 'registration_pending' | 'registered' | 'suspended' | 'declined'
>;

export interface CrossBorderProviderFields {
  readonly id?: CrossBorderId;
  readonly name?: string;
  readonly description?: string;
  readonly image?: string;
  readonly termsUrl?: string;
  readonly licenseNumber?: string;
  readonly licenseDescription?: string;
  readonly message?: string;
  readonly partnerLimit?: PartnerLimit;
  readonly accounts?: CrossBorderAccount[];
}

/** A remittance partner the service offers, with the customer's accounts there. */
export class CrossBorderProvider {
  readonly id?: CrossBorderId;
  readonly name?: string;
  readonly description?: string;
  /** The address of the partner's picture. */
  readonly image?: string;
  readonly termsUrl?: string;
  readonly licenseNumber?: string;
  readonly licenseDescription?: string;
  readonly message?: string;
  readonly partnerLimit: PartnerLimit;
  /** The first is the account of the registration under way. */
  readonly accounts: CrossBorderAccount[];
  /** None until a registration starts. */
  documents?: CrossBorderDocument[];

  constructor(fields: CrossBorderProviderFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.image = fields.image;
    this.termsUrl = fields.termsUrl;
    this.licenseNumber = fields.licenseNumber;
    this.licenseDescription = fields.licenseDescription;
    this.message = fields.message;
    // A partner without a limit still gets a PartnerLimit object, so readers of partnerLimit need
    // no undefined check.
    this.partnerLimit = fields.partnerLimit ?? new PartnerLimit(undefined);
    // The array given is kept, not copied, so a later change to it shows in this partner too.
    this.accounts = fields.accounts ?? [];
  }

  /** "accounts" must be a list (it may be empty); "status" is not kept. */
  static fromJson(json: JsonMap): CrossBorderProvider {
    return new CrossBorderProvider({
      id: readCrossBorderId(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      image: readText(json, 'image'),
      termsUrl: readText(json, 'terms_url'),
      licenseNumber: readText(json, 'license_number'),
      licenseDescription: readText(json, 'license_description'),
      message: readText(json, 'message'),
      partnerLimit: PartnerLimit.fromJson(readMap(json, 'partnerLimit')),
      accounts: readObjectList(json, 'accounts', CrossBorderAccount.fromJson, { required: true }),
    });
  }

  /** The customer's standing with the partner, by the state of the first account; "" for an unknown state. */
  getRegistrationStatus(localizations: RegistrationStatusStrings): string {
    // On an empty list at(0) gives undefined, which means the customer has no account there yet.
    const account = this.accounts.at(0);
    if (account === undefined) return localizations.not_registered;
    switch (account.currentState.state) {
      case ProviderRegistrationStatus.NEW:
        return localizations.not_registered;
      // Both pending states share one text: "PendingNew" and "PendingUpdate" from the partner each
      // end as registration_pending.
      case ProviderRegistrationStatus.PENDING_NEW:
      case ProviderRegistrationStatus.PENDING_UPDATE:
        return localizations.registration_pending;
      case ProviderRegistrationStatus.ACTIVE:
        return localizations.registered;
      case ProviderRegistrationStatus.SUSPENDED:
        return localizations.suspended;
      case ProviderRegistrationStatus.DECLINED:
        return localizations.declined;
      // Reached when the state is undefined, as for the text "active", which misses the
      // case-sensitive "Active". An account without "current_state" is read as NEW and does not
      // come here.
      default:
        return '';
    }
  }
}
