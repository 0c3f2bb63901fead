import type { ReactNode } from 'react';

/** An option of a dropdown; two options are the same choice when their labels are equal. */
export interface GenericDropdownItem {
  /** The shown text, also the option's identity. */
  readonly dropdownLabel?: string;
  /** A small picture before the label, such as a flag or a logo. */
  readonly icon?: ReactNode;
}
