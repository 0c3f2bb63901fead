/** The kind of a note card; the one kind there is looks like any other. */
export const KivoNoteType = {
  standard: 'standard',
} as const;

export type KivoNoteType = (typeof KivoNoteType)[keyof typeof KivoNoteType];
