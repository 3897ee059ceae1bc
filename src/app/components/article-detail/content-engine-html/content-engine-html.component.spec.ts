/*
 * Checks where links in an article's rich text lead, first through the plain functions routeOfLink
 * and entityOutcome, then through the rendered component. The component part sends its queries to
 * a local server, while the browser, the alerts, the navigation and the emitted downloads are
 * recorded in lists. A test sets the answer, renders some markup, taps an anchor and then looks at
 * which of those records changed. The server and the session object outlive a single test, so both
 * are put back to a known state before each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ENV } from '../../../../environments/environment';
import { Attachment } from '../../../common/model';
import { NativeBrowser } from '../../../native/browser';
import { NativeHttp } from '../../../native/http';
import { NativeShell } from '../../../native/shell';
import { AppData } from '../../../network';
import { FakeAlertUtil, fakeAlertProvider } from '../../../../testing/core/alerts.fake';
import { FakePlatformUtil, fakePlatformProvider } from '../../../../testing/core/platform.fake';
import { FakeNativeBrowser } from '../../../../testing/native/browser.fake';
import { FakeNativeShell } from '../../../../testing/native/shell.fake';
import { LocalTestServer, sendJson } from '../../../../testing/node-http/local-test-server';
import { NodeNativeHttp } from '../../../../testing/node-http/node-native-http';
import { recorder, RecordedCall } from '../../../../testing/views/feed-page-bed';
import { appText, appTranslationProviders } from '../../../../testing/views/shared-views';
import { ComponentsModule } from '../../components.module';
import { ContentEngineHtmlComponent } from './content-engine-html.component';
import { entityOutcome, ownOrigins, routeOfLink } from '../../content-links/content-link';

/**
 * The local server is addressed by path, so the host part of the base address is dropped here.
 */
const API_PATH = new URL(ENV.baseUrl).pathname;
const QUERY_PATH = API_PATH + '/query-object/uuid';
/**
 * Compared as one whole string with what the browser receives, so the order of the options counts
 * as well as their values.
 */
const SYSTEM_OPTIONS = 'location=yes,clearcache=yes,hidespinner=no';

describe('content links', () => {
  // The page origin passed here makes port 4320 count as the app's own, next to the localhost
  // origins that are fixed.
  const origins = ownOrigins('http://127.0.0.1:4320');

  it.each([
    ['https://www.ivass.it/x', { kind: 'external', address: 'https://www.ivass.it/x' }],
    [
      ENV.baserUrlVelmora + '/ravelda/a.html',
      { kind: 'external', address: ENV.baserUrlVelmora + '/ravelda/a.html' },
    ],
    ['http://localhost/ravelda/content/a/b.html', { kind: 'content', key: '/content/a/b' }],
    ['https://localhost/ravelda/content/a.html', { kind: 'content', key: '/content/a' }],
    ['ionic://localhost/ravelda/content/a.html', { kind: 'content', key: '/content/a' }],
    ['http://127.0.0.1:4320/ravelda/content/a.html', { kind: 'content', key: '/content/a' }],
    ['mailto:rete@velmora.test', { kind: 'content', key: 'mailto:rete@velmora.test' }],
    ['HTTP://LOCALHOST/x', { kind: 'content', key: 'HTTP://LOCALHOST/x' }],
    ['', { kind: 'none' }],
    ['http://localhost', { kind: 'none' }],
  ])('%s goes %j', (address, route) => {
    expect(routeOfLink(address, origins)).toEqual(route);
  });

  it('on the phone the page origin adds nothing to the fixed ones', () => {
    expect(ownOrigins('http://localhost')).toEqual(ownOrigins(undefined));
    expect(routeOfLink('http://127.0.0.1:4320/a', ownOrigins('http://localhost')).kind).toBe(
      'external',
    );
  });

  // Article ids arrive as numbers or text and must end up numeric: ' 12 ' gives 12, while 'abc' or
  // a missing id is unrecognised. A media entity needs a first mdr entry, otherwise the outcome is
  // nothing, which differs from unrecognised in that no alert follows. Its relative url is joined
  // to the portal host with a slash, and a MIME type that is not known falls back to zip.
  it.each([
    [
      { entityType: 'Article', id: '1003' },
      { kind: 'article', id: 1003, route: '/menu/article/1003' },
    ],
    [
      { entityType: 'Article', id: 12 },
      { kind: 'article', id: 12, route: '/menu/article/12' },
    ],
    [
      { entityType: 'Article', id: ' 12 ' },
      { kind: 'article', id: 12, route: '/menu/article/12' },
    ],
    [{ entityType: 'Article', id: 'abc' }, { kind: 'unrecognised' }],
    [{ entityType: 'Article' }, { kind: 'unrecognised' }],
    [
      {
        entityType: 'Media',
        title: 'Modulo',
        mimeType: 'application/pdf',
        mdr: [{ url: 'media/doc/m.pdf' }],
      },
      {
        kind: 'download',
        attachment: { name: 'Modulo', url: ENV.baserUrlVelmora + '/media/doc/m.pdf', type: 'pdf' },
      },
    ],
    [
      {
        entityType: 'Media',
        title: 'Archivio',
        mimeType: 'application/x-unknown',
        mdr: [{ url: 'a' }],
      },
      {
        kind: 'download',
        attachment: { name: 'Archivio', url: ENV.baserUrlVelmora + '/a', type: 'zip' },
      },
    ],
    [{ entityType: 'Media', mdr: [] }, { kind: 'nothing' }],
    [{ entityType: 'Media' }, { kind: 'nothing' }],
    [{ entityType: 'Page', id: 4 }, { kind: 'unrecognised' }],
    [undefined, { kind: 'nothing' }],
  ])('the entity %j leads to %j', (entity, outcome) => {
    // The cast lets rows through that do not fit the declared entity type, such as a missing
    // entity or a textual id.
    expect(entityOutcome(entity as never)).toEqual(outcome);
  });
});

