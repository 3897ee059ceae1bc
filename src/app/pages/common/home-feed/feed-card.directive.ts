/*
 * Creates the hero, sub-hero or small card component for one feed card and binds it to that card's
 * signal inputs. Data flows down through bindings that read the inputs again on change detection,
 * so a new record redraws the same component; taps flow up as open, save or share actions that
 * carry the post.
 */
import {
  Directive,
  inject,
  input,
  inputBinding,
  OnInit,
  output,
  outputBinding,
  Type,
  ViewContainerRef,
} from '@angular/core';
import { CardHeroComponent } from '../../../components/card-hero/card-hero.component';
import { CardSmallComponent } from '../../../components/card-small/card-small.component';
import { CardSubHeroComponent } from '../../../components/card-sub-hero/card-sub-hero.component';
import { PostCardForm, PostCardView } from '../../../components/post-card/post-card-view';
import type { FeedAction, FeedCard } from './home-feed-view';

const CARD_VIEWS: Record<PostCardForm, Type<PostCardView>> = {
  hero: CardHeroComponent,
  'sub-hero': CardSubHeroComponent,
  small: CardSmallComponent,
};

/** A tap on a feed card: open, save or share its post. */
export type FeedCardAction = Extract<FeedAction, { post: unknown }>;

/**
 * Places the post card of one form for a feed card, with the one set of bindings that every
 * form takes, and reports its taps. The form is fixed for the life of the outlet.
 */
@Directive({ selector: '[appFeedCard]', standalone: false })
export class FeedCardDirective implements OnInit {
  readonly appFeedCard = input.required<FeedCard>();
  readonly form = input.required<PostCardForm>();
  readonly dateFormat = input<string | undefined>();
  readonly cardAction = output<FeedCardAction>();

  private readonly container = inject(ViewContainerRef);

  /**
   * Runs here and not in a constructor because required inputs throw when read before Angular has
   * set them.
   */
  ngOnInit(): void {
    const card = this.appFeedCard;
    // Kept as a function so each binding reads the current card; a post captured once would leave
    // the card showing its first record after the list is replaced.
    const post = () => card().post;
    const form = this.form();
    const view = this.container.createComponent(CARD_VIEWS[form], {
      bindings: [
        inputBinding('type', () => post().type),
        inputBinding('title', () => post().title),
        inputBinding('srcImage', () => card().image),
        inputBinding('category', () => post().category),
        inputBinding('categories', () => card().categories),
        inputBinding('date', () => post().date),
        inputBinding('dateSpanInMinutes', () => post().tMinutes),
        inputBinding('dateFormat', this.dateFormat),
        inputBinding('time', () => post().time),
        inputBinding('isSaved', () => post().favorite),
        outputBinding('actionBookmark', () => this.report('save')),
        outputBinding('actionShare', () => this.report('share')),
      ],
    });
    const host = view.location.nativeElement as HTMLElement;
    host.classList.add('feed-card');
    host.dataset['testid'] = 'feed-card';
    host.dataset['form'] = form;
    // The open tap is a plain click on the card's host element, while save and share arrive as
    // component outputs.
    host.addEventListener('click', () => this.report('open'));
  }

  /**
   * Reads the post at the moment of the tap, so after a toggle has replaced the record the action
   * carries the new one.
   */
  private report(kind: FeedCardAction['kind']): void {
    this.cardAction.emit({ kind, post: this.appFeedCard().post });
  }
}
