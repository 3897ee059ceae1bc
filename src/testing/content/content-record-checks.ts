/**
 * Run-time checks of the content API's records: each checker looks at the fields of a JSON value
 * and returns the problems it finds, each named by its path ("posts[3].categories[0].id").
 */
export type Check = (value: unknown, path: string) => string[];

/**
 * `typeof` gives 'object' for null and for lists as well, so both are ruled out before fields are
 * looked up.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Makes a check that returns either nothing or one problem. The value is quoted as JSON so that
 * its type shows: an id sent as text gives `posts[0].id: expected whole number, got "7"`, while a
 * number would stand without quotes.
 */
const typeCheck =
  (name: string, test: (value: unknown) => boolean): Check =>
  (value, path) =>
    test(value) ? [] : [`${path}: expected ${name}, got ${JSON.stringify(value)}`];

export const text = typeCheck('text', (v) => typeof v === 'string');
export const bool = typeCheck('true/false', (v) => typeof v === 'boolean');
/**
 * `typeof` also calls infinities numbers, and `JSON.parse` makes one from `1e999`, so finiteness
 * is tested too.
 */
export const num = typeCheck('number', (v) => typeof v === 'number' && Number.isFinite(v));
/**
 * Negative values pass, and so does `7.0`, which parses to the same number as `7`.
 */
export const whole = typeCheck('whole number', (v) => Number.isInteger(v));
/**
 * The text form takes digits only: the number -1 passes, but the texts "-1" and "" do not.
 */
export const wholeOrDigits = typeCheck(
  'whole number or its digits',
  (v) => Number.isInteger(v) || (typeof v === 'string' && /^\d+$/.test(v)),
);
/**
 * A slash must follow the host, so a bare origin is refused, as is whitespace anywhere.
 */
export const url = typeCheck(
  'https URL',
  (v) => typeof v === 'string' && /^https:\/\/[^\s/]+\/\S*$/.test(v),
);
/**
 * Looks at the layout alone, not at the calendar: a month of 13 passes, a date without a time does
 * not.
 */
