/** One entry of an action sheet; built afresh at every opening. */
export interface CardMenuButton {
  text: string;
  /** A name from the app's icon set. */
  icon: string;
  cssClass: string;
  /** Set on the entries whose choice the sheet animates. */
  animated?: boolean;
  /** Runs when the entry is chosen; an entry without one only closes the sheet. */
  handler?: () => void;
}
