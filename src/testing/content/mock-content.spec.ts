/*
 * Guards the JSON answers in the mock folder: endpoints must have their files, listed files must
 * pass their record checks, the others must at least parse, and media URLs must lead to files on
 * disk. The showcase article is also compared with the post list and the entity answer, so an edit
 * to one file can call for a change in another. The last group feeds broken records to the checks
 * and expects each problem to be named by its path.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EndPointMock } from '../../app/common/constants';
import { Util } from '../../app/common/util';
import { ENV as LOCAL_ENV } from '../../environments/environment.local';
import {
  BLOCK_TYPES,
  Check,
  app,
  articleDetail,
  dynamicVideoResponse,
  entityObject,
  latestPostsPage,
  listOf,
  menuResponse,
  playbackLatestResponse,
  podcast,
  postList,
  searchResponse,
  sideList,
  text,
  thematicAreaResponse,
} from './content-record-checks';

type Json = Record<string, unknown>;

/**
 * Taken from the working directory, so the tests must be started in the project root.
 */
const MOCK_DIR = join(process.cwd(), 'src', 'assets', 'mock');

/** The files that hold content records, with the check of their answer. */
const RECORD_FILES: Record<string, Check> = {
  'menu.json': menuResponse,
  'menu-full.json': menuResponse,
  'posts-top.json': postList,
  'posts-latest.json': latestPostsPage,
  'product.json': postList,
  'posts-category.json': postList,
  'post-detail.json': articleDetail,
  'posts-tag.json': postList,
  'posts-favorites.json': postList,
  'side.json': sideList,
  'podcast-thematic-area.json': thematicAreaResponse,
  'playlist.json': listOf(podcast),
  'playback_latest.json': playbackLatestResponse,
  'search-article.json': searchResponse,
  'search-last-article.json': listOf(text),
  'apps.json': listOf(app),
  'dinamicvideo.json': dynamicVideoResponse,
  'entity-object.json': listOf(entityObject),
};

/**
 * Parses the file again on each call, so tests share no objects. It throws on an absent file or
 * bad JSON, which the syntax test below depends on.
 */
function read(name: string): unknown {
  return JSON.parse(readFileSync(join(MOCK_DIR, name), 'utf8'));
}

/**
 * Listed at load time because `it.each` needs its rows before the tests run. Subfolders are not
 * searched.
 */
const jsonFiles = readdirSync(MOCK_DIR).filter((name) => name.endsWith('.json'));

