import { PostPreview } from '../../common/model';
import { keyedRecords, printableText, recordsOf, textOrNothing } from '../../common/util';
import { categoryLine } from './category-line';

/** What a carousel's card prints of a post, read once so a malformed field shows as empty. */
export interface SlideCard {
  /** The card's key in its carousel: the post's id where it is usable. */
  key: string;
  /** The post as received, handed back on a tap. */
  post: PostPreview;
  title: string;
  excerpt: string;
  categories: string;
  image: string | undefined;
}

/** One card per entry that is a record; anything else in the list is left out. */
export function slideCards(posts: unknown): SlideCard[] {
  return keyedRecords(recordsOf<PostPreview>(posts)).map(({ key, record: post }) => ({
    key,
    post,
    title: printableText(post.title),
    excerpt: printableText(post.excerpt),
    categories: categoryLine(post.categories),
    image: textOrNothing(post.image),
  }));
}
