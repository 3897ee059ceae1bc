/** A tag of the menu or of a post; the title may begin with "#". */
export interface Tag {
  id: number;
  title: string;
}
