import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { HomeToolbarButton } from '../../../components/home-toolbar/home-toolbar-button';
import { VelmoraIcon } from '../../../components/velmora-icon/velmora-icon';
import { PULL_REFRESH_ICON } from '../home-feed-base/home-feed-row';
import {
  type CompletableEvent,
  type FeedAction,
  type FeedContent,
  feedCards,
  type FeedScrollEvent,
  type FeedSlices,
  type FeedState,
} from './home-feed-view';

/**
 * The template of every home-feed screen: toolbar, pull-to-refresh, loader, empty state, the
 * card slices, show-more and back-to-top. It shows its inputs and reports every tap as one
 * `action`; its scrolling area goes to the screen once laid out (`content`). Screens project
 * their own pieces: `[feedAbove]` before the loader, `[feedMiddle]` between the sub-hero and
 * the small cards, `[feedBelow]` after show-more.
 */
@Component({
  selector: 'app-home-feed',
  templateUrl: './home-feed.component.html',
  styleUrls: ['./home-feed.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeFeedComponent implements AfterViewInit {
  readonly slices = input.required<FeedSlices>();
  readonly state = input.required<FeedState>();
  readonly action = output<FeedAction>();
  readonly content = output<FeedContent>();

  // Built once per list, so a check hands every card the same values as before.
  protected readonly hero = computed(() => {
    const post = this.slices().hero;
    return post ? feedCards([post])[0] : undefined;
  });
  protected readonly subHero = computed(() => feedCards(this.slices().subHero));
  protected readonly small = computed(() => feedCards(this.slices().small));
  protected readonly buttons = HomeToolbarButton.ALL;
  protected readonly backToTopIcon = VelmoraIcon.DROPDOWN;
  private readonly ionContent = viewChild.required(IonContent);
  private readonly contentElement = viewChild.required(IonContent, { read: ElementRef });

  constructor() {
    addIcons({ [PULL_REFRESH_ICON]: refresh });
  }

  /**
   * Scroll events are heard outside the template, so that a scroll redraws only what reads the
   * signals it changes, never the whole list; the listeners go with the content.
   */
  ngAfterViewInit(): void {
    this.content.emit(this.ionContent());
    const element = this.contentElement().nativeElement as HTMLElement;
    element.addEventListener('ionScrollStart', () => this.action.emit({ kind: 'scrollStart' }));
    element.addEventListener('ionScroll', (event) =>
      this.action.emit({ kind: 'scroll', event: event as FeedScrollEvent }),
    );
  }

  protected control(kind: 'refresh' | 'more', event: Event): void {
    this.action.emit({ kind, event: event as unknown as CompletableEvent });
  }

  protected tap(kind: 'backToTop' | 'search' | 'home' | 'switchPage'): void {
    this.action.emit({ kind });
  }
}
