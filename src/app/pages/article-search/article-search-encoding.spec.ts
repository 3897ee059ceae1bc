/*
 * Drives the search page through its HTTP layers against a local test server, to check that
 * special characters travel as one encoded path segment while screen and analytics keep the text
 * as typed. The server lives for the whole suite; its request log, the labels and the screen are
 * renewed for each test. A case registers its answer before it triggers the search, then waits for
 * the count to appear.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ENV } from '../../../environments/environment';
import { PathPage } from '../../common/constants';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { SharingUtilService } from '../../extra/sharing-util/sharing-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { AlertUtilService } from '../../extra/alert-util/alert-util.service';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { RouteUtilService } from '../../extra/route-util/route-util.service';
import { LottiePlayer } from '../../components/common/animation-lottie/lottie-player';
import { NativeHttp } from '../../native/http';
import { NativeShell } from '../../native/shell';
import { FakeNativeShell } from '../../../testing/native/shell.fake';
import { LocalTestServer, sendJson } from '../../../testing/node-http/local-test-server';
import { NodeNativeHttp } from '../../../testing/node-http/node-native-http';
import { textOf } from '../../../testing/views/feed-views';
import { appTranslationProviders } from '../../../testing/views/shared-views';
import { ArticleSearchPageModule } from './article-search.module';
import { ArticleSearchPage } from './article-search.page';

/**
 * Only the path of the base URL, since the server's answers are registered by path.
 */
const API_PATH = new URL(ENV.baseUrl).pathname;

describe('ArticleSearchPage over the content API', () => {
  const server = new LocalTestServer(ENV.baserUrlVelmora);
  let fixture: ComponentFixture<ArticleSearchPage>;
  let labels: unknown[];

  beforeAll(() => server.start());
  afterAll(() => server.stop());

  beforeEach(async () => {
    labels = [];
    // Emptied in place because the server outlives the test; otherwise requests of earlier cases
    // would add up.
    server.requests.length = 0;
    // Answers the recent-searches request, which the screen makes without any input.
    server.on(API_PATH + '/tessivo/search/last-words', (_request, response) =>
      sendJson(response, 200, []),
    );
    const shell = new FakeNativeShell();
    TestBed.configureTestingModule({
      imports: [ArticleSearchPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        appTranslationProviders(),
        { provide: NativeHttp, useValue: new NodeNativeHttp({ [server.origin]: server.target }) },
        { provide: NativeShell, useValue: shell },
        { provide: PlatformUtilService, useValue: { debugEnabled: () => Promise.resolve(false) } },
        { provide: AlertUtilService, useValue: { presentAlertSimple: () => Promise.resolve() } },
        {
          provide: AnalyticsUtilService,
          useValue: {
            trackEventPageView: () => undefined,
            trackEventSearch: (_source: unknown, event: { label: unknown }) =>
              labels.push(event.label),
          },
        },
        { provide: RouteUtilService, useValue: { getCurrentUrl: () => PathPage.SEARCH_MAIN } },
        { provide: NavController, useValue: {} },
        { provide: ApplicationUtilService, useValue: {} },
        { provide: SharingUtilService, useValue: {} },
        { provide: ToastUtilService, useValue: {} },
        { provide: LottiePlayer, useValue: { play: () => ({ destroy: () => undefined }) } },
      ],
    });
    fixture = TestBed.createComponent(ArticleSearchPage);
    // Reported before the wait, so that work held back until the shell is ready falls within it.
    shell.becomeReady();
    await fixture.whenStable();
  });

  // The fixture is undefined if the setup failed before creating it; a second error here would
  // only hide the first.
  afterEach(() => fixture?.destroy());

  // Each text would break the address if sent raw: a slash starts a new segment, `#` and `?` end
  // the path, and `%` opens an escape. So 'a/b c' has to arrive as 'a%2Fb%20c'.
  it.each([
    ['a/b c', 'a%2Fb%20c'],
    ['#', '%23'],
    ['%', '%25'],
    ['?x=1', '%3Fx%3D1'],
  ])('sends "%s" as the one path segment %s and reports it as typed', async (text, segment) => {
    // The segments after `search` are the offset 0, the text and the page size 10.
    const path = `${API_PATH}/tessivo/search/0/${segment}/10`;
    server.on(path, (_request, response) =>
      sendJson(response, 200, {
        totalHitsNumber: 1,
        searchHits: [{ id: 7, type: 'post', title: 'Trovato' }],
      }),
    );
    const screen = fixture.componentInstance;
    // The text has to be set first, because the second handler takes no argument and searches for
    // what the screen holds.
    screen.handleTextEdited(text);
    screen.handleChangeValueSearch();
    // Timers and requests are real here, so the check is repeated until the answer has been
    // rendered.
    await vi.waitFor(() =>
      expect(textOf(fixture, 'search-count')).toBe(`1 risultati per '${text}'`),
    );
    expect(server.received(path)).toHaveLength(1);
    // The label holds the raw text, so 'a/b c' keeps its slash and its space.
    expect(labels).toEqual([PathPage.SEARCH_MAIN + '/' + text]);
  });
});
