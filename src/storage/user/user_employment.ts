/*
 * Carries the user's employment details between back-end JSON, the database row and outgoing JSON.
 * Unlike the address, one key set serves all of them, so a single output method is enough and
 * fromMap can read back what toJson wrote. Missing parts become empty strings when read from JSON
 * but stay undefined when read from a row.
 */
import type { SqlRow } from '../database/sql_value';
import { readText, type JsonMap } from '../json_readers';

export interface UserEmploymentFields {
  employerName?: string;
  employerContactNumber?: string;
  employerAddress?: string;
  employmentStartDate?: string;
  purposeOfBusiness?: string;
}

/** The user's employment; the single row of `SubscriberEmployment`. */
export class UserEmployment {
  employerName?: string;
  employerContactNumber?: string;
  employerAddress?: string;
  employmentStartDate?: string;
  purposeOfBusiness?: string;

  constructor(fields: UserEmploymentFields = {}) {
    this.employerName = fields.employerName;
    this.employerContactNumber = fields.employerContactNumber;
    this.employerAddress = fields.employerAddress;
    this.employmentStartDate = fields.employmentStartDate;
    this.purposeOfBusiness = fields.purposeOfBusiness;
  }

  /**
   * With {} all five fields become '', so a user read without employment data still gets a
   * complete object.
   */
  static fromJson(json: JsonMap): UserEmployment {
    return new UserEmployment({
      employerName: readText(json, 'employerName') ?? '',
      employerContactNumber: readText(json, 'employerContactNumber') ?? '',
      employerAddress: readText(json, 'employerAddress') ?? '',
      employmentStartDate: readText(json, 'employmentStartDate') ?? '',
      purposeOfBusiness: readText(json, 'purposeOfBusiness') ?? '',
    });
  }

  /**
   * Adds no empty strings, so a part that was never filled in stays distinguishable from one that
   * was received empty.
   */
  static fromMap(row: JsonMap): UserEmployment {
    return new UserEmployment({
      employerName: readText(row, 'employerName'),
      employerContactNumber: readText(row, 'employerContactNumber'),
      employerAddress: readText(row, 'employerAddress'),
      employmentStartDate: readText(row, 'employmentStartDate'),
      purposeOfBusiness: readText(row, 'purposeOfBusiness'),
    });
  }

  /** Also the `SubscriberEmployment` row. */
  toJson(): SqlRow {
    // Only undefined turns into null here, while an empty string is written as it is.
    return {
      employerName: this.employerName ?? null,
      employerContactNumber: this.employerContactNumber ?? null,
      employerAddress: this.employerAddress ?? null,
      employmentStartDate: this.employmentStartDate ?? null,
      purposeOfBusiness: this.purposeOfBusiness ?? null,
    };
  }
}
