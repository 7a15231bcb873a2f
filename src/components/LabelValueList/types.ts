/** One row of a label-value card: the label on the start side, the value on the end side. */
export interface LabelValueItem {
  label: string;
  /** Shown as given: callers format amounts and dates. */
  value: string | number;
  itemAction?: () => void;
  description?: string;
}
