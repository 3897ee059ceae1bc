/** One entry of an action sheet; built afresh at every opening. */
export interface CardMenuButton {
  text: string;
  /** A name from the app's icon set. */
  icon: string;
  cssClass: string;
  /** Runs when the entry is chosen; an entry without one only closes the sheet. */
  handler?: () => void;
}
