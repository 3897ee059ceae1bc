/** What a quote hands to the screen to share: the article's title, the quotation and its link. */
export interface QuoteShare {
  title?: string;
  /** As received, markup included. */
  description?: string;
  url?: string;
}
