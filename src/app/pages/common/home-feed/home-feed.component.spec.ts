/*
 * Renders the feed view inside a small host component, with no feed screen around it, and checks
 * both directions: slices and state in, actions out. The host's signals supply the inputs and its
 * array collects the reported actions in order. Changes after the first draw go through the same
 * signals and need a detectChanges call before the DOM is read synchronously.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FeedPageBed, feedPosts } from '../../../../testing/views/feed-page-bed';
import { HomeFeedModule } from './home-feed.module';
import { FeedAction, FeedSlices, FeedState } from './home-feed-view';

/**
 * The resting state that each test overrides in part: nothing loading, list not marked empty,
 * back-to-top hidden.
 */
const STATE: FeedState = {
  loading: false,
  empty: false,
  emptyTextKey: 'ERROR_ELEMENTS_NOT_AVAILABLE',
  loaderName: 'loading_list',
  title: 'Primo Piano',
  refreshDisabled: false,
  moreEnabled: true,
  moreThreshold: '100px',
  backToTopShown: false,
  backdrop: false,
};

@Component({
  template: `<app-home-feed
    [slices]="slices()"
    [state]="state()"
    (action)="actions.push($event)"
    (content)="contents = contents + 1"
  />`,
  imports: [HomeFeedModule],
})
class Host {
  readonly slices = signal<FeedSlices>({
    subHero: [],
    small: [],
    layout: { hero: true, subHero: 1 },
  });
  readonly state = signal<FeedState>(STATE);
  readonly actions: FeedAction[] = [];
  /**
   * Counts how often the view hands over its scrolling area.
   */
  contents = 0;
}

describe('the feed view on its own', () => {
  let bed: FeedPageBed;

  beforeEach(() => {
    bed = new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]);
    TestBed.configureTestingModule({
      imports: [Host],
      providers: bed.providers(),
    });
  });

  // Merges the given parts over the host's defaults before the first detectChanges, so the first
  // draw already shows them.
  function render(slices?: Partial<FeedSlices>, state?: Partial<FeedState>) {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    host.slices.update((current) => ({ ...current, ...slices }));
    host.state.update((current) => ({ ...current, ...state }));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Queries the DOM on every call, so a result taken before an update can be compared with one
    // taken after it.
    const all = (id: string) =>
      Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
    return { fixture, host, root, all };
  }

  it('shows the slices it is given and reports taps on them with their post', () => {
    // Four posts split into one hero, one sub-hero and two small cards, which is the order the
    // cards are expected in.
    const [hero, sub, ...small] = feedPosts(4, 0);
    const { host, all } = render({ hero, subHero: [sub], small });
    expect(all('feed-card').map((card) => card.getAttribute('data-form'))).toEqual([
      'hero',
      'sub-hero',
      'small',
      'small',
    ]);
    // Index 2 is the first small card, after the hero and the sub-hero, hence small[0] in the
    // expected action.
    all('feed-card')[2].click();
    expect(host.actions).toEqual([{ kind: 'open', post: small[0] }]);
    expect(host.contents).toBe(1);
  });

  it('reports a save and a share from the menu of each form of card, and redraws a card whose record changes', () => {
    const [hero, sub, small] = feedPosts(3, 0);
    const { host, fixture, all } = render({ hero, subHero: [sub], small: [small] });
    for (const index of [0, 1, 2]) {
      all('card-more')[index].click();
      bed.sheets.choose('Salva per dopo');
      all('card-more')[index].click();
      bed.sheets.choose('Condividi');
    }
    // Six actions in tap order, a save and a share for each of the three posts. The exact match
    // also proves that using a card's menu does not report an open.
    expect(host.actions).toEqual(
      [hero, sub, small].flatMap((post) => [
        { kind: 'save', post },
        { kind: 'share', post },
      ]),
    );

    // The copy keeps the id and changes only the title, so the text can change only if the card's
    // bindings read the new record.
    host.slices.update((slices) => ({ ...slices, small: [{ ...small, title: 'Aggiornato' }] }));
    fixture.detectChanges();
    expect(all('card-title')[2].textContent?.trim()).toBe('Aggiornato');
  });

  it.each([
    [{ loading: true }, ['feed-loader'], []],
    [{ empty: true }, ['feed-empty'], ['Nessun dato disponibile']],
    [{}, [], []],
  ])('with %j shows %j', (state, shown, texts) => {
    // The slices stay empty in all three cases, so the loader and the empty text depend on the
    // state flags alone and not on the number of cards.
    const { all } = render({}, state);
    const present = ['feed-loader', 'feed-empty'].filter((id) => all(id).length > 0);
    expect(present).toEqual(shown);
    expect(all('feed-empty').map((empty) => empty.textContent?.trim())).toEqual(texts);
  });

  it('keeps each card by its post when the list comes again, and draws every post of a list with repeated or missing ids', () => {
    // Post a is put in both the sub-hero and the small slice, so the same id is drawn twice in
    // different sections.
    const [a, b, c] = feedPosts(3);
    const { host, fixture, all } = render({ subHero: [a], small: [a, b] });
    const [subA, smallA, smallB] = all('feed-card');
    // fetched again: new records, one more before the others
    host.slices.update((slices) => ({
      ...slices,
      subHero: [{ ...a }],
      small: [{ ...c }, { ...a }, { ...b }],
    }));
    fixture.detectChanges();
    // The order is now a, c, a, b. The new card c takes index 1, so the earlier small cards are
    // looked for at 2 and 3.
    const cards = all('feed-card');
    expect(cards.length).toBe(4);
    // the same elements, not copies alike
    expect([cards[0] === subA, cards[2] === smallA, cards[3] === smallB]).toEqual([
      true,
      true,
      true,
    ]);

    // Angular reports duplicate track keys in a loop as a console warning with the code NG0955, so
    // the spy shows whether two cards shared a key.
    const warn = vi.spyOn(console, 'warn');
    // Used twice below, as the same object without an id, which leaves nothing in the record to
    // tell the two cards apart.
    const noId = { ...b, id: undefined as unknown as number, title: 'Senza id' };
    host.slices.update((slices) => ({
      ...slices,
      small: [a, { ...a, title: 'Doppio' }, noId, noId],
    }));
    fixture.detectChanges();
    // The first title belongs to the sub-hero card kept from the previous update, so it is
    // skipped.
    expect(
      all('card-title')
        .slice(1)
        .map((title) => title.textContent?.trim()),
    ).toEqual(['Post 1', 'Doppio', 'Senza id', 'Senza id']);
    // no two cards under one key
    expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0955');
    warn.mockRestore();
  });

  it('reports the back-to-top tap and shows the button only when asked', () => {
    const { host, fixture, all } = render({}, { backToTopShown: false });
    // The button stays in the DOM while it is not wanted, so the test reads the hidden property of
    // its ion-fab and not its presence.
    const fab = () => all('feed-back-to-top')[0].closest('ion-fab') as HTMLElement;
    expect(fab().hidden).toBe(true);
    host.state.update((state) => ({ ...state, backToTopShown: true }));
    fixture.detectChanges();
    expect(fab().hidden).toBe(false);
    all('feed-back-to-top')[0].click();
    expect(host.actions).toEqual([{ kind: 'backToTop' }]);
  });
});
