/** A category of the menu or of a post. */
export interface Category {
  id: number;
  title: string;
  /** Sub-categories; empty when there are none. */
  categories?: Category[];
  /** Set by the app: the side menu's expanded group. */
  open?: boolean;
}
