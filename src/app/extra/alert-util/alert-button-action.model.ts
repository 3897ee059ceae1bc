/** A button of a confirm alert, as the caller describes it. */
export interface AlertButtonAction {
  label: string;
  /** Run when the button is tapped. */
  callBack?: () => void;
  /** Whether the alert closes after the button ran (true when absent); for the confirm button also whether a backdrop tap closes it. */
  enableDismiss?: boolean;
}
