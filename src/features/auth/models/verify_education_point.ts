import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons';

const points = {
  id: 'id',
  address: 'address',
  income: 'income',
  securityQuestions: 'securityQuestions',
  selfie: 'selfie',
} as const;

/** One thing the identity verification asks for, in the order the education screen lists them. */
export type VerifyEducationPoint = (typeof points)[keyof typeof points];

const labels: Readonly<Record<VerifyEducationPoint, string>> = {
  id: 'Enter your ID details',
  address: 'Enter your address',
  income: 'Select your occupation & income source',
  securityQuestions: 'Answer 3 short security questions',
  selfie: 'Take a quick selfie',
};

const icons: Readonly<Record<VerifyEducationPoint, () => ReactElement>> = {
  id: () => KivoSimpleIcons.idSimple,
  address: () => KivoSimpleIcons.homeAddressSimple,
  income: () => KivoSimpleIcons.incomeSimple,
  securityQuestions: () => KivoSimpleIcons.chatCard,
  selfie: () => KivoSimpleIcons.selfieSimple,
};

export const VerifyEducationPoint = {
  ...points,
  values: Object.values(points) as readonly VerifyEducationPoint[],

  label(point: VerifyEducationPoint): string {
    return labels[point];
  },

  /** A new picture of the point's icon. */
  icon(point: VerifyEducationPoint): ReactElement {
    return icons[point]();
  },
};