export const dateTime = typeCheck(
  '"YYYY-MM-DD hh:mm:ss"',
  (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(v),
);
/**
 * The cast only satisfies the compiler. `includes` compares strictly, so a number or null matches
 * none of the texts.
 */
export const oneOf = (...values: string[]) =>
  typeCheck(values.join(' | '), (v) => values.includes(v as string));
/**
 * Give `pattern` no `g` or `y` flag, since `test` would then keep its position from one call to
 * the next. Without `^` and `$` a partial match is enough.
 */
export const matching = (name: string, pattern: RegExp) =>
  typeCheck(name, (v) => typeof v === 'string' && pattern.test(v));

/**
 * Gathers the problems of all items into one flat list, adding the index to the path, so one bad
 * item does not hide the next. An empty list passes.
 */
export function listOf(item: Check): Check {
  return (value, path) =>
    Array.isArray(value)
      ? value.flatMap((v, i) => item(v, `${path}[${i}]`))
      : [`${path}: expected a list`];
}

/** Fields: name → [check, required]. Fields not named are allowed (the server may send more). */
export function shape(fields: Record<string, [Check, boolean]>): Check {
  return (value, path) => {
    // Stops here with a single problem, since looking for fields with `in` would throw on null or
    // text.
    if (!isRecord(value)) return [`${path}: expected a record`];
    return Object.entries(fields).flatMap(([name, [check, required]]) => {
      // Optional means that the key may be absent, not that it may be null: `image: null` still
      // reaches the `url` check and is reported.
      if (!(name in value)) return required ? [`${path}.${name}: missing`] : [];
      return check(value[name], `${path}.${name}`);
    });
  };
}

// A check that refers to itself (sub-categories) is resolved at call time.
export const category: Check = (value, path) =>
  shape({
    id: [whole, true],
    title: [text, true],
    categories: [listOf(category), false],
    open: [bool, false],
  })(value, path);

export const tag = shape({ id: [whole, true], title: [text, true] });

/**
 * Kept as a table rather than a finished check, so that `postPreview`, `searchHit` and
 * `articleDetail` can each spread it and add or replace fields.
 */
const postFields: Record<string, [Check, boolean]> = {
  id: [whole, true],
  type: [text, false],
  title: [text, true],
  category: [text, false],
  categories: [listOf(category), false],
  image: [url, false],
  imageMobile: [url, false],
  date: [dateTime, false],
  date_gmt: [dateTime, false],
  tMinutes: [whole, false],
  time: [text, false],
  favorite: [bool, false],
  heroPost: [bool, false],
  orderIndex: [num, false],
  excerpt: [text, false],
  whatsAppText: [text, false],
  uuid: [text, false],
  tags: [listOf(tag), false],
};
export const postPreview = shape(postFields);
export const postList = shape({ posts: [listOf(postPreview), true] });
export const latestPostsPage = shape({
  posts: [listOf(postPreview), true],
  totalLatestHitsNumber: [whole, true],
});
export const menuResponse = shape({
  categories: [listOf(category), true],
  tags: [listOf(tag), true],
});

/**
 * One shape serves both types with each field of `value` optional, so the check does not tie
 * `tips` to the type of that name.
 */
export const sideElement = shape({
  type: [oneOf('image', 'tips'), true],
  value: [
    shape({
      url: [url, false],
      link: [url, false],
      title: [text, false],
      tips: [listOf(text), false],
    }),
    true,
  ],
});
export const sideList = shape({ side: [listOf(sideElement), true] });

export const thematicAreaResponse = shape({
  thematicAreas: [listOf(shape({ name: [text, true], posts: [listOf(postPreview), true] })), true],
});

const hitType = oneOf('post', 'immagine', 'video', 'podcast', 'attachment');
export const searchHit: Check = (value, path) => {
  // Later keys win in the spread: `type` here replaces the optional free text of `postFields` with
  // a required choice of hit types.
  const base = shape({
    ...postFields,
    title: [text, true],
    type: [hitType, true],
    excerpt: [text, false],
    mimeType: [text, false],
    attachmentUrl: [url, false],
  })(value, path);
  // An attachment goes through a second pass that makes its two file fields required. When one is
  // absent only this pass reports it; when one has the wrong type both passes do.
  const attachment = isRecord(value) && value['type'] === 'attachment';
  return attachment
    ? [...base, ...shape({ mimeType: [text, true], attachmentUrl: [url, true] })(value, path)]
    : base;
};
export const searchResponse = shape({
  searchHits: [listOf(searchHit), true],
  totalHitsNumber: [whole, true],
});

export const dynamicVideoResponse = shape({
  status: [wholeOrDigits, true],
  lnk: [url, true],
  token: [text, false],
  view_token: [text, false],
  description: [text, false],
});

export const entityObject = shape({
  entityType: [text, true],
  id: [wholeOrDigits, false],
  title: [text, false],
  mimeType: [text, false],
  mdr: [listOf(shape({ url: [text, true] })), false],
});

/**
 * A package name needs at least two dotted parts, each beginning with a letter, so
 * `it.velmora.calvoro` passes and `calvoro` fails. The scheme must end right after `://`, with no
 * host or path.
 */
export const app = shape({
  name: [text, true],
  packageName: [
    matching('an Android application id', /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/),
    true,
  ],
  uriScheme: [matching('a bare scheme and "://"', /^[a-z][a-z0-9+.-]*:\/\/$/), true],
  idStore: [matching('"id" and digits', /^id\d+$/), true],
  androidUrl: [url, false],
  iosUrl: [url, false],
});

/**
 * Shared by the playlist, the latest playback and the article detail, with `id` as the only field
 * required of all three.
 */
export const podcast = shape({
  id: [whole, true],
  title: [text, false],
  subtitle: [text, false],
  hideTitle: [bool, false],
  hideSubtitle: [bool, false],
  imageUrl: [url, false],
  vzaarId: [text, false],
  url: [url, false],
  token: [text, false],
  progress: [num, false],
  playlist: [text, false],
  isPlaying: [bool, false],
});
export const playbackLatestResponse = shape({ podcast: [podcast, true], token: [text, true] });

const attachment = shape({
  name: [text, false],
  url: [url, true],
  type: [text, false],
  fileSize: [text, false],
});
/**
 * Covers the values of all block types at once. Each field is optional, so `{}` passes and a field
 * is not tied to its block type.
 */
const elementValue = shape({
  description: [text, false],
  author: [text, false],
  url: [text, false],
  color: [oneOf('azzurro', 'giallo'), false],
  caption: [text, false],
  Video: [text, false],
  Image: [url, false],
  title: [text, false],
  subtitle: [text, false],
  hideTitle: [bool, false],
  hideSubtitle: [bool, false],
  imageUrl: [url, false],
  progress: [num, false],
  playlist: [text, false],
  token: [text, false],
  galleryValues: [listOf(shape({ url: [url, true], caption: [text, false] })), false],
});
/**
 * The mock-content spec also reads this list and wants a block of each type in the showcase
 * article, so a type added here needs a sample there.
 */
export const BLOCK_TYPES = [
  'text',
  'html',
  'quote',
  'occhiello',
  'highlight',
  'image',
  'gallery',
  'video',
  'podcast',
];
const contentElement = shape({
  type: [oneOf(...BLOCK_TYPES), true],
  orderIndex: [num, true],
  value: [elementValue, true],
});

/**
 * `id` and `title` stay required through `postFields`; beyond them only `body` with its `elements`
 * must be present, and that list may be empty.
 */
export const articleDetail = shape({
  ...postFields,
  subTitle: [text, false],
  postType: [text, false],
  video: [text, false],
  token: [text, false],
  podcast: [podcast, false],
  body: [shape({ sintesi: [listOf(text), false], elements: [listOf(contentElement), true] }), true],
  side: [listOf(sideElement), false],
  attachments: [listOf(attachment), false],
  document: [attachment, false],
  relatedPosts: [listOf(postPreview), false],
  hidden: [bool, false],
});
