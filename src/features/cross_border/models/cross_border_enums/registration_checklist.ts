/** A step of the checklist shown before a partner registration. */
export enum RegistrationChecklist {
  SEND_SELFIE = 'SEND_SELFIE',
  SEND_ID_COPY = 'SEND_ID_COPY',
  SEND_PERSONAL_DETAILS = 'SEND_PERSONAL_DETAILS',
}

const labels: Readonly<Record<RegistrationChecklist, string>> = {
  SEND_SELFIE: 'Send selfie',
  SEND_ID_COPY: 'Send copy of id',
  SEND_PERSONAL_DETAILS: 'Send personal details',
};

export const RefistrationChecklistExt = {
  getStringValue(step: RegistrationChecklist): string {
    return labels[step];
  },
} as const;
