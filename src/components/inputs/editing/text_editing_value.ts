/** A text with its selection; `baseOffset` is where the selection started, `extentOffset` where it ends. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export const TextSelection = {
  collapsed: (offset: number): TextSelection => ({ baseOffset: offset, extentOffset: offset }),

  /** The later end of the selection. */
  end: (selection: TextSelection): number => Math.max(selection.baseOffset, selection.extentOffset),

  start: (selection: TextSelection): number => Math.min(selection.baseOffset, selection.extentOffset),

  isCollapsed: (selection: TextSelection): boolean => selection.baseOffset === selection.extentOffset,

  equals: (a: TextSelection, b: TextSelection): boolean =>
    a.baseOffset === b.baseOffset && a.extentOffset === b.extentOffset,
} as const;

export const TextEditingValue = {
  empty: Object.freeze({ text: '', selection: TextSelection.collapsed(0) }) as TextEditingValue,

  /** The text with the cursor at `offset` (its end when absent). */
  of: (text: string, offset: number = text.length): TextEditingValue => ({
    text,
    selection: TextSelection.collapsed(offset),
  }),

  equals: (a: TextEditingValue, b: TextEditingValue): boolean =>
    a.text === b.text && TextSelection.equals(a.selection, b.selection),
} as const;
