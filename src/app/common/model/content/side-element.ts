/** The content of a side card; which fields it has depends on the card's type. */
export interface SideElementValue {
  /** "image": the banner's address. */
  url?: string;
  /** "image": where a tap on the banner leads. */
  link?: string;
  /** "tips": the optional heading. */
  title?: string;
  /** "tips": HTML fragments, in order. */
  tips?: string[];
}

/** One card of a side column: "image" or "tips"; any other type draws nothing. */
export interface SideElement {
  type: string;
  value?: SideElementValue;
}

/** The answer of the front page's side-column call. */
export interface SideResponse {
  side: SideElement[];
}
