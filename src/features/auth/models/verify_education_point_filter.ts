import { VerifyEducationPoint } from './verify_education_point';

/** What a customer of the mobile network has given already. */
const knownToMobileCustomers: ReadonlySet<VerifyEducationPoint> = new Set([
  VerifyEducationPoint.id,
  VerifyEducationPoint.address,
  VerifyEducationPoint.selfie,
]);

export const VerifyEducationPointFilter = {
  /** Every point for a lite customer; a mobile customer is asked only for what the network does not hold. */
  visiblePoints(isMobileUser: boolean): VerifyEducationPoint[] {
    return VerifyEducationPoint.values.filter((point) => !isMobileUser || !knownToMobileCustomers.has(point));
  },
};
