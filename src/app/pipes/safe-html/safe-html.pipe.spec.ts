/*
 * Tests the `safeHtml` and `safeUrl` pipes through real template bindings, so each result is what
 * the pipe and Angular's own sanitizing of the binding give together. Two small host components
 * pass their input to the pipes, and the tests then inspect the rendered DOM. Calling `transform`
 * alone would not show what reaches the page.
 */
import { Component, input, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PipesModule } from '../pipes.module';

@Component({
  selector: 'app-rich-text-host',
  template: `<div data-testid="rich" [innerHTML]="html() | safeHtml"></div>`,
  standalone: false,
})
class RichTextHostComponent {
  readonly html = input<string | null | undefined>('');
}

@Component({
  selector: 'app-link-host',
  template: `<a data-testid="link" [href]="$any(url()) | safeUrl">link</a>`,
  standalone: false,
})
class LinkHostComponent {
  /**
   * Typed as unknown, with `$any` in the template, so that values which are not text can be bound
   * too.
   */
  readonly url = input<unknown>('');
}

/**
 * The hosts are not standalone, so they find the pipes only through a module that declares them
 * and imports PipesModule.
 */
@NgModule({ declarations: [RichTextHostComponent, LinkHostComponent], imports: [PipesModule] })
class HostModule {}

function render(html: string | null | undefined): HTMLElement {
  const fixture = TestBed.createComponent(RichTextHostComponent);
  // Set before the first change detection, so the binding's first render already uses the tested
  // markup.
  fixture.componentRef.setInput('html', html);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('[data-testid="rich"]') as HTMLElement;
}

describe('SafeHtmlPipe', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
  });

  // Each row ends with a selector that must match nothing. It shows how much has to go: `img`
  // demands that the whole element is removed, while `a[href]` lets the link stay without its
  // address.
  it.each([
    ['a script element', '<p>ok</p><script>window.hit = 1</script>', 'script'],
    ['an event attribute', '<p onclick="window.hit = 1">ok</p>', '[onclick]'],
    ['an image error handler', '<img src="x" onerror="window.hit = 1">', 'img'],
    ['a javascript: link', '<a href="javascript:alert(1)">ok</a>', 'a[href]'],
    ['a frame', '<iframe src="https://evil.test"></iframe>', 'iframe'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    [
      'a form',
      '<form action="https://evil.test"><input name="p"><button>go</button></form>',
      'form, input, button',
    ],
    [
      'a style element and attribute',
      '<style>p{display:none}</style><p style="color:red">ok</p>',
      'style, [style]',
    ],
    [
      'an SVG with script',
      '<svg><script>window.hit = 1</script><circle onload="window.hit = 1"/></svg>',
      'svg, script',
    ],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">ok</a>', 'a[href]'],
  ])('removes %s', (_label, html, selector) => {
    const element = render(html);
    expect(element.querySelector(selector)).toBeNull();
    // The scripts and handlers in the rows set `window.hit`, so a value here would mean that one
    // of them ran.
    expect((window as unknown as Record<string, unknown>)['hit']).toBeUndefined();
  });

  it('keeps paragraphs, emphasis, headings, lists and line breaks', () => {
    const element = render(
      '<h3>Titolo</h3><p>Uno <strong>due</strong> <em>tre</em><br>quattro</p><ol><li>a</li></ol><ul><li>b</li></ul>',
    );
    // One each of h3, p, strong, em and br, plus one item from each list, makes 7.
    expect(element.querySelectorAll('h3, p, strong, em, br, ol li, ul li')).toHaveLength(7);
    expect(element.textContent).toContain('Uno due tre');
  });

  it.each([
    ['https://portal.test/ravelda/post.html'],
    ['http://www.example.test/page'],
    ['mailto:redazione@velmora.test'],
    ['/ravelda/contenuti/pagina.html'],
    ['pagina-123.html'],
  ])('keeps a link to %s', (href) => {
    const element = render(`<p>Vedi <a href="${href}">qui</a></p>`);
    // Reads the attribute, not the `href` property, which would resolve relative addresses against
    // the page and so differ from the input.
    expect(element.querySelector('a')?.getAttribute('href')).toBe(href);
  });

  it('keeps the paragraph and link around a removed inline script', () => {
    const element = render(
      '<p>Leggi <a href="https://portal.test/x">qui</a><script>window.hit = 1</script></p>',
    );
    // Removing the script must not take its parent paragraph or the link beside it along.
    expect(element.querySelector('p a')?.textContent).toBe('qui');
    expect(element.querySelector('script')).toBeNull();
  });

  // The array holding markup matters most: turned into a string it would become a real paragraph,
  // so only values that are text may be rendered.
  it.each([[undefined], [null], [''], [{ p: 'x' }], [['<p>a</p>']], [true]])(
    'gives empty markup for %j',
    (html) => {
      // The cast only satisfies the compiler; the value arrives unchanged.
      expect(render(html as string).innerHTML).toBe('');
    },
  );
});

describe('SafeUrlPipe', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
  });

  // The `javascript:` address is not dropped: Angular puts `unsafe:` in front, which leaves a link
  // the browser will not run as script.
  it.each([
    ['https://portal.test/a?b=1', 'https://portal.test/a?b=1'],
    ['mailto:redazione@velmora.test', 'mailto:redazione@velmora.test'],
    ['javascript:alert(1)', 'unsafe:javascript:alert(1)'],
  ])('lets %s reach the link as %s', (url, href) => {
    const fixture = TestBed.createComponent(LinkHostComponent);
    fixture.componentRef.setInput('url', url);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('a').getAttribute('href')).toBe(href);
  });

  it.each([[{ href: 'https://portal.test' }], [['https://portal.test']], [true]])(
    'gives the link no address for %j',
    (url) => {
      const fixture = TestBed.createComponent(LinkHostComponent);
      fixture.componentRef.setInput('url', url);
      fixture.detectChanges();
      // Accepts both a missing attribute and an empty one, as either leaves the link without an
      // address.
      expect(fixture.nativeElement.querySelector('a').getAttribute('href') ?? '').toBe('');
    },
  );
});
