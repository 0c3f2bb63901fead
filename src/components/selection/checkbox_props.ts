/** What every checkbox takes: the host keeps the value and flips it in `onPressed`. */
export interface CheckboxProps {
  value: boolean;
  onPressed: () => void;
  /** The checkbox's accessible name, when no label beside it names it through `ariaLabelledBy`. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
}
