/*
 * Exercises the side column through a small host component, and the link filter of its tips on its
 * own. Each column test hands a list to `render`, which binds it on the host and waits for the
 * drawing, then finds cards by their test ids. Banner taps come back through the host's output
 * binding into `taps`, while addresses opened from a tip land in `opened` through a fake browser
 * service.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SideElement } from '../../common/model';
import { InAppBrowserUtilService } from '../../extra/in-app-browser-util/in-app-browser-util.service';
import {
  allOf,
  FakeActionSheetService,
  feedViewProviders,
  iconName,
} from '../../../testing/views/feed-views';
import { ComponentsModule } from '../components.module';
import { tipLinkAddress } from '../side-tip/tip-link';

const BANNER: SideElement = {
  type: 'image',
  value: { url: 'https://portal.test/img/banner.jpg', link: 'https://portal.test/news/12' },
};

/**
 * Without a title the `title` key is still there, holding undefined; tips(2) carries `<p>Consiglio
 * 1</p>` and `<p>Consiglio 2</p>`.
 */
function tips(count: number, title?: string): SideElement {
  return {
    type: 'tips',
    value: { title, tips: Array.from({ length: count }, (_, i) => `<p>Consiglio ${i + 1}</p>`) },
  };
}

@Component({
  selector: 'app-side-host',
  template: `<app-side-content-engine
    [elements]="elements"
    (actionImageTap)="taps.push($event)"
  ></app-side-content-engine>`,
  standalone: false,
})
class SideHostComponent {
  elements: SideElement[] | undefined | null = [];
  taps: SideElement[] = [];
}

/**
 * The host is not standalone, so a module has to declare it, and importing ComponentsModule here
 * makes the column's tag known to its template.
 */
@NgModule({ declarations: [SideHostComponent], imports: [ComponentsModule] })
class SideHostModule {}

