/*
 * Checks how the files, tags and related posts below an article are drawn and what their controls
 * send up. The first suite calls the icon and size-line functions directly. The second mounts a
 * host component that feeds three views from its fields and records their outputs in one list, so
 * a test sets fields through `render`, clicks or presses a key, then reads that list or the sheets
 * collected by the fake action-sheet service. Each test gets a new testing module and a new fake,
 * and its first `render` call creates the fixture.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Attachment, PostPreview, Tag } from '../../../common/model';
import {
  allOf,
  FakeActionSheetService,
  feedViewProviders,
  iconName,
  textOf,
} from '../../../../testing/views/feed-views';
import { appTranslationProviders } from '../../../../testing/views/shared-views';
import { ComponentsModule } from '../../components.module';
import { attachmentIcon, sizeLine } from './attachment-row';

/** The foot of an article as the screen lays it out: files, tags and related posts. */
@Component({
  selector: 'app-foot-views-host',
  template: `
    <app-article-attachment
      label="Documenti allegati"
      [attachments]="attachments"
      [attachmentInDownload]="inDownload"
      (actionDownload)="events.push(['download', $event])"
    ></app-article-attachment>
    <app-content-tags [tags]="tags" (actionTag)="events.push(['tag', $event])"></app-content-tags>
    <app-content-releated-articles
      [articles]="related"
      (actionBookmark)="events.push(['bookmark', $event])"
      (actionShare)="events.push(['share', $event])"
      (actionArticleSelected)="events.push(['open', $event])"
    ></app-content-releated-articles>
  `,
  standalone: false,
})
class FootViewsHostComponent {
  attachments: Attachment[] | undefined = [];
  /**
   * Matched against the attachments by object identity, so a test has to put the same object in
   * both lists to mark a row as downloading.
   */
  inDownload: Attachment[] = [];
  tags: Tag[] | undefined = [];
  related: PostPreview[] | undefined = [];
  /**
   * Outputs of all three views land here in the order they fire, as pairs of a short name and the
   * payload, so one assertion can cover both what was sent and that nothing else was.
   */
  events: [string, unknown][] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it; importing ComponentsModule
 * there is what makes the three child elements known to its template.
 */
@NgModule({ declarations: [FootViewsHostComponent], imports: [ComponentsModule] })
class FootViewsHostModule {}

/**
 * `change` is spread last, so it wins over the defaults even when it holds an explicit undefined:
 * `related(2, { image: undefined })` yields a post without an image, not one with the default
 * address.
 */
const related = (id: number, change: Partial<PostPreview> = {}): PostPreview => ({
  id,
  title: `Notizia collegata ${id}`,
  image: `https://portal.test/img/${id}.jpg`,
  categories: [{ id: 1, title: 'Prodotti' }],
  date: '2026-11-28 09:30:00',
  tMinutes: 48960,
  time: '3 min',
  favorite: false,
  ...change,
});

describe('attachment icons and size line', () => {
  // The lookup is case-sensitive, so 'pdf' finds its icon while 'PDF' falls back to the general
  // one. 'constructor' is a property plain objects inherit, so a bare lookup in the icon table
  // would return a function instead of the fallback.
  it.each([
    ['audio', 'velmoradocaudio'],
    ['doc', 'velmoradoctxt'],
    ['docx', 'velmoradoctxt'],
    ['txt', 'velmoradoctxt'],
    ['pdf', 'velmoradocpdf'],
    ['xls', 'velmoradocxls'],
    ['xlsx', 'velmoradocxls'],
    ['jpg', 'velmoradocimage'],
    ['jpeg', 'velmoradocimage'],
    ['png', 'velmoradocimage'],
    ['zip', 'velmoradoczip'],
    ['PDF', 'velmoradocgeneral'],
    ['image', 'velmoradocgeneral'],
    ['xml', 'velmoradocgeneral'],
    ['xsl', 'velmoradocgeneral'],
    ['pdf_news', 'velmoradocgeneral'],
    ['constructor', 'velmoradocgeneral'],
    [undefined, 'velmoradocgeneral'],
  ])('the kind %s shows %s', (type, icon) => {
    expect(attachmentIcon(type)).toBe(icon);
  });

  // An empty size counts as missing: `{ fileSize: '', type: 'txt' }` takes the branch without a
  // separator and gives 'TXT'. The type is put in capitals here, so 'pdf' and 'PDF' print alike
  // although they get different icons.
  it.each<[Attachment, string]>([
    [{ fileSize: '48 KB', type: 'pdf' }, '48 KB - PDF'],
    [{ type: 'PDF' }, 'PDF'],
    [{ fileSize: '', type: 'txt' }, 'TXT'],
    [{ fileSize: '2 MB' }, '2 MB - '],
    [{}, ''],
  ])('%j has the size line "%s"', (attachment, line) => {
    expect(sizeLine(attachment)).toBe(line);
  });
});

describe('the foot views of an article', () => {
  let fixture: ComponentFixture<FootViewsHostComponent> | undefined;
  let sheets: FakeActionSheetService;

  // Creates the host on the first call and updates the same one on later calls, so a test can
  // render twice to play a change of data. Fields left out of `change` keep their value from the
  // call before.
  async function render(change: Partial<FootViewsHostComponent> = {}): Promise<HTMLElement> {
    fixture ??= TestBed.createComponent(FootViewsHostComponent);
    Object.assign(fixture.componentInstance, change);
    // Plain assignments to the fields do not tell Angular that the view has changed, so it is
    // marked by hand before the check.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    // A second pass draws whatever asynchronous work changed while the fixture was settling.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    sheets = new FakeActionSheetService();
    TestBed.configureTestingModule({
      imports: [FootViewsHostModule],
      providers: [...feedViewProviders(sheets), ...appTranslationProviders()],
    });
    // Without this reset `render` would find the destroyed fixture of the previous test and reuse
    // it instead of building one from the new module.
    fixture = undefined;
  });

  afterEach(() => fixture?.destroy());

  // Each inner array is the argument list of one run, so `[[]]` passes one empty list and
  // `[undefined]` passes undefined.
  it.each([[[]], [undefined]])(
    'shows no list, tag line or "Leggi anche" for %j, titles included',
    async (empty) => {
      const root = await render({ attachments: empty, tags: empty, related: empty });
      for (const view of [
        'app-article-attachment',
        'app-content-tags',
        'app-content-releated-articles',
      ]) {
        // The optional chain gives undefined when the element is missing, which is not '', so this
        // also proves that the view itself is on the page.
        expect(root.querySelector(view)?.textContent?.trim()).toBe('');
      }
    },
  );

  describe('the file list', () => {
    const pdf: Attachment = {
      name: 'Presentazione risultati 2026',
      url: 'u1',
      type: 'pdf',
      fileSize: '48 KB',
    };
    const txt: Attachment = { name: 'Tabella', url: 'u2', type: 'txt' };

    it('shows the title in capitals and one row per file, in order', async () => {
      await render({ attachments: [pdf, txt] });
      expect(textOf(fixture!, 'attachment-title')).toBe('DOCUMENTI ALLEGATI');
      expect(allOf(fixture!, 'attachment-name').map((name) => name.textContent)).toEqual([
        'Presentazione risultati 2026',
        'Tabella',
      ]);
      expect(allOf(fixture!, 'attachment-size').map((size) => size.textContent)).toEqual([
        '48 KB - PDF',
        'TXT',
      ]);
      expect(allOf(fixture!, 'attachment-icon').map(iconName)).toEqual([
        'velmoradocpdf',
        'velmoradoctxt',
      ]);
    });

    it('spins only for the very record in download, and a tap still asks again', async () => {
      // The copy has equal fields but is another object, so neither row may show the spinner and
      // both keep the download icon.
      await render({ attachments: [pdf, txt], inDownload: [{ ...pdf }] });
      expect(allOf(fixture!, 'attachment-spinner')).toHaveLength(0);
      expect(allOf(fixture!, 'attachment-download')).toHaveLength(2);

      // Only the download list changes here; the two attachments stay from the first render.
      await render({ inDownload: [pdf] });
      const rows = allOf(fixture!, 'attachment-row');
      expect(rows[0].querySelector('[data-testid="attachment-spinner"]')).not.toBeNull();
      expect(rows[1].querySelector('[data-testid="attachment-download"]')).not.toBeNull();

      rows[0].click();
      rows[0].click();
      const events = fixture!.componentInstance.events;
      expect(events).toEqual([
        ['download', pdf],
        ['download', pdf],
      ]);
      // `toEqual` above would accept a copy, so identity is checked apart: the receiver can put
      // this very object in the download list.
      expect(events[0][1]).toBe(pdf);
    });
  });

  describe('the tag line', () => {
    it("shows the label and every tag as a hashtag, in the title's own case", async () => {
      // The three titles cover the hash rule: '#news' keeps its single sign, 'Agenzie' gains one,
      // and an empty title still shows a lone '#'.
      const tags = [
        { id: 101, title: '#news' },
        { id: 112, title: 'Agenzie' },
        { id: 113, title: '' },
      ];
      await render({ tags });
      expect(textOf(fixture!, 'tags-label')).toBe('TAG');
      expect(allOf(fixture!, 'content-tag').map((tag) => tag.textContent?.trim())).toEqual([
        '#news',
        '#Agenzie',
        '#',
      ]);
      allOf(fixture!, 'content-tag')[1].click();
      expect(fixture!.componentInstance.events).toEqual([['tag', tags[1]]]);
    });
  });

  describe('"Leggi anche"', () => {
    it('shows one card per post with its image, categories, title and date line', async () => {
      await render({
        related: [
          related(1, {
            categories: [
              { id: 1, title: 'Prodotti' },
              { id: 2, title: 'Vita' },
            ],
          }),
          related(2, { categories: undefined, image: undefined }),
        ],
      });
      expect(textOf(fixture!, 'related-heading')).toBe('Leggi anche');
      // The card without categories keeps its category line, empty, so the lines stay in step with
      // the cards.
      expect(allOf(fixture!, 'related-category').map((line) => line.textContent?.trim())).toEqual([
        'PRODOTTI, VITA',
        '',
      ]);
      expect(allOf(fixture!, 'related-title').map((title) => title.textContent)).toEqual([
        'Notizia collegata 1',
        'Notizia collegata 2',
      ]);
      // in a browser the pipe shows the address itself, or the placeholder without one
      expect(allOf(fixture!, 'related-image').map((img) => img.getAttribute('src'))).toEqual([
        'https://portal.test/img/1.jpg',
        'assets/imgs/velmora-placeholder.png',
      ]);
      expect(allOf(fixture!, 'related-card')[0].textContent).toContain('3 min');
    });

    it('a tap on a card opens that very post', async () => {
      const posts = [related(1), related(2)];
      await render({ related: posts });
      allOf(fixture!, 'related-card')[1].click();
      const [[kind, post]] = fixture!.componentInstance.events;
      expect(kind).toBe('open');
      expect(post).toBe(posts[1]);
    });

    it.each([
      ['the card itself', 'related-card', ['open']],
      ['its more control', 'related-more', []],
    ])('Enter on %s opens the post only from the card itself', async (_place, testId, kinds) => {
      await render({ related: [related(1)] });
      // `bubbles: true` lets the key climb to the ancestors as a real key press does; otherwise
      // the second case could not show that the card ignores a key pressed on a control inside it.
      allOf(fixture!, testId)[0].dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
      );
      expect(fixture!.componentInstance.events.map(([kind]) => kind)).toEqual(kinds);
    });

    it('the more control opens the sheet without opening the post, its bookmark as the post is saved now', async () => {
      const posts = [related(1), related(2, { favorite: true })];
      await render({ related: posts });
      const more = allOf(fixture!, 'related-more');
      more[0].click();
      more[1].click();
      const events = fixture!.componentInstance.events;
      expect(events).toEqual([]);
      // One inner list per opened sheet, in tap order; the second post is a favorite, so its first
      // icon is the filled bookmark.
      expect(sheets.sheets.map((sheet) => sheet.map((button) => button.icon))).toEqual([
        ['velmorabookmark', 'velmorashare', 'velmoraclose'],
        ['velmorabookmarkfull', 'velmorashare', 'velmoraclose'],
      ]);
      expect(sheets.last.map((button) => [button.text, button.cssClass, button.animated])).toEqual([
        ['Salva per dopo', 'action-sheet-custom', true],
        ['Condividi', 'action-sheet-custom', undefined],
        ['Annulla', 'action-sheet-custom', undefined],
      ]);

      // The last sheet opened belongs to the second post, so both events must carry `posts[1]`.
      // Cancelling adds no event, which leaves two names for three choices.
      sheets.choose('Salva per dopo');
      sheets.choose('Condividi');
      sheets.choose('Annulla');
      expect(events.map(([kind]) => kind)).toEqual(['bookmark', 'share']);
      expect(events.every(([, post]) => post === posts[1])).toBe(true);
    });

    it('spins in place of the more control while the post is being saved, and the sheet still opens', async () => {
      const posts = [related(1, { bookmarkInDownload: true }), related(2)];
      await render({ related: posts });
      expect(allOf(fixture!, 'related-busy')).toHaveLength(1);
      allOf(fixture!, 'related-more')[0].click();
      expect(sheets.sheets).toHaveLength(1);

      // the screen changes the record in place and hands a new list of the same records
      posts[0].bookmarkInDownload = false;
      posts[0].favorite = true;
      // Angular compares inputs by identity, so the copied array is what tells the view that
      // something changed; the records inside are still the same objects.
      await render({ related: [...posts] });
      expect(allOf(fixture!, 'related-busy')).toHaveLength(0);
      allOf(fixture!, 'related-more')[0].click();
      expect(sheets.last[0].icon).toBe('velmorabookmarkfull');
    });
  });
});