describe('ContentEngineHtmlComponent', () => {
  // Takes the place of the portal host; it is started once for the whole block, so its request log
  // grows from test to test unless emptied.
  const server = new LocalTestServer(ENV.baserUrlVelmora);
  // One instance shared with the code under test, which is how a test can see what a tapped link
  // writes to the session.
  const session = AppData.getInstance();
  let fixture: ComponentFixture<ContentEngineHtmlComponent>;
  let browser: FakeNativeBrowser;
  let alerts: FakeAlertUtil;
  let navigation: RecordedCall[];
  let downloads: Attachment[];
  // Read by the server handler when it replies, after any delay, so a test can replace it or
  // change a field up to that moment.
  let answer: { status: number; body: unknown; delayMs?: number };

  beforeAll(() => server.start());
  afterAll(() => server.stop());

  beforeEach(() => {
    // Without this, counts such as exactly one query would include requests of earlier tests.
    server.requests.length = 0;
    // By default a query finds an article with a textual id, which leads to /menu/article/1003.
    answer = { status: 200, body: [{ entityType: 'Article', id: '1003' }] };
    server.on(QUERY_PATH, async (_request, response) => {
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      sendJson(response, answer.status, answer.body);
    });
    session.cacheCall = undefined;
    // The starting id 1001 differs from the answered 1003, so a change of the selected article is
    // visible, while origin and index get values that must survive it.
    session.articleSelected = { id: 1001 };
    session.articleOrigin = 'copertina';
    session.articleIndex = 1;
    // New recorders for each test, created before the providers below capture them; replacing them
    // later would leave the component writing to the old ones.
    browser = new FakeNativeBrowser();
    alerts = new FakeAlertUtil();
    navigation = [];
    downloads = [];
    // NativeHttp maps the portal origin to the local server's target, so the component keeps using
    // its configured addresses. Navigation is only recorded, and navigateForward resolves to true
    // as if the page had opened.
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        appTranslationProviders(),
        { provide: NativeHttp, useValue: new NodeNativeHttp({ [server.origin]: server.target }) },
        { provide: NativeShell, useValue: new FakeNativeShell() },
        { provide: NativeBrowser, useValue: browser },
        fakeAlertProvider(alerts),
        fakePlatformProvider(new FakePlatformUtil()),
        {
          provide: NavController,
          useValue: recorder(navigation, { navigateForward: () => Promise.resolve(true) }),
        },
      ],
    });
  });

  // The optional call covers a test that fails before render has created a fixture.
  afterEach(() => fixture?.destroy());

  // Subscribes to the download output before the first tap can happen. Change detection runs
  // without zones, so the markup is in the DOM only once whenStable has resolved.
  async function render(html: string | undefined): Promise<HTMLElement> {
    fixture = TestBed.createComponent(ContentEngineHtmlComponent);
    fixture.componentRef.setInput('contentHtml', html);
    fixture.componentInstance.actionDownload.subscribe((attachment) => downloads.push(attachment));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  /** Taps the anchor and tells whether the web view would still have followed it. */
  function tap(anchor: Element): boolean {
    // Both flags matter: bubbling carries the click from the anchor up to a listener on the
    // surrounding section, and without cancelable a preventDefault would have no effect, so each
    // tap would look as if it were followed.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  // The paragraph around the anchor gives the tests a place to tap that is not a link.
  const link = (href: string, text = 'link') => `<p>Vedi il <a href="${href}">${text}</a>.</p>`;
  // Finds the queries by bare path, although the recorded path of a request also carries ?mdr=1.
  const queries = () => server.received(QUERY_PATH);
  // Waits until a query has reached the server, not until its answer has been handled; tests that
  // expect no effect add a pause of their own.
  const settle = () => vi.waitFor(() => expect(queries().length).toBeGreaterThan(0));

  it('shows nothing for an empty text', async () => {
    // Both values are falsy, so the template's condition leaves out the whole section rather than
    // an empty one.
    for (const html of ['', undefined]) {
      const host = await render(html);
      expect(host.querySelector('section')).toBeNull();
    }
  });

  // The two anchors fare differently: the first loses its onclick but keeps its address, the
  // second stays as an element and loses only its href. The final pattern also catches remains of
  // the script and the image handler anywhere in the section.
  it('keeps the markup and its links but drops scripts, handlers and script addresses', async () => {
    const host = await render(
      '<h3>Titolo</h3><ol><li>uno</li></ol><a href="/ravelda/x.html" onclick="alert(1)">x</a>' +
        '<a href="javascript:alert(1)">y</a><script>alert(1)</script><img src=x onerror="alert(1)">',
    );
    const section = host.querySelector('section.content-engine-html') as HTMLElement;
    expect(section.querySelector('h3')?.textContent).toBe('Titolo');
    expect(section.querySelector('ol li')?.textContent).toBe('uno');
    const anchors = section.querySelectorAll('a');
    expect(anchors[0].getAttribute('href')).toBe('/ravelda/x.html');
    expect(anchors[0].hasAttribute('onclick')).toBe(false);
    expect(anchors[1].hasAttribute('href')).toBe(false);
    expect(section.innerHTML).not.toMatch(/script|onerror|javascript/i);
  });

  // The portal's full address is treated like a foreign one; only addresses on the app's own
  // origins and non-web ones such as mailto are looked up.
  it('opens a web address in the device browser with no request, also for the portal host', async () => {
    const host = await render(
      link('https://www.ivass.it/statistiche') + link(ENV.baserUrlVelmora + '/ravelda/p.html'),
    );
    const [outside, portal] = Array.from(host.querySelectorAll('a'));
    expect(tap(outside)).toBe(false);
    expect(tap(portal)).toBe(false);
    expect(browser.calls.map(({ url, target, options }) => [url, target, options])).toEqual([
      ['https://www.ivass.it/statistiche', '_system', SYSTEM_OPTIONS],
      [ENV.baserUrlVelmora + '/ravelda/p.html', '_system', SYSTEM_OPTIONS],
    ]);
    // A request that is not sent cannot be waited for, so 50 ms are allowed for a stray one to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queries()).toEqual([]);
  });

  // Follows one link through the whole chain: the rooted address belongs to the page's own origin,
  // its key is posted, the answered article is stored in the session and its page is opened.
  it('resolves a rooted portal link with a POST of its key, then opens the article forward', async () => {
    const host = await render(link('/ravelda/content/tessivo/2027/01/portale-sinistri.html'));
    expect(tap(host.querySelector('a') as Element)).toBe(false);
    // Navigation comes after the answer, so once it is recorded the request can be inspected
    // without a further wait.
    await vi.waitFor(() => expect(navigation).toHaveLength(1));

    const [request] = queries();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(QUERY_PATH + '?mdr=1');
    // The key is the link without /ravelda and .html, sent as the single entry of a list.
    expect(JSON.parse(request.body)).toEqual({
      views: ['string'],
      uuids: ['/content/tessivo/2027/01/portale-sinistri'],
    });
    // None of these five headers may go out with the lookup of a link.
    for (const header of ['device', 'eventaction', 'eventcategory', 'eventlabel', 'eventtype']) {
      expect(request.headers).not.toHaveProperty(header);
    }
    expect(navigation).toEqual([['navigateForward', '/menu/article/1003']]);
    // The whole selected article is replaced by one that holds just the numeric id, while origin
    // and index keep the values set before the test.
    expect(session.articleSelected).toEqual({ id: 1003 });
    expect([session.articleOrigin, session.articleIndex]).toEqual(['copertina', 1]);
    expect(browser.calls).toEqual([]);
  });

  it('sends a mail address as the key', async () => {
    // An empty list ends the flow after the request, which is all this test looks at.
    answer.body = [];
    const host = await render(link('mailto:rete@velmora.test'));
    expect(tap(host.querySelector('a') as Element)).toBe(false);
    await settle();
    expect(JSON.parse(queries()[0].body).uuids).toEqual(['mailto:rete@velmora.test']);
  });

  // The tap is still cancelled, although there is nothing to look up: catching a link does not
  // depend on its having an address.
  it('an anchor without an address does nothing, and the web view does not follow it', async () => {
    const host = await render('<p><a>senza indirizzo</a></p>');
    expect(tap(host.querySelector('a') as Element)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Covers the four other traces a tap could leave: a query, a browser call, an alert and a
    // navigation.
    expect([queries(), browser.calls, alerts.requests, navigation]).toEqual([[], [], [], []]);
  });

  // Setting the input again replaces the inserted markup and with it the anchor, so a listener
  // bound to the first anchor would miss the second tap.
  it('catches links at once and links the text gets later, not only those present after a wait', async () => {
    const host = await render(link('https://www.ivass.it'));
    expect(tap(host.querySelector('a') as Element)).toBe(false);
    fixture.componentRef.setInput('contentHtml', link('https://example.org/nuovo'));
    await fixture.whenStable();
    expect(tap(host.querySelector('a') as Element)).toBe(false);
    // The first link was written without a trailing slash, yet the browser gets one: the address
    // is passed on in its normalised form.
    expect(browser.calls.map((call) => call.url)).toEqual([
      'https://www.ivass.it/',
      'https://example.org/nuovo',
    ]);
  });

  // True means the click was not cancelled, so ordinary taps on the text keep their default
  // behaviour.
  it('a tap beside the links is left alone', async () => {
    const host = await render(link('https://www.ivass.it'));
    expect(tap(host.querySelector('p') as Element)).toBe(true);
    expect(browser.calls).toEqual([]);
  });

  it('ignores a second tap while the first link is being resolved', async () => {
    // Holds back the first answer long enough for the second tap to fall into the lookup.
    answer.delayMs = 150;
    const host = await render(link('/ravelda/content/a.html'));
    const anchor = host.querySelector('a') as Element;
    expect(tap(anchor)).toBe(false);
    // The repeated tap is ignored but still cancelled; otherwise the web view would follow the
    // link in the meantime.
    expect(tap(anchor)).toBe(false);
    await vi.waitFor(() => expect(navigation).toHaveLength(1));
    expect(queries()).toHaveLength(1);
    // once answered, the link works again
    tap(anchor);
    // A second navigation proves that the block on further taps is lifted after the answer.
    await vi.waitFor(() => expect(navigation).toHaveLength(2));
  });

  // The link takes the same way as one to an article; it is the answered entity type, not the .pdf
  // ending, that makes it a download. The component emits the attachment and navigates nowhere.
  it('hands a media entity to the screen as an attachment', async () => {
    answer.body = [
      {
        entityType: 'Media',
        title: 'Modulo CAI',
        mimeType: 'application/pdf',
        mdr: [{ url: 'media/doc/modulo-cai.pdf' }],
      },
    ];
    const host = await render(link('/ravelda/content/tessivo/media/modulo-cai.pdf'));
    tap(host.querySelector('a') as Element);
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads[0]).toEqual({
      name: 'Modulo CAI',
      url: ENV.baserUrlVelmora + '/media/doc/modulo-cai.pdf',
      type: 'pdf',
    });
    expect(navigation).toEqual([]);
  });

  // Both calls succeed with status 200, so the alert stems from the content of the answer and not
  // from a failed request.
  it.each([
    ['an entity the app cannot show', 200, [{ entityType: 'Gallery', id: 3 }]],
    ['an article without a usable id', 200, [{ entityType: 'Article', id: 'x' }]],
  ])('%s ends in the "Ops!" alert', async (_name, status, body) => {
    answer = { status, body };
    const host = await render(link('/ravelda/content/a.html'));
    tap(host.querySelector('a') as Element);
    await vi.waitFor(() => expect(alerts.requests).toHaveLength(1));
    expect(alerts.last).toEqual({
      kind: 'simple',
      title: 'Ops!',
      message: appText('ERROR_LINK_UNRECOGNIZED'),
      buttonLabel: 'OK',
    });
    expect(navigation).toEqual([]);
  });

  // An empty list yields no entity, which counts as nothing to do and not as an unrecognised link,
  // so there is no alert either.
  it('an empty answer does nothing', async () => {
    answer.body = [];
    const host = await render(link('/ravelda/content/a.html'));
    tap(host.querySelector('a') as Element);
    await settle();
    // The query has only been received at this point; the pause gives the component time to handle
    // the answer before the empty records are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([alerts.requests, navigation, downloads]).toEqual([[], [], []]);
  });

  it('a failed call ends in the generic alert, after the global handling', async () => {
    answer = { status: 500, body: { error: 'down' } };
    const host = await render(link('/ravelda/content/a.html'));
    tap(host.querySelector('a') as Element);
    // The global handling may raise an alert of its own first, so the number is left open. After
    // the pause, the last one must be the generic alert.
    await vi.waitFor(() => expect(alerts.requests.length).toBeGreaterThanOrEqual(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alerts.last).toEqual({ kind: 'generic' });
    expect(navigation).toEqual([]);
  });
});