describe('side column', () => {
  let fixture: ComponentFixture<SideHostComponent>;
  let opened: string[];

  // Takes `unknown` so that malformed lists get past the type checker. The first detectChanges
  // binds the list and starts asynchronous work such as a banner's secureImage pipe; the second,
  // after whenStable, draws what that work delivered.
  async function render(elements: unknown): Promise<HTMLElement> {
    fixture.componentInstance.elements = elements as SideElement[];
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      imports: [SideHostModule],
      providers: [
        ...feedViewProviders(new FakeActionSheetService()),
        {
          provide: InAppBrowserUtilService,
          useValue: { openSystem: (url: string) => opened.push(url) },
        },
      ],
    });
    fixture = TestBed.createComponent(SideHostComponent);
  });

  // Rows are wrapped once more because `it.each` spreads an array row into arguments: `[[]]`
  // passes one empty array. The last two rows are a record and a string, neither of them a list.
  it.each([[[]], [undefined], [null], [{ side: [] }], ['image']])(
    'draws nothing for %j',
    async (elements) => {
      const root = await render(elements);
      expect(root.querySelector('[data-testid="side-column"]')).toBeNull();
    },
  );

  it('draws the known cards in list order and nothing for other types', async () => {
    // The video entry is a record, so the column's record filter keeps it; its unknown type must
    // still give no card, hence two cards from three entries.
    const root = await render([BANNER, { type: 'video', value: { url: 'x' } }, tips(2)]);

    const cards = allOf(fixture, 'side-card');
    expect(cards.map((card) => card.className)).toEqual([
      'side-card side-card-image',
      'side-card side-card-tips',
    ]);
    expect(
      (root.querySelector('[data-testid="side-image"]') as HTMLImageElement).getAttribute('src'),
    ).toBe('https://portal.test/img/banner.jpg');
  });

  it('emits the whole element on a banner tap, with or without a link', async () => {
    const unlinked: SideElement = { type: 'image', value: { url: 'https://portal.test/b.jpg' } };
    await render([BANNER, unlinked]);
    allOf(fixture, 'side-image-tap').forEach((tap) => tap.click());

    expect(fixture.componentInstance.taps).toEqual([BANNER, unlinked]);
    // Identity on top of equality: the page gets back the very object it put in the list, not a
    // copy.
    expect(fixture.componentInstance.taps[0]).toBe(BANNER);
  });

  // A known type without usable content keeps its place as a card with no children, and the tips
  // card after it must still be drawn.
  it.each([
    [{ type: 'image', value: { link: 'https://portal.test/x' } }],
    [{ type: 'image' }],
    [{ type: 'tips' }],
  ])('leaves an empty card that emits nothing for %j', async (element) => {
    await render([element, tips(1)]);

    const [empty] = allOf(fixture, 'side-card');
    expect(empty.children).toHaveLength(0);
    empty.click();
    expect(fixture.componentInstance.taps).toEqual([]);
    expect(allOf(fixture, 'side-tip')).toHaveLength(1);
  });

  describe('the tips card', () => {
    // Separators stand between tips, so 3 tips give 2 and an empty list gives 0. A single tip gets
    // the arrow in place of the number 1.
    it.each([
      [1, ['arrow'], 0],
      [2, ['1', '2'], 1],
      [3, ['1', '2', '3'], 2],
      [0, [], 0],
    ])('with %i tips shows the markers %j and %i separators', async (count, markers, lines) => {
      await render([tips(count, 'Consigli')]);

      // An icon other than the arrow turns into '?', so a wrong drawing fails the comparison.
      expect(
        allOf(fixture, 'tip-marker').map((marker) =>
          marker.querySelector('ion-icon')
            ? iconName(marker.querySelector('ion-icon')) === 'velmoraarrowright'
              ? 'arrow'
              : '?'
            : (marker.textContent ?? '').trim(),
        ),
      ).toEqual(markers);
      expect(allOf(fixture, 'tip-separator')).toHaveLength(lines);
    });

    it('shows the title with its bar only when it has one', async () => {
      // An absent title and an empty one must behave alike, so three cards give one title and one
      // bar.
      await render([tips(1, 'Consigli'), tips(1), tips(1, '')]);
      expect(allOf(fixture, 'tip-title').map((title) => title.textContent)).toEqual(['Consigli']);
      expect(allOf(fixture, 'tip-bar')).toHaveLength(1);
    });

    it('renders each tip as cleaned markup', async () => {
      await render([
        {
          type: 'tips',
          value: {
            tips: ['<b>Prima</b> <a href="https://portal.test/x" onclick="alert(1)">qui</a>'],
          },
        },
      ]);
      const text = allOf(fixture, 'tip-text')[0];
      expect(text.querySelector('b')?.textContent).toBe('Prima');
      // Also demands that the link itself survives: without an anchor the optional chain would
      // give undefined, which toBeNull rejects.
      expect(text.querySelector('a')?.getAttribute('onclick')).toBeNull();
    });

    it.each([
      ['https://www.example.com/page?a=1', 'https://www.example.com/page?a=1'],
      ['mailto:agenzia@example.com', 'mailto:agenzia@example.com'],
      ['/menu/article/12', undefined],
      ['#top', undefined],
      ['tel:+390212345', undefined],
    ])('a tap on the link %s never navigates the app and opens %s outside', async (href, url) => {
      await render([
        { type: 'tips', value: { tips: [`<a href="${href}"><span>link</span></a>`] } },
      ]);
      const span = allOf(fixture, 'tip-text')[0].querySelector('span')!;
      // Bubbling carries the tap from the inner span up to the tip's host listener, and without
      // `cancelable` a preventDefault call would leave defaultPrevented false.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });

      span.dispatchEvent(tap);

      expect(tap.defaultPrevented).toBe(true);
      expect(opened).toEqual(url ? [url] : []);
    });

    it('leaves taps outside links alone', async () => {
      await render([tips(2)]);
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      allOf(fixture, 'tip-text')[0].dispatchEvent(tap);
      expect(tap.defaultPrevented).toBe(false);
      expect(opened).toEqual([]);
    });
  });
});

describe('tipLinkAddress', () => {
  it.each([
    ['https://example.com', 'https://example.com/'],
    [' HTTP://example.com/a ', 'http://example.com/a'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['intent://x#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['relative/path', undefined],
    ['http://', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j opens %j', (href, address) => {
    expect(tipLinkAddress(href)).toBe(address);
  });
});
