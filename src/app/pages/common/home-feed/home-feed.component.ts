import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import type { FeedScrollEvent, HomeFeedBasePage } from '../home-feed-base/home-feed-base.page';
import { cardImage, PostPreview } from '../../../common/model';
import { HomeToolbarButton } from '../../../components/home-toolbar/home-toolbar-button';
import { VelmoraIcon } from '../../../components/velmora-icon/velmora-icon';
import { PULL_REFRESH_ICON } from '../home-feed-base/home-feed-row';

/**
 * The template of every home-feed screen: toolbar, pull-to-refresh, loader, empty state, the
 * card slices, show-more and back-to-top, all read from and reported to the screen (`feed`).
 * Screens project their own pieces: `[feedAbove]` before the loader, `[feedMiddle]` between
 * the sub-hero and the small cards, `[feedBelow]` after show-more.
 */
@Component({
  selector: 'app-home-feed',
  templateUrl: './home-feed.component.html',
  styleUrls: ['./home-feed.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeFeedComponent implements AfterViewInit {
  readonly feed = input.required<HomeFeedBasePage>();

  protected readonly buttons = HomeToolbarButton.ALL;
  protected readonly backToTopIcon = VelmoraIcon.DROPDOWN;
  private readonly content = viewChild.required(IonContent);
  private readonly contentElement = viewChild.required(IonContent, { read: ElementRef });

  constructor() {
    addIcons({ [PULL_REFRESH_ICON]: refresh });
  }

  /**
   * Scroll events are heard outside the template, so that a scroll redraws only what reads the
   * signals it changes, never the whole list; the listeners go with the content.
   */
  ngAfterViewInit(): void {
    const feed = this.feed();
    feed.attachContent(this.content());
    const element = this.contentElement().nativeElement as HTMLElement;
    element.addEventListener('ionScrollStart', () => feed.handleScrollStart());
    element.addEventListener('ionScroll', (event) => feed.handleScroll(event as FeedScrollEvent));
  }

  protected categoryTitles(post: PostPreview): string[] {
    return (post.categories ?? []).map((category) => category?.title);
  }

  protected image(post: PostPreview): string | undefined {
    return cardImage(post);
  }
}
