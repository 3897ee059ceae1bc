/*
 * Drives the content services in mock mode through Angular's real HttpClient onto a testing
 * backend and compares what they yield with the JSON files under src/. Each table row holds
 * functions rather than results, because services can be injected only once `beforeEach` has set
 * up the fake clock, the mock-mode spy and the providers. `run` subscribes to a row's stream,
 * answers its requests and moves the clock until the stream settles. The tests then check the
 * value or failure, and that `handled` stayed empty; the content rows also check the elapsed fake
 * time and that native HTTP was not called.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Observable } from 'rxjs';
import { ENV } from '../../environments/environment';
import { GlobalErrorHandlerService } from '../../app/extra/global-error-handler/global-error-handler.service';
import { PlatformUtilService } from '../../app/extra/platform-util/platform-util.service';
import { NativeHttp } from '../../app/native/http';
import { NativeSecureStorage } from '../../app/native/secure-storage';
import { NativeShell } from '../../app/native/shell';
import { AppData } from '../../app/network';
import { ArticleDetailService } from '../../app/services/article-detail/article-detail.service';
import { ArticleSearchService } from '../../app/services/article-search/article-search.service';
import { HomeAllService } from '../../app/services/home-all/home-all.service';
import { HomeCategoryService } from '../../app/services/home-category/home-category.service';
import { HomeFavoriteService } from '../../app/services/home-favorite/home-favorite.service';
import { HomePodcastService } from '../../app/services/home-podcast/home-podcast.service';
import { HomeTagService } from '../../app/services/home-tag/home-tag.service';
import { HomeTopService } from '../../app/services/home-top/home-top.service';
import { HomeVideoService } from '../../app/services/home-video/home-video.service';
import { MenuService } from '../../app/services/menu/menu.service';
import { SwitchAppService } from '../../app/services/switch-app/switch-app.service';
import { FakeNativeHttp } from '../native/http.fake';
import { FakeNativeSecureStorage } from '../native/secure-storage.fake';
import { FakeNativeShell } from '../native/shell.fake';

type Json = Record<string, unknown>;

/** The content of a mock answer file, as the local run's server sends it. */
function mockFile(path: string): unknown {
  // Resolved from the working directory, so the tests must be started in the project root. The
  // file is parsed again on every call, so a caller may change the result without affecting a
  // later read.
  return JSON.parse(readFileSync(join(process.cwd(), 'src', path), 'utf8'));
}
/**
 * The cast is not checked at run time. It suits files whose top level is an object; files holding
 * an array are read with `mockFile` directly.
 */
const file = (name: string) => mockFile('assets/mock/' + name) as Json;

/**
 * The clock moves in steps of this size, so `elapsed` is a multiple of 100 and a timer is noticed
 * up to one step late.
 */
const STEP_MS = 100;
/**
 * Gives up after 200 steps of fake time, so a stream that never settles ends in a failed
 * expectation instead of an endless loop.
 */
const LIMIT_MS = 20_000;

/**
 * How a stream ended. When the limit passes before it settles, `value` and `failure` are both
 * undefined, which neither test accepts.
 */
interface Outcome {
  value?: unknown;
  failure?: unknown;
  /** Milliseconds of the mock run that passed before the stream settled. */
  elapsed: number;
}

