/** One option of a select field. */
export interface SelectItem {
  /** Chosen by the view that builds the list; the field never reads it. */
  id: number | string;
  /** The option's label, and the field's text once chosen. */
  value: string;
}
