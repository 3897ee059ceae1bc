/** The list section a post is opened from, as analytics names it. */
export enum PageSection {
  COPERTINA = 'copertina',
  SPECIALI = 'speciali',
  ALTRE = 'altre',
}