// The services over the real request facade and web transport in mock mode; the testing backend
// plays the local run's server: it serves the files under src/ and refuses every DELETE.
describe('the services in mock mode, through the web transport', () => {
  let backend: HttpTestingController;
  // Failures that reached the global error handler, in order.
  let handled: unknown[];
  let native: FakeNativeHttp;

  beforeEach(() => {
    // Must come before a service starts a timer: one started on the real clock would not react to
    // the steps in `run`.
    vi.useFakeTimers();
    vi.spyOn(ENV.servicesMock, 'allMocked', 'get').mockReturnValue(true);
    // AppData is not created by the TestBed, so what an earlier test left in its cache would
    // outlive the module and has to be cleared by hand.
    AppData.getInstance().cacheCall = undefined;
    handled = [];
    // Kept in a variable so a test can assert that no request took the native route; `isNativeApp`
    // answers false below.
    native = new FakeNativeHttp();
    const shell = new FakeNativeShell();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NativeHttp, useValue: native },
        { provide: NativeShell, useValue: shell },
        { provide: NativeSecureStorage, useValue: new FakeNativeSecureStorage() },
        {
          provide: PlatformUtilService,
          useValue: { debugEnabled: () => Promise.resolve(false), isNativeApp: () => false },
        },
        {
          provide: GlobalErrorHandlerService,
          useValue: { handleError: (_network: unknown, failure: unknown) => handled.push(failure) },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request is still open, for example one sent after the stream had already
    // settled.
    backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function serveOpenRequests(): void {
    // `match` also takes the requests off the backend's open list, so none is flushed twice. A
    // request sent in response to one of these answers is picked up by a later pass of `run`.
    for (const open of backend.match(() => true)) {
      if (open.request.method === 'DELETE') {
        // HttpClient turns a status outside the 2xx range into an error notification, which is how
        // the failure reaches the service's stream.
        open.flush('Method Not Allowed', { status: 405, statusText: 'Method Not Allowed' });
      } else {
        // The request's URL is used as a path below src/. A service that asked for a real endpoint
        // instead of its mock file would make the file read throw here.
        open.flush(mockFile(open.request.url) as Json);
      }
    }
  }

  // Works for streams that need several requests in a row, since requests are served again on each
  // pass. It returns at the first value or error and does not wait for completion.
  async function run(stream: Observable<unknown>): Promise<Outcome> {
    const outcome: Outcome = { elapsed: 0 };
    // A separate flag, because a stream may emit undefined and `value` alone could not tell that
    // from no emission.
    let settled = false;
    stream.subscribe({
      next: (value) => ((outcome.value = value), (settled = true)),
      error: (failure: unknown) => ((outcome.failure = failure), (settled = true)),
    });
    for (;;) {
      serveOpenRequests();
      // Advancing by zero lets pending promise callbacks and timers already due run before
      // `settled` is read, so an answer without a delay is seen while `elapsed` is still 0.
      await vi.advanceTimersByTimeAsync(0);
      if (settled || outcome.elapsed >= LIMIT_MS) return outcome;
      await vi.advanceTimersByTimeAsync(STEP_MS);
      outcome.elapsed += STEP_MS;
    }
  }

  const posts = (name: string) => file(name)['posts'];
  // Returns a copy, leaving the given post alone. A post without a `favorite` field comes out as
  // true.
  const withFlippedFavorite = (post: Json) => ({ ...post, favorite: !post['favorite'] });
  const firstLatest = () => (posts('posts-latest.json') as Json[])[0];
  // The expected article is not the plain file content: the document's `name` is replaced by the
  // article's title.
  const detail = () => {
    const article = file('post-detail.json');
    const document = article['document'] as Json;
    return { ...article, document: { ...document, name: article['title'] } };
  };

  // Each read yields what its answer file holds, unwrapped as its repository does; the number is
  // how many mock delays it waits (sequential reads wait one per request; a PUT waits none).
  it.each<[string, () => Observable<unknown>, () => unknown, number]>([
    [
      'HomeTopService.getMainTop',
      () => TestBed.inject(HomeTopService).getMainTop({}),
      () => [posts('posts-top.json'), file('menu.json')],
      1,
    ],
    [
      'HomeTopService.getTopProductsSide',
      () => TestBed.inject(HomeTopService).getTopProductsSide({}),
      () => [posts('product.json'), file('side.json')['side']],
      1,
    ],
    [
      'HomeTagService.getArticleByTag',
      () => TestBed.inject(HomeTagService).getArticleByTag({}, 101),
      () => posts('posts-tag.json'),
      1,
    ],
    [
      'HomeAllService.getArticleAll',
      () => TestBed.inject(HomeAllService).getArticleAll({}),
      () => file('posts-latest.json'),
      1,
    ],
    [
      'HomeAllService.getMenuFull',
      () => TestBed.inject(HomeAllService).getMenuFull({}),
      () => file('menu-full.json'),
      1,
    ],
    [
      'HomeCategoryService.getArticleByCategory',
      () => TestBed.inject(HomeCategoryService).getArticleByCategory({}, 13),
      () => posts('posts-category.json'),
      1,
    ],
    [
      'HomeFavoriteService.getArticleFavorites',
      () => TestBed.inject(HomeFavoriteService).getArticleFavorites({}),
      () => posts('posts-favorites.json'),
      1,
    ],
    [
      'HomeVideoService.getArticleVideo',
      () => TestBed.inject(HomeVideoService).getArticleVideo({}),
      () => posts('posts-category.json'),
      2,
    ],
    [
      'HomePodcastService.getMainPodcast',
      () => TestBed.inject(HomePodcastService).getMainPodcast({}),
      () => [posts('posts-category.json'), file('podcast-thematic-area.json')],
      2,
    ],
    [
      'HomePodcastService.playlist',
      () => TestBed.inject(HomePodcastService).playlist('Vita in agenzia'),
      () => file('playlist.json'),
      1,
    ],
    [
      'HomePodcastService.checkPointPodcast',
      () => TestBed.inject(HomePodcastService).checkPointPodcast(651, 1, true, 'Vita in agenzia'),
      () => file('checkpoint.json'),
      0,
    ],
    [
      'HomePodcastService.finishPodcast',
      () => TestBed.inject(HomePodcastService).finishPodcast(651, undefined),
      () => file('checkpoint.json'),
      0,
    ],
    [
      'toogleFavorite of a feed service',
      () => TestBed.inject(HomeTopService).toogleFavorite({}, { ...firstLatest() }),
      () => withFlippedFavorite(firstLatest()),
      1,
    ],
    [
      'increaseSharesArticle',
      () => TestBed.inject(ArticleSearchService).increaseSharesArticle({ id: 1001 }),
      () => file('posts-favorites.json'),
      1,
    ],
    [
      'ArticleDetailService.getArticleById',
      () => TestBed.inject(ArticleDetailService).getArticleById({}, 1001),
      detail,
      1,
    ],
    [
      'ArticleDetailService.getDynamicVideo',
      () => TestBed.inject(ArticleDetailService).getDynamicVideo({}, 5001, 5002, 'convention'),
      () => file('dinamicvideo.json'),
      1,
    ],
    [
      'ArticleDetailService.queryObjectByUUID',
      () => TestBed.inject(ArticleDetailService).queryObjectByUUID({}, '/content/tessivo/x'),
      () => (mockFile('assets/mock/entity-object.json') as Json[])[0],
      1,
    ],
    [
      'ArticleSearchService.searchArticles',
      () => TestBed.inject(ArticleSearchService).searchArticles(0, 'casa', 10),
      () => file('search-article.json'),
      1,
    ],
    [
      'ArticleSearchService.searchLastWords',
      () => TestBed.inject(ArticleSearchService).searchLastWords(),
      () => mockFile('assets/mock/search-last-article.json'),
      1,
    ],
    [
      'MenuService.getMenu',
      () => TestBed.inject(MenuService).getMenu({}),
      () => file('menu.json'),
      1,
    ],
    [
      'MenuService.getProfileMe',
      () => TestBed.inject(MenuService).getProfileMe({ force: false }),
      () => file('profile-me.json'),
      1,
    ],
    [
      'MenuService.playbackLatest',
      () => TestBed.inject(MenuService).playbackLatest(),
      () => file('playback_latest.json'),
      1,
    ],
    [
      'SwitchAppService.getApps',
      () => TestBed.inject(SwitchAppService).getApps({ force: true }),
      () => mockFile('assets/mock/apps.json'),
      1,
    ],
  ])('%s yields its mock content', async (_name, call, expected, delays) => {
    // `call` runs here, inside the test, because the table is built before `beforeEach` has
    // configured the TestBed.
    const outcome = await run(call());
    expect(outcome.failure).toBeUndefined();
    expect(outcome.value).toEqual(expected());
    const delay = ENV.servicesMock.delayMock;
    expect(outcome.elapsed).toBeGreaterThanOrEqual(delays * delay);
    // Allows one late step per delay plus one more. With a delay of 250 ms, for example, and one
    // wait begun at 0, the timer fires during the third step and `elapsed` is 300, within 250 to
    // 450. With no delays the bound is 100, so the stream must settle on the first pass.
    expect(outcome.elapsed).toBeLessThan(delays * delay + STEP_MS * (delays + 1));
    expect(handled).toEqual([]);
    expect(native.calls).toEqual([]);
  });

  it.each<[string, () => Observable<unknown>]>([
    [
      'ArticleSearchService.deleteSearchLastWords',
      () => TestBed.inject(ArticleSearchService).deleteSearchLastWords(),
    ],
    [
      'HomePodcastService.deleteLatestPlayback',
      () => TestBed.inject(HomePodcastService).deleteLatestPlayback(),
    ],
  ])('%s refused by the local server fails, without global handling', async (_name, call) => {
    const outcome = await run(call());
    // Checked as well as the failure, so a service that emitted a value before failing would not
    // pass.
    expect(outcome.value).toBeUndefined();
    expect(outcome.failure).toMatchObject({ status: 405 });
    expect(handled).toEqual([]);
  });
});
