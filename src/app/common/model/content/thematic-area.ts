import type { PostPreview } from './post-preview';

/** One podcast playlist shown as a carousel. */
export interface ThematicArea {
  name: string;
  posts: PostPreview[];
}

/** The answer of the thematic-areas call; an empty record stands in for a failed read. */
export interface ThematicAreaResponse {
  thematicAreas?: ThematicArea[];
}
