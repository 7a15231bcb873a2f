/**
 * One choice: the label is shown and matched, the value identifies.
 */
export type DropDownOption = { label: string; value: string };