describe('the mock answers of the local run', () => {
  it('has one file for every mock endpoint', () => {
    const named = Object.values(EndPointMock).filter(
      (v): v is string => typeof v === 'string' && v.endsWith('.json'),
    );
    // Only the last part of the endpoint's path is compared, since the listing holds bare file
    // names.
    const missing = named
      .map((path) => path.split('/').pop() as string)
      .filter((name) => !jsonFiles.includes(name));
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(RECORD_FILES))('%s holds well-formed records', (name) => {
    // The file name serves as the root path, so a problem reads like `menu.json.categories[0].id:
    // missing`.
    expect(RECORD_FILES[name](read(name), name)).toEqual([]);
  });

  // A new file lands here without being registered, but only its syntax is checked until
  // `RECORD_FILES` names a check for it.
  it.each(jsonFiles.filter((name) => !(name in RECORD_FILES)))('%s is well-formed JSON', (name) => {
    expect(() => read(name)).not.toThrow();
  });

  it('names only media that are on disk, by content-host URLs of the local record', () => {
    const host = LOCAL_ENV.baserUrlVelmora + '/';
    // Searching the raw text finds URLs at any depth of the records. `match` gives null for a file
    // without one, hence the empty list.
    const urls = jsonFiles.flatMap(
      (name) => readFileSync(join(MOCK_DIR, name), 'utf8').match(/"https:\/\/[^"]+"/g) ?? [],
    );
    const media = urls
      .map((quoted) => quoted.slice(1, -1))
      .filter((url) => url.startsWith(host + 'media/'));
    // Without this floor, a changed host or pattern that matches nothing would let the check below
    // pass on an empty list.
    expect(media.length).toBeGreaterThan(40);
    // `host` ends in a slash, so cutting off its length leaves a path relative to the mock folder:
    // `media/a%20b.jpg` is looked up as `media/a b.jpg`.
    const absent = media.filter(
      (url) => !existsSync(join(MOCK_DIR, decodeURI(url.slice(host.length)))),
    );
    expect(absent).toEqual([]);
  });

  it('has content worth looking at', () => {
    const latest = read('posts-latest.json') as {
      posts: { categories: { title: string }[]; tMinutes: number }[];
    };
    const menu = read('menu-full.json') as { categories: { title: string }[] };
    const titles = menu.categories.map((category) => category.title.toLowerCase());
    expect(latest.posts.length).toBeGreaterThanOrEqual(40);
    // Counts distinct first categories. Each latest post needs at least one here, although the
    // record check lets `categories` be absent.
    expect(
      new Set(latest.posts.map((post) => post.categories[0].title)).size,
    ).toBeGreaterThanOrEqual(8);
    expect(titles).toEqual(expect.arrayContaining(['video', 'podcast']));
    expect(latest.posts.some((post) => post.tMinutes < 1440)).toBe(true);
    const hits = (read('search-article.json') as { searchHits: { type: string }[] }).searchHits;
    // Set equality works both ways: each of these types must occur, and no other may.
    expect(new Set(hits.map((hit) => hit.type))).toEqual(
      new Set(['post', 'immagine', 'video', 'podcast', 'attachment']),
    );
    const detail = read('post-detail.json') as { body: { elements: { type: string }[] } };
    const blocks = new Set(detail.body.elements.map((element) => element.type));
    // Comparing the list of absent types with an empty one makes a failure name them.
    expect(BLOCK_TYPES.filter((type) => !blocks.has(type))).toEqual([]);
  });
});

describe('the showcase article links', () => {
  const detail = read('post-detail.json') as { body: { elements: { value: Json }[] } };
  // Collects link targets from the blocks whose description is text; blocks without one drop out
  // at the filter.
  const hrefs = detail.body.elements
    .map((element) => element.value['description'])
    .filter((html): html is string => typeof html === 'string')
    .flatMap((html) => [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]));

  it('has external links and article links that name posts of the local run', () => {
    const posts = (read('posts-latest.json') as { posts: { id: number; uuid: string }[] }).posts;
    // Only site-relative `.html` links count as articles. Their normalised form has to equal the
    // `uuid` of a post in the latest list.
    const articleKeys = hrefs
      .filter((href) => href.startsWith('/') && href.endsWith('.html'))
      .map((href) => Util.normalizeRaveldaContentUrl(href));
    expect(hrefs.some((href) => href.startsWith('https://'))).toBe(true);
    expect(articleKeys.length).toBeGreaterThan(0);
    // A link without a matching post becomes `undefined` here, so one dead link is enough to fail
    // the next line.
    const linked = articleKeys.map((key) => posts.find((post) => post.uuid === key)?.id);
    expect(linked).not.toContain(undefined);
    // The content-link answer of the local run is the article those links name.
    const [entity] = read('entity-object.json') as { id: string }[];
    // The entity's id may be written as digits while post ids are numbers, so it is converted
    // before the comparison.
    expect(linked).toContain(Number(entity.id));
  });
});

describe('the record checks', () => {
  // Each row holds a title, a check, a record with a single defect and the full text of the
  // problem expected for it.
  it.each<[string, Check, unknown, string]>([
    [
      'a post id as text',
      postList,
      { posts: [{ id: '7', title: 'x' }] },
      'f.posts[0].id: expected whole number, got "7"',
    ],
    ['a post without title', postList, { posts: [{ id: 7 }] }, 'f.posts[0].title: missing'],
    [
      'a sub-category without id',
      menuResponse,
      { categories: [{ id: 1, title: 'a', categories: [{ title: 'b' }] }], tags: [] },
      'f.categories[0].categories[0].id: missing',
    ],
    [
      'an attachment hit without its file',
      searchResponse,
      {
        searchHits: [{ id: 1, title: 'x', type: 'attachment', mimeType: 'pdf' }],
        totalHitsNumber: 1,
      },
      'f.searchHits[0].attachmentUrl: missing',
    ],
    [
      'a package name of one part',
      listOf(app),
      [{ name: 'a', packageName: 'calvoro', uriScheme: 'c://', idStore: 'id1' }],
      'f[0].packageName: expected an Android application id, got "calvoro"',
    ],
    [
      'a date without time',
      postList,
      { posts: [{ id: 1, title: 'x', date: '2026-12-01' }] },
      'f.posts[0].date: expected "YYYY-MM-DD hh:mm:ss", got "2026-12-01"',
    ],
  ])('report %s', (_n, check, value, problem) => {
    // Comparing the whole list also shows that the sound fields raise nothing. The path `f` is the
    // start of each expected text.
    expect(check(value, 'f')).toEqual([problem]);
  });
});
