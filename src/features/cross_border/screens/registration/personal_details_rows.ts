import { TextCase } from '../../../../core/formats/text_case';
import type { User } from '../../../../storage/user/user';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';

/** One line of the confirmation's personal details. */
export interface PersonalDetailsRow {
  readonly label: string;
  readonly value: string;
}

/** "Mobile number" → "Mobile number:", "PHYSICAL ADDRESS" → "Physical address:". */
const recased = (label: string) => `${TextCase.capitalized(label.toLowerCase())}:`;

/**
 * What the partner will be sent, in order; the expiry date and the country only for a passport or asylum paper.
 * A detail the profile lacks shows as a dash.
 */
export function personalDetailsRows(bloc: CrossBorderBloc, user: User | null): PersonalDetailsRow[] {
  const record = bloc.crossBorderUser;
  const shown = (value: string | undefined) => (value === undefined || value.trim() === '' ? '–' : value);
  const rows: PersonalDetailsRow[] = [
    { label: recased('Name'), value: shown(user?.firstName) },
    { label: recased('Surname'), value: shown(user?.lastName) },
    { label: recased('Mobile number'), value: user?.msisdn ? `+${user.msisdn}` : '–' },
    { label: recased('Email address'), value: shown(user?.email) },
    { label: `${bloc.getIDFieldLabel()}:`, value: shown(record.idNumber) },
  ];
  if (bloc.isPassportSelected || bloc.isAsylumPapersSelected) {
    rows.push(
      { label: 'ID expiry date:', value: shown(record.idExpiry) },
      {
        label: recased(bloc.isAsylumPapersSelected ? 'Nationality' : 'Country of issue'),
        value: shown(record.countryOfIssue?.name),
      },
    );
  }
  rows.push(
    { label: recased('Gender'), value: user ? TextCase.capitalized(user.gender) : '–' },
    { label: recased('Date of birth'), value: shown(user?.dob) },
    { label: recased('PHYSICAL ADDRESS'), value: shown(user?.address?.getFormattedAddress) },
  );
  return rows;
}
