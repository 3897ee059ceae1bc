import type {
  App,
  ArticleDetail,
  Category,
  DynamicVideoResponse,
  EntityObject,
  LatestPostsPage,
  MenuResponse,
  PlaybackLatestResponse,
  Podcast,
  PostPreview,
  SearchHit,
  SearchResponse,
  SideElement,
  Tag,
  ThematicArea,
  ThematicAreaResponse,
} from '../../common/model';
import type { CheckVersion } from '../app-repo/check-version.model';
import type { ProfileMe } from '../authentication-repo/authentication.model';
import { AnswerGuard, aRecord, aText, itemWith, listOf, recordWith } from './answer-shape';

// A category refers to itself through its sub-categories: resolved at call time.
export const categoryGuard: AnswerGuard<Category> = (value) =>
  itemWith<Category>({ categories: listOf(categoryGuard) })(value);
export const tagGuard = aRecord<Tag>();

/** A post keeps its own fields; junk inside its category and tag lists is dropped. */
export const postGuard = itemWith<PostPreview>({
  categories: listOf(categoryGuard),
  tags: listOf(tagGuard),
});
export const postListGuard = listOf(postGuard);
export const sideListGuard = listOf(aRecord<SideElement>());

export const latestPostsPageGuard = recordWith<LatestPostsPage>({ posts: postListGuard }, [
  'posts',
]);

export const menuGuard = recordWith<MenuResponse>({
  categories: listOf(categoryGuard),
  tags: listOf(tagGuard),
});

export const articleDetailGuard = itemWith<ArticleDetail>({
  categories: listOf(categoryGuard),
  tags: listOf(tagGuard),
  body: itemWith({ sintesi: listOf(aText), elements: listOf(aRecord()) }),
  side: sideListGuard,
  attachments: listOf(aRecord()),
  relatedPosts: postListGuard,
});

export const thematicAreaResponseGuard = recordWith<ThematicAreaResponse>(
  { thematicAreas: listOf(itemWith<ThematicArea>({ posts: postListGuard })) },
  ['thematicAreas'],
);

export const searchResponseGuard = recordWith<SearchResponse>(
  {
    searchHits: listOf(
      itemWith<SearchHit>({ categories: listOf(categoryGuard), tags: listOf(tagGuard) }),
    ),
  },
  ['searchHits'],
);

export const lastWordsGuard = listOf(aText);
export const dynamicVideoGuard = aRecord<DynamicVideoResponse>();
export const entityListGuard = listOf(aRecord<EntityObject>());
export const appListGuard = listOf(aRecord<App>());
export const playlistGuard = listOf(aRecord<Podcast>());
export const playbackLatestGuard = recordWith<PlaybackLatestResponse>({
  podcast: aRecord<Podcast>(),
});
export const profileGuard = aRecord<ProfileMe>();

/** The version verdict is a record; no body at all is no verdict, which asks for nothing. */
export const checkVersionGuard: AnswerGuard<CheckVersion | null> = (value) =>
  value === null || value === undefined ? null : aRecord<CheckVersion>()(value);

/**
 * A post or side list: the envelope's field, or a bare list sent without envelope (which is
 * handed on but not cached, as before). `undefined` for any other answer.
 */
export function envelopedList<T>(
  answer: unknown,
  field: string,
  items: AnswerGuard<T[]>,
): { list: T[]; enveloped: boolean } | undefined {
  const bare = items(answer);
  if (bare) return { list: bare, enveloped: false };
  const inside = recordWith<Record<string, T[]>>({ [field]: items }, [field])(answer);
  return inside ? { list: inside[field], enveloped: true } : undefined;
}
