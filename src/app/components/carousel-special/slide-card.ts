import { PostPreview } from '../../common/model';
import { printableText, recordsOf, textOrNothing } from '../../common/util';
import { categoryLine } from './category-line';

/** What a carousel's card prints of a post, read once so a malformed field shows as empty. */
export interface SlideCard {
  /** The post as received, handed back on a tap. */
  post: PostPreview;
  title: string;
  excerpt: string;
  categories: string;
  image: string | undefined;
}

/** One card per entry that is a record; anything else in the list is left out. */
export function slideCards(posts: unknown): SlideCard[] {
  return recordsOf<PostPreview>(posts).map((post) => ({
    post,
    title: printableText(post.title),
    excerpt: printableText(post.excerpt),
    categories: categoryLine(post.categories),
    image: textOrNothing(post.image),
  }));
}
