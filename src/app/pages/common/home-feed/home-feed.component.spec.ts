import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FeedPageBed, feedPosts } from '../../../../testing/views/feed-page-bed';
import { HomeFeedModule } from './home-feed.module';
import { FeedAction, FeedSlices, FeedState } from './home-feed-view';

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
  contents = 0;
}

describe('the feed view on its own', () => {
  beforeEach(() => {
    const bed = new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]);
    TestBed.configureTestingModule({
      imports: [Host],
      providers: bed.providers(),
    });
  });

  function render(slices?: Partial<FeedSlices>, state?: Partial<FeedState>) {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    host.slices.update((current) => ({ ...current, ...slices }));
    host.state.update((current) => ({ ...current, ...state }));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const all = (id: string) =>
      Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
    return { fixture, host, root, all };
  }

  it('shows the slices it is given and reports taps on them with their post', () => {
    const [hero, sub, ...small] = feedPosts(4, 0);
    const { host, all } = render({ hero, subHero: [sub], small });
    expect(all('feed-card').map((card) => card.getAttribute('data-form'))).toEqual([
      'hero',
      'sub-hero',
      'small',
      'small',
    ]);
    all('feed-card')[2].click();
    expect(host.actions).toEqual([{ kind: 'open', post: small[0] }]);
    expect(host.contents).toBe(1);
  });

  it.each([
    [{ loading: true }, ['feed-loader'], []],
    [{ empty: true }, ['feed-empty'], ['Nessun dato disponibile']],
    [{}, [], []],
  ])('with %j shows %j', (state, shown, texts) => {
    const { all } = render({}, state);
    const present = ['feed-loader', 'feed-empty'].filter((id) => all(id).length > 0);
    expect(present).toEqual(shown);
    expect(all('feed-empty').map((empty) => empty.textContent?.trim())).toEqual(texts);
  });

  it('reports the back-to-top tap and shows the button only when asked', () => {
    const { host, fixture, all } = render({}, { backToTopShown: false });
    const fab = () => all('feed-back-to-top')[0].closest('ion-fab') as HTMLElement;
    expect(fab().hidden).toBe(true);
    host.state.update((state) => ({ ...state, backToTopShown: true }));
    fixture.detectChanges();
    expect(fab().hidden).toBe(false);
    all('feed-back-to-top')[0].click();
    expect(host.actions).toEqual([{ kind: 'backToTop' }]);
  });
});
