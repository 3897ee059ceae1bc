/*
 * Runs the services over a fake network whose responder answers each request with the mock file it
 * names, without HttpClient or fake timers. Where the mock-mode spec compares whole answers, these
 * tests check relations inside the content that the screens build on, such as totals matching list
 * lengths. `beforeEach` installs the responder first, then the tests inject services through the
 * same `network`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { AuthenticationRepo } from '../../app/repository/authentication-repo/authentication-repo';
import { AppData } from '../../app/network';
import { ArticleRepo } from '../../app/repository/article-repo/article-repo';
import { ArticleDetailService } from '../../app/services/article-detail/article-detail.service';
import { ArticleSearchService } from '../../app/services/article-search/article-search.service';
import { HomeAllService } from '../../app/services/home-all/home-all.service';
import { HomePodcastService } from '../../app/services/home-podcast/home-podcast.service';
import { HomeTopService } from '../../app/services/home-top/home-top.service';
import { HomeVideoService } from '../../app/services/home-video/home-video.service';
import { MenuService } from '../../app/services/menu/menu.service';
import { SwitchAppService } from '../../app/services/switch-app/switch-app.service';
import { FakeNetwork } from './fake-network';

// The services over the local run's answer files, each request answered by its mock file as the
// web transport does in mock mode.
describe('the services over the mock answers', () => {
  let network: FakeNetwork;

  beforeEach(() => {
    // The cache belongs to a shared instance, so a call remembered by an earlier test could
    // otherwise answer in place of the responder.
    AppData.getInstance().cacheCall = undefined;
    network = new FakeNetwork();
    // Reads the file when the request arrives, relative to the project root. A mock path with no
    // file behind it makes the read throw, which shows up as a failing test.
    network.responder = (request) => ({
      value: JSON.parse(readFileSync(join(process.cwd(), 'src', request.endpointMock), 'utf8')),
    });
    // An empty object takes the place of AuthenticationRepo: code that received it and called a
    // method on it would throw. The returned repo is not kept.
    network.inject(ArticleRepo, [{ provide: AuthenticationRepo, useValue: {} }]);
  });

  it('the front page gets its posts, menu, specials and side column', async () => {
    const home = network.inject(HomeTopService);
    // `firstValueFrom` rejects when a stream errors or completes without a value, so these lines
    // also prove that each call answers.
    const [top, menu] = await firstValueFrom(home.getMainTop({}));
    const [specials, side] = await firstValueFrom(home.getTopProductsSide({}));
    expect(top.filter((post) => post.heroPost)).toHaveLength(1);
    expect(menu.tags?.length).toBeGreaterThan(0);
    expect(specials.length).toBeGreaterThan(0);
    // `arrayContaining` accepts further card types and any order; both listed types must be
    // present.
    expect(side.map((card) => card.type)).toEqual(expect.arrayContaining(['image', 'tips']));
  });

  // Both calls send requests one after the other, so the responder has to choose by each request's
  // own `endpointMock`.
  it('the video and podcast screens find their categories in the full menu', async () => {
    expect(
      (await firstValueFrom(network.inject(HomeVideoService).getArticleVideo({}))).length,
    ).toBeGreaterThan(0);
    const [posts, areas] = await firstValueFrom(
      network.inject(HomePodcastService).getMainPodcast({}),
    );
    expect(posts.length).toBeGreaterThan(0);
    expect(areas.thematicAreas?.length).toBeGreaterThan(0);
  });

  it('all news, search, the article, apps and the latest playback answer', async () => {
    const page = await firstValueFrom(network.inject(HomeAllService).getArticleAll({}));
    // The total is part of the answer, so adding a post to the mock file means raising its total
    // too.
    expect(page.posts).toHaveLength(page.totalLatestHitsNumber);
    const found = await firstValueFrom(
      network.inject(ArticleSearchService).searchArticles(0, 'casa', 10),
    );
    expect(found.searchHits.length).toBe(found.totalHitsNumber);
    const article = await firstValueFrom(
      network.inject(ArticleDetailService).getArticleById({}, 1001),
    );
    expect(article?.document?.name).toBe(article?.title);
    const entity = await firstValueFrom(
      network.inject(ArticleDetailService).queryObjectByUUID({}, '/content/x'),
    );
    expect(entity?.entityType).toBe('Article');
    expect(
      (await firstValueFrom(network.inject(SwitchAppService).getApps({ force: true }))).length,
    ).toBeGreaterThan(1);
    expect(
      (await firstValueFrom(network.inject(MenuService).playbackLatest())).podcast?.id,
    ).toBeTruthy();
  });
});
